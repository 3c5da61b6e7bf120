/*
 * Checks how the app behaves with awkward input and narrow layouts: a sign-in reply without its
 * data, an SVG picked as a profile picture, a notification list longer than the screen, and
 * animations that could log driver warnings. Odd answers are queued with overrideReply for a
 * single request, after which the service answers as usual. signIn goes through openSignIn, which
 * starts the app, so listeners and queued answers have to be in place before either is called.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { expect, test, type Page, type Request } from '@playwright/test';

import { chooseSheetEntry, nextFrame, openRoute, overrideReply, resetService, startApp } from './support';

// A real JPEG, so that the upload that follows the refused file goes through.
const PHOTO = readFileSync(join(__dirname, '..', 'service', 'public', 'images', 'dummy', 'item-3.jpg'));
/**
 * An SVG can carry script, as this one does, which a still photo cannot; that is what sets it
 * apart from the JPEG.
 */
const SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg"><script>localStorage.clear()</script></svg>',
);

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Answers every browser dialog with OK and keeps what each one said. */
function acceptDialogs(page: Page): string[] {
  // Filled as dialogs open, after the function has returned, which is why the sign-in test polls
  // it.
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

async function openSignIn(page: Page) {
  await startApp(page);
  await page.getByTestId('main-header-login').click();
  await expect(page.getByTestId('user-login')).toBeVisible();
}

/**
 * Returns only when the notifications button shows, which the sign-in test uses as the sign of a
 * signed-in member, so callers can open member screens straight away.
 */
async function signIn(page: Page) {
  await openSignIn(page);
  await page.getByTestId('user-login-id').fill('diver01');
  await page.getByTestId('user-login-password').fill('sea-turtle-01');
  await page.getByTestId('user-login-command').click();
  await expect(page.getByTestId('main-header-notifications').filter({ visible: true })).toBeVisible();
}

test('a sign-in reply without its data shows an error and the form stays usable', async ({
  page,
  request,
}) => {
  const messages = acceptDialogs(page);
  // The result claims success although there is no data beside it, so the app cannot go by that
  // flag alone. With times set to 1 the second press gets the usual answer.
  await overrideReply(request, {
    method: 'PUT',
    path: '/v5/users/login',
    body: { result: { success: true, message: '' } },
    times: 1,
  });
  await openSignIn(page);
  await page.getByTestId('user-login-id').fill('diver01');
  await page.getByTestId('user-login-password').fill('sea-turtle-01');
  await page.getByTestId('user-login-command').click();

  // Comparing the whole array also shows that the member is told once and not several times.
  await expect.poll(() => messages).toEqual(['The service sent a reply that could not be read.']);
  await expect(page.getByTestId('user-login')).toBeVisible();
  await expect(page.getByTestId('user-login-id')).toHaveValue('diver01');
  await expect(page.getByTestId('main-header-notifications')).toHaveCount(0);

  // The next press, answered as usual, signs the member in.
  await page.getByTestId('user-login-command').click();
  // Nothing was typed again before the second press, so arriving here shows that the form had kept
  // the password as well as the id.
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('main-header-notifications').filter({ visible: true })).toBeVisible();
});

test('an SVG chosen as the profile picture is not uploaded; a photo after it is', async ({ page }) => {
  acceptDialogs(page);
  const uploads: Request[] = [];
  // Method and exact path are both compared, so reading a picture or posting elsewhere does not
  // count as an upload.
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && new URL(sent.url()).pathname === '/v5/users/image') uploads.push(sent);
  });
  await signIn(page);
  await openRoute(page, 'my-profile-edit', { token: 'first' });
  const input = page.getByTestId('profile-image-uploader-select-input');
  // The chooser offers still photos only.
  await expect(input).toHaveAttribute('accept', /image\/jpeg/);
  expect(await input.getAttribute('accept')).not.toMatch(/svg|\*/);

  // setInputFiles hands the file over without the chooser's filter, so the app has to refuse the
  // SVG itself. It goes first, so that the photo after it also shows that the input still works.
  await input.setInputFiles({ name: 'face.svg', mimeType: 'image/svg+xml', buffer: SVG });
  await input.setInputFiles({ name: 'face.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
  // Once the photo is stored, every upload of the two picks has been sent: the photo's alone.
  const profile = async () => (await (await page.request.get('/v5/users/diver01/profile')).json()).data;
  // The profile is fetched anew on each try until its picture is a stored upload, a path ending in
  // digits.
  await expect.poll(async () => (await profile()).imageLocation).toMatch(/^\/v5\/uploads\/\d+$/);
  expect(uploads).toHaveLength(1);
  const served = await page.request.get((await profile()).imageLocation as string);
  // Equal bytes show that the single upload was the photo and that it was stored unchanged.
  expect(Buffer.from(await served.body()).equals(PHOTO)).toBe(true);
});

