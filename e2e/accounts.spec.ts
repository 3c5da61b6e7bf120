/*
 * Takes accounts through their whole life in the browser: registration, sign-in, auto-login,
 * finding an id or password, and withdrawal, and then checks the bare frame of the guest screens.
 * The service is reset before each test, so a member registered or withdrawn in one test does not
 * reach the next. Most tests call acceptDialogs before the app starts and then compare the array
 * it returns with the messages expected so far. openLogin, signIn and expectSignedIn are separate
 * steps, so that a test can look at the form between them or expect a refusal.
 */
import { expect, test, type Page } from '@playwright/test';

import { openRoute, resetService, startApp } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Answers every browser dialog with OK (or Yes) and keeps what each one said. */
function acceptDialogs(page: Page): string[] {
  // The handler keeps adding to this same array after the function has returned, so callers can
  // poll it and see later messages too.
  const messages: string[] = [];
  // Once a page has a dialog listener, Playwright no longer dismisses dialogs by itself. Without
  // the accept call the page would stay blocked at the first one.
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

async function openLogin(page: Page) {
  await page.getByTestId('main-header-login').click();
  await expect(page.getByTestId('user-login')).toBeVisible();
}

async function signIn(page: Page, userId: string, password: string) {
  // An empty id leaves the field as it is, which lets a test sign in with the id that the app
  // filled in itself.
  if (userId !== '') await page.getByTestId('user-login-id').fill(userId);
  await page.getByTestId('user-login-password').fill(password);
  await page.getByTestId('user-login-command').click();
}

async function expectSignedIn(page: Page) {
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('main-header-notifications')).toBeVisible();
  // The sign-in button has to be gone from the document altogether, not just hidden.
  await expect(page.getByTestId('main-header-login')).toHaveCount(0);
}

test('a new member registers, lands signed in on the tabs, and signs in again with the id filled in', async ({
  page,
}, testInfo) => {
  const messages = acceptDialogs(page);
  await startApp(page);
  await openLogin(page);
  await page.getByTestId('user-login-register').click();
  await expect(page.getByTestId('user-register')).toBeVisible();
  // The spaces and capitals are deliberate: the request below carries "Wave_Rider", trimmed but
  // with its capitals, and the sign-in form later shows "wave_rider".
  await page.getByTestId('user-register-id').fill(' Wave_Rider ');
  await page.getByTestId('user-register-password').fill('blue-wave-7');
  await page.getByTestId('user-register-confirm-password').fill('blue-wave-7');
  await page.getByTestId('user-register-name').fill('Lee Pado');
  await page.getByTestId('user-register-email').fill('pado@tidora.kr');
  // Without the consent nothing goes out.
  await page.getByTestId('user-register-command').click();
  // The whole array is compared, so this also proves that no other message came before.
  await expect.poll(() => messages).toEqual(['Please agree to the terms and conditions.']);
  await page.getByTestId('user-register-accept-service').click();
  // The wait is set up before the press and awaited after it; set up later, it could miss a
  // request that had already gone out.
  const registration = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/v5/users'),
  );
  await page.getByTestId('user-register-command').click();
  // The body is compared as one string, so the order of the fields and the closing "&" count as
  // well. The space in the name goes out as %20 and the @ as %40. Only the service consent was
  // ticked, so both accept fields are false.
  expect((await registration).postData()).toBe(
    'userId=Wave_Rider&password=blue-wave-7&confirmPassword=blue-wave-7&name=Lee%20Pado&email=pado%40tidora.kr' +
      '&deviceType=Web&token=&acceptEmail=false&acceptPushNotification=false&',
  );
  await expectSignedIn(page);

  if (testInfo.project.name === 'desktop-1280') {
    await page.getByTestId('side-menu-logout').click();
  } else {
    // The narrow layout's sign-out belongs to the More tab. A new run serves as well: a
    // registration in the browser leaves auto-login off, so the app starts signed out.
    await page.reload();
    await expect(page.getByTestId('main-route')).toBeVisible();
  }
  await openLogin(page);
  // The service spells ids in lower case, and the device remembers the id as the service spelled it.
  await expect(page.getByTestId('user-login-id')).toHaveValue('wave_rider');
  // Only the password is typed, so this sign-in also proves that the remembered id works as it
  // stands.
  await signIn(page, '', 'blue-wave-7');
  await expectSignedIn(page);
});

