/*
 * Changes a member's name, address, picture and password on the profile screen, then proves each
 * change away from the form: by reading the profile from the service, fetching the stored picture
 * or signing in afresh. Dialogs are accepted from before the sign-in, and their collected messages
 * tell when a save has gone through.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { expect, test, type Page } from '@playwright/test';

import { openRoute, resetService, startApp } from './support';

// One of the service's own sample pictures: a real JPEG, so that the browser draws it.
const PHOTO = readFileSync(join(__dirname, '..', 'service', 'public', 'images', 'dummy', 'item-3.jpg'));

// One test changes the password the others sign in with, so the account has to be put back each
// time.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Answers every browser dialog with OK and keeps what each one said. */
function acceptDialogs(page: Page): string[] {
  // Returned at once and filled as dialogs appear, so callers poll it instead of reading it a
  // single time.
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    // Once a listener is set, each dialog must be answered or the page stays blocked. The handler
    // does not wait for the promise, which void marks as intended.
    void dialog.accept();
  });
  return messages;
}

async function signIn(page: Page, userId: string, password: string) {
  await startApp(page);
  await page.getByTestId('main-header-login').click();
  await expect(page.getByTestId('user-login')).toBeVisible();
  await page.getByTestId('user-login-id').fill(userId);
  await page.getByTestId('user-login-password').fill(password);
  await page.getByTestId('user-login-command').click();
  await expect(page.getByTestId('main-header-notifications')).toBeVisible();
}

/** Opens the screen; the newest one, since the stack keeps earlier screens in the page. */
async function openEdit(page: Page, token: string) {
  await openRoute(page, 'my-profile-edit', { token });
  const screen = page.getByTestId('my-profile-edit').last();
  // Looks inside the newest screen only, since a form in an earlier screen would satisfy a search
  // of the whole page.
  await expect(screen.getByTestId('profile-basic-form')).toBeVisible();
  return screen;
}

test('the member changes the profile and sees it saved', async ({ page }) => {
  const messages = acceptDialogs(page);
  await signIn(page, 'diver01', 'sea-turtle-01');
  await openEdit(page, 'first');
  await expect(page.getByTestId('profile-id')).toHaveValue('diver01');
  await page.getByTestId('profile-name').fill('Park Pado');
  await page.getByTestId('profile-address').fill('Jeju');
  await page.getByTestId('profile-basic-save').click();

  await expect.poll(() => messages).toContain('Member information has been modified.');
  await expect(page.getByTestId('my-profile-view')).toBeVisible();
  // Read as the member: the address is one of the fields others do not see.
  const saved = await (await page.request.get('/v5/users/diver01/profile')).json();
  expect(saved.data).toMatchObject({ name: 'Park Pado', address: 'Jeju' });

  // The first edit screen may still be in the page, so the fields are read through the returned
  // screen; a lookup on the whole page could match two.
  const again = await openEdit(page, 'second');
  await expect(again.getByTestId('profile-name')).toHaveValue('Park Pado');
  await expect(again.getByTestId('profile-address')).toHaveValue('Jeju');
});

test('the member uploads a profile picture through the file picker and sees it', async ({
  page,
  request,
}) => {
  acceptDialogs(page);
  await signIn(page, 'diver01', 'sea-turtle-01');
  await openEdit(page, 'first');
  // Typed but left unsaved on purpose; the last check of the test looks for it again.
  await page.getByTestId('profile-name').fill('Not Saved Yet');
  await page
    .getByTestId('profile-image-uploader-select-input')
    .setInputFiles({ name: 'face.jpg', mimeType: 'image/jpeg', buffer: PHOTO });

  // Polled because the upload goes on after the file is chosen. The pattern accepts only an
  // uploaded picture's address, so a location of another form does not end the wait.
  await expect
    .poll(async () => (await (await request.get('/v5/users/diver01/profile')).json()).data.imageLocation)
    .toMatch(/^\/v5\/uploads\/\d+$/);
  const location = (await (await request.get('/v5/users/diver01/profile')).json()).data
    .imageLocation as string;
  // Compares the end of src, so it matches whether the address is written with its origin or
  // without.
  await expect(page.locator(`img[src$="${location}"]`).first()).toBeAttached();
  const served = await request.get(location);
  expect(served.headers()['content-type']).toBe('image/jpeg');
  // Compares every byte, so a picture that was resized or encoded again would fail.
  expect(Buffer.from(await served.body()).equals(PHOTO)).toBe(true);
  // The reload after the picture keeps what the member typed.
  await expect(page.getByTestId('profile-name')).toHaveValue('Not Saved Yet');
});

test('the member changes the password and signs in with the new one', async ({ page, browser }) => {
  const messages = acceptDialogs(page);
  await signIn(page, 'diver01', 'sea-turtle-01');
  await openEdit(page, 'first');
  await page.getByTestId('tab-view-bar-password').click();
  await page.getByTestId('profile-password').fill('deep-blue-22');
  await page.getByTestId('profile-confirm-password').fill('deep-blue-22');
  await expect(page.getByTestId('profile-password')).toHaveAttribute('type', 'password');
  await page.getByTestId('my-profile-edit-save').click();
  await expect.poll(() => messages).toContain('Your password has been changed.');

  // A new context shares no cookies or storage with the first, so this sign-in depends on the new
  // password alone. The origin is passed on so that relative addresses work there too.
  const fresh = await browser.newContext({
    viewport: page.viewportSize(),
    baseURL: new URL(page.url()).origin,
  });
  const other = await fresh.newPage();
  // The listener set above belongs to the first page, so this one needs its own.
  acceptDialogs(other);
  await signIn(other, 'diver01', 'deep-blue-22');
  await fresh.close();
});