test('at 390 wide the notification list fills the screen; the company footer follows its last row', async ({
  page,
  request,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'mobile-390', 'the narrow layout only');
  // A page of notifications longer than the screen.
  const rows = Array.from({ length: 20 }, (_, index) => ({
    number: 101 + index,
    actorId: 'host01',
    actorName: 'Blue Reef Dive Shop',
    actorImageLocation: '',
    type: 'User_Follow',
    value1: 'host01',
    value2: 0,
    status: 'Read',
    registeredDateTime: '2024-06-01 10:00:00',
  }));
  // The rows are numbered 101 to 120 (101 + 19), hence the ids ending in -101 and -120 that are
  // looked up below.
  await overrideReply(request, {
    method: 'GET',
    path: '/v5/notifications',
    body: { result: { success: true, message: '' }, data: rows },
    times: 1,
  });
  await signIn(page);
  await page.getByTestId('main-header-notifications').filter({ visible: true }).click();
  await expect(page.getByTestId('notification-list')).toBeVisible();

  const list = page.getByTestId('content-list-notification-list');
  // Only the visible header is wanted; if more than one matched, Playwright's strict mode would
  // make boundingBox fail.
  const header = page.getByTestId('content-header').filter({ visible: true });
  const lastRow = list.getByTestId('content-id-notification-host01-120');
  const footer = page.getByTestId('company-footer').filter({ visible: true });
  await expect(list.getByTestId('content-id-notification-host01-101')).toBeVisible();

  const viewport = page.viewportSize()!;
  const headerBox = (await header.boundingBox())!;
  const listBox = (await list.boundingBox())!;
  // From just below the header down to the foot of the screen.
  expect(listBox.y).toBeGreaterThanOrEqual(headerBox.y + headerBox.height - 1);
  // A gap of up to 24 pixels is accepted, and the check above allows one pixel of overlap for
  // rounding: under a header ending at 56, the list may start from 55 to just below 80.
  expect(listBox.y - (headerBox.y + headerBox.height)).toBeLessThan(24);
  expect(listBox.y + listBox.height).toBeGreaterThanOrEqual(viewport.height - 1);
  // Twenty rows reach past the screen, so the footer behind them must not show before scrolling.
  await expect(footer).not.toBeInViewport();

  await lastRow.scrollIntoViewIfNeeded();
  await expect(lastRow).toBeInViewport();
  await footer.scrollIntoViewIfNeeded();
  await expect(footer).toBeInViewport();
  // Both boxes are measured after the last scroll. boundingBox counts from the viewport, so values
  // taken at different scroll positions could not be compared.
  const rowBox = (await lastRow.boundingBox())!;
  const footerBox = (await footer.boundingBox())!;
  expect(footerBox.y).toBeGreaterThanOrEqual(rowBox.y + rowBox.height - 1);
  // Scrolling the list did not shrink it.
  expect((await list.boundingBox())!.height).toBeCloseTo(listBox.height, 0);
});

test('animations ask for no native driver in the browser: a walk logs no warning of it', async ({ page }) => {
  const warnings: string[] = [];
  // Attached before signIn, so that warnings from the app's start and the sign-in form are caught
  // too.
  page.on('console', (message) => {
    if (/useNativeDriver/.test(message.text())) warnings.push(message.text());
  });
  // Buttons, text fields with their floating labels, a sheet, a dialog and spinners on the way.
  await signIn(page);
  // From 768 pixels on the logbook is reached through the side menu, below that through the
  // register tab and its sheet; both ways lead to the same dialog.
  if ((page.viewportSize()?.width ?? 0) >= 768) {
    await page.getByTestId('side-menu-logbook').click();
  } else {
    await page.getByTestId('tab-register').click();
    await chooseSheetEntry(page, 'Write a Logbook');
  }
  await page.getByTestId('favorite-logbook-dialog-done').click();
  await expect(page.getByTestId('scuba-logbook-editor')).toBeVisible();
  await page.getByTestId('scuba-edit-location').fill('North Reef');
  await page.getByTestId('scuba-edit-maxDepth').fill('18');
  await page.getByTestId('scuba-edit-maxDepth').blur();
  await openRoute(page, 'sales-view', { id: 1, token: 'walk-sales' });
  await expect(page.getByTestId('sales-summary-name')).toHaveText('Low volume mask');
  await page.getByTestId('sales-view-order').click();
  await expect(page.getByTestId('sales-purchase-option')).toBeVisible();
  // The purchase option has only just appeared, so the page gets a little more time for a late
  // warning before the array is compared.
  await nextFrame(page);
  // An empty array says something only because each screen on the way had to appear first; a walk
  // that stopped early would have failed before this.
  expect(warnings).toEqual([]);
});