test("registering a taken id shows the service's message and the form stays", async ({ page }) => {
  const messages = acceptDialogs(page);
  await startApp(page);
  await openRoute(page, 'user-register');
  // The sample member is diver01. The capital D shows that the service takes ids that differ only
  // in case for the same one.
  await page.getByTestId('user-register-id').fill('Diver01');
  await page.getByTestId('user-register-password').fill('blue-wave-7');
  await page.getByTestId('user-register-confirm-password').fill('blue-wave-7');
  await page.getByTestId('user-register-name').fill('Lee Pado');
  await page.getByTestId('user-register-email').fill('pado@tidora.kr');
  await page.getByTestId('user-register-accept-service').click();
  await page.getByTestId('user-register-command').click();
  await expect.poll(() => messages).toEqual(['This id is already in use.']);
  await expect(page.getByTestId('user-register')).toBeVisible();
  // A name that is still there shows that the form was kept and not drawn anew.
  await expect(page.getByTestId('user-register-name')).toHaveValue('Lee Pado');
});

test("a wrong password shows the service's message and the form stays", async ({ page }) => {
  const messages = acceptDialogs(page);
  await startApp(page);
  await openLogin(page);
  await signIn(page, 'diver01', 'not-my-password');
  await expect.poll(() => messages).toEqual(['The id or the password is not correct.']);
  await expect(page.getByTestId('user-login')).toBeVisible();
  await expect(page.getByTestId('user-login-password')).toHaveValue('not-my-password');
});

test('a sample member signs in with auto-login ticked at first and is signed in again at the next start', async ({
  page,
}) => {
  acceptDialogs(page);
  await startApp(page);
  await openLogin(page);
  // Read before anything is touched. signIn leaves the box alone, so the sign-in below goes out
  // with auto-login on.
  await expect(page.getByTestId('user-login-auto-login')).toHaveAttribute('aria-checked', 'true');
  await signIn(page, 'diver01', 'sea-turtle-01');
  await expectSignedIn(page);
  // The counters of the service show on the header (diver01 has two unread notifications).
  await expect(page.getByTestId('main-header-notifications')).toContainText('2');
  // The remembered password is kept, but nowhere in the clear.
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  // This check gives the next one its meaning: without a stored record that names the member, a
  // missing password would prove nothing.
  expect(stored).toContain('diver01');
  expect(stored).not.toContain('sea-turtle-01');
  // With auto-login on, the next start signs the member in again from the remembered record.
  await page.reload();
  await expect(page.getByTestId('main-route')).toBeVisible();
  // signIn is not called after the reload, so the session can only come from what the device kept.
  await expectSignedIn(page);
});

test('the find screen finds an id and resets a password, with the tab in sight choosing the command', async ({
  page,
}) => {
  const messages = acceptDialogs(page);
  await startApp(page);
  await openLogin(page);
  await page.getByTestId('user-login-find').click();
  await expect(page.getByTestId('user-find')).toBeVisible();

  await page.getByTestId('user-find-id-name').fill('Kim Bada');
  await page.getByTestId('user-find-id-email').fill('diver01@tidora.kr');
  await page.getByTestId('user-find-id-command').click();
  await expect.poll(() => messages).toEqual(['Your ID is "diver01".']);

  await page.getByTestId('tab-view-bar-password').click();
  // The other tab's command leaves the document with the switch, so only the command that fits the
  // tab in sight can be pressed.
  await expect(page.getByTestId('user-find-id-command')).toHaveCount(0);
  await page.getByTestId('user-find-password-id').fill('diver01');
  await page.getByTestId('user-find-password-name').fill('Kim Bada');
  await page.getByTestId('user-find-password-email').fill('diver01@tidora.kr');
  await page.getByTestId('user-find-password-command').click();
  // The array still holds the message of the first tab, so the expected list has both, in the
  // order they came.
  await expect
    .poll(() => messages)
    .toEqual([
      'Your ID is "diver01".',
      'The password has been sent to the registered email account diver01@tidora.kr.',
    ]);
  await expect(page.getByTestId('user-find')).toBeVisible();
});

test('a withdrawn member is signed out and the device remembers no id', async ({ page }) => {
  const messages = acceptDialogs(page);
  await startApp(page);
  await openLogin(page);
  await signIn(page, 'diver01', 'sea-turtle-01');
  await expectSignedIn(page);
  // The screen is opened with the profile as its parameter. Its type decides what is drawn: "User"
  // gets the command, "Host" in the next test gets only notes and a contact line.
  await openRoute(page, 'user-withdrawal', { profile: { userId: 'diver01', type: 'User' } });
  await page.getByTestId('user-withdrawal-command').click();
  await expect(page.getByTestId('home')).toBeVisible();
  // The first message is the question, which the handler answers with OK; the second confirms the
  // request. A plain comparison without polling is enough, since the start page is expected only
  // after both.
  expect(messages).toEqual([
    'Do you want to withdraw from membership?',
    'Membership withdrawal has been requested.',
  ]);
  await openLogin(page);
  // After a registration and sign-out this field holds the last id; a withdrawal has to clear it.
  await expect(page.getByTestId('user-login-id')).toHaveValue('');
  // The service no longer knows the member.
  await signIn(page, 'diver01', 'sea-turtle-01');
  // The array already holds the two withdrawal messages, so only the newest entry is compared.
  await expect.poll(() => messages.at(-1)).toBe('The id or the password is not correct.');
});

test('a host reads the withdrawal notes and the contact line, and finds no button', async ({ page }) => {
  acceptDialogs(page);
  await startApp(page);
  await openLogin(page);
  await signIn(page, 'host01', 'reef-shop-01');
  await expectSignedIn(page);
  await openRoute(page, 'user-withdrawal', { profile: { userId: 'host01', type: 'Host' } });
  for (const note of ['note1', 'note2', 'note3']) {
    await expect(page.getByTestId(`user-withdrawal-${note}`)).toBeVisible();
  }
  await expect(page.getByTestId('user-withdrawal-email')).toContainText('Email : ');
  await expect(page.getByTestId('user-withdrawal-command')).toHaveCount(0);
});

test.describe('the guest cover', () => {
  // Makes one test for each of the three routes, so a failure names the route it belongs to.
  for (const route of ['user-login', 'user-register', 'user-find']) {
    test(`"${route}" shows no main header, side menu or footer`, async ({ page }, testInfo) => {
      await startApp(page);
      await openRoute(page, route);
      await expect(page.getByTestId(route)).toBeVisible();
      // First the guest screen itself is searched, where none of these frames may exist, not even
      // hidden.
      for (const frame of ['main-header', 'side-menu', 'company-footer', 'main-tab-bar']) {
        await expect(page.getByTestId(route).getByTestId(frame)).toHaveCount(0);
      }
      // Then the whole page is searched. Other screens may stay in the document with their own
      // frames, so here only visible copies count.
      await expect(page.getByTestId('main-header').locator('visible=true')).toHaveCount(0);
      await expect(page.getByTestId('side-menu').locator('visible=true')).toHaveCount(0);
      await expect(page.getByTestId('company-footer').locator('visible=true')).toHaveCount(0);
      // The cover has two forms that exclude each other: the wide one shows logo and title without
      // the heading, the narrow one a header title and the heading without the logo.
      if (testInfo.project.name === 'desktop-1280') {
        await expect(page.getByTestId('guest-cover-logo')).toBeVisible();
        await expect(page.getByTestId('guest-cover-title')).toBeVisible();
        await expect(page.getByTestId('guest-cover-heading')).toHaveCount(0);
      } else {
        await expect(page.getByTestId(route).getByTestId('content-header-title')).toBeVisible();
        await expect(page.getByTestId('guest-cover-heading')).toBeVisible();
        await expect(page.getByTestId('guest-cover-logo')).toHaveCount(0);
      }
    });
  }
});
