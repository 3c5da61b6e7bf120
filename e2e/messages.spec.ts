import { expect, test, type Dialog, type Locator, type Page } from '@playwright/test';

import { nextFrame, resetService, startApp } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Answers the browser's dialogs as told and keeps what each one asked. */
function answerDialogs(page: Page, answer: (dialog: Dialog) => 'accept' | 'dismiss' = () => 'accept') {
  const asked: string[] = [];
  page.on('dialog', (dialog) => {
    asked.push(dialog.message());
    void (answer(dialog) === 'accept' ? dialog.accept() : dialog.dismiss());
  });
  return asked;
}

/** Signs diver01 in with the sign-in screen, as a member would. */
async function signIn(page: Page): Promise<void> {
  await startApp(page);
  await page.getByTestId('main-header-login').click();
  await page.getByTestId('user-login-id').fill('diver01');
  await page.getByTestId('user-login-password').fill('sea-turtle-01');
  await page.getByTestId('user-login-command').click();
  await expect(page.getByTestId('home')).toBeVisible();
}

/** The main header's button in sight (the wide layout draws the header above every screen). */
const headerButton = (page: Page, name: 'notifications' | 'messages') =>
  page.getByTestId(`main-header-${name}`).filter({ visible: true });
const badgeOf = (page: Page, name: 'notifications' | 'messages') =>
  headerButton(page, name).getByTestId('count-badge');

/** Back to a screen that shows the main header: every screen when wide, the home tab when narrow. */
async function toMainHeader(page: Page, wide: boolean): Promise<void> {
  if (wide) return;
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await expect(page.getByTestId('home')).toBeVisible();
}

/** Whether a row's title is drawn in bold. */
async function isBold(row: Locator, title: string): Promise<boolean> {
  const weight = await row
    .getByText(title, { exact: true })
    .first()
    .evaluate((node) => getComputedStyle(node).fontWeight);
  return Number(weight) >= 700;
}

test('reading a message lowers the message badge; deleting one asks first and takes the row away', async ({
  page,
}, testInfo) => {
  const wide = testInfo.project.name === 'desktop-1280';
  let answer: 'accept' | 'dismiss' = 'dismiss';
  const asked = answerDialogs(page, () => answer);
  await signIn(page);
  // The counters from the sign-in: two unread received messages.
  await expect(badgeOf(page, 'messages')).toHaveText('2');
  await expect(badgeOf(page, 'notifications')).toHaveText('2');

  await headerButton(page, 'messages').click();
  await expect(page.getByTestId('message-list')).toBeVisible();
  const received = page.getByTestId('content-list-message-list-received');
  const unread = received.getByTestId('content-id-message-admin01-6');
  // The title is the note's first 50 characters; the whole note stands below it.
  const note = 'The beach clean-up this Saturday starts at 10 at Haeundae.';
  const title = note.slice(0, 50);
  await expect(unread).toBeVisible();
  await expect(unread.getByText(note, { exact: true })).toBeVisible();
  expect(await isBold(unread, title)).toBe(true);

  const marks: string[] = [];
  const lists: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'GET') marks.push(`${request.method()} ${new URL(request.url()).pathname}`);
    else if (/\/v5\/messages\/(received|sent)\?/.test(request.url())) lists.push(request.url());
  });
  await unread.click();
  await expect(page.getByTestId('message-view').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('message-view-note').filter({ visible: true })).toHaveText(note);
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await expect(unread).toBeVisible();
  expect(await isBold(unread, title)).toBe(false);
  // The list marks the message read on its own: nothing went to the service.
  expect(marks).toEqual([]);
  // Coming back shows the rows the boxes hold: neither is asked for again.
  await nextFrame(page);
  expect(lists).toEqual([]);

  // The sent box holds the message that host01 has not read yet, in bold.
  await page.getByTestId('tab-view-bar-sent').click();
  const sent = page.getByTestId('content-list-message-list-sent').getByTestId('content-id-message-host01-2');
  await expect(sent).toBeVisible();
  expect(await isBold(sent, 'Thank you! Can I also book a night dive on Sunday?')).toBe(true);
  await page.getByTestId('tab-view-bar-received').click();

  const doomed = received.getByTestId('content-id-message-admin01-3');
  await received.getByTestId('message-delete-id-message-admin01-3').click();
  await expect.poll(() => asked).toEqual(['Are you sure you want to delete the selected item?']);
  await expect(doomed).toBeVisible();
  answer = 'accept';
  const deletion = page.waitForRequest((request) => request.method() === 'DELETE');
  await received.getByTestId('message-delete-id-message-admin01-3').click();
  expect(new URL((await deletion).url()).pathname).toBe('/v5/messages/received/3');
  await expect(doomed).toHaveCount(0);
  expect(asked).toHaveLength(2);

  await toMainHeader(page, wide);
  await expect(badgeOf(page, 'messages')).toHaveText('1');
  await expect(badgeOf(page, 'notifications')).toHaveText('2');
});

test('reading a notification lowers the notification badge; deleting one happens at once', async ({
  page,
}, testInfo) => {
  const wide = testInfo.project.name === 'desktop-1280';
  const asked = answerDialogs(page);
  await signIn(page);
  await expect(badgeOf(page, 'notifications')).toHaveText('2');

  await headerButton(page, 'notifications').click();
  await expect(page.getByTestId('notification-list')).toBeVisible();
  const list = page.getByTestId('content-list-notification-list');
  const comment = list.getByTestId('content-id-notification-host01-8');
  const title = 'Blue Reef Dive Shop commented on this post.';
  await expect(comment).toContainText(title);
  expect(await isBold(comment, title)).toBe(true);

  const read = page.waitForRequest((request) => request.method() === 'PUT');
  await comment.click();
  expect(new URL((await read).url()).pathname).toBe('/v5/notifications/8/status/read');
  await expect(page.getByTestId('item-view').filter({ visible: true })).toBeVisible();
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await expect(comment).toBeVisible();
  expect(await isBold(comment, title)).toBe(false);

  const deletion = page.waitForRequest((request) => request.method() === 'DELETE');
  await list.getByTestId('notification-delete-id-notification-admin01-17').click();
  expect(new URL((await deletion).url()).pathname).toBe('/v5/notifications/17');
  await expect(list.getByTestId('content-id-notification-admin01-17')).toHaveCount(0);
  expect(asked).toEqual([]);

  await toMainHeader(page, wide);
  await expect(badgeOf(page, 'notifications')).toHaveText('1');
  await expect(badgeOf(page, 'messages')).toHaveText('2');

  // The service kept the read mark and the deletion: its counters agree with the badges.
  const overview = await (await page.request.get('/v5/notifications/overview')).json();
  expect(overview.data).toMatchObject({ generalCount: 1, messageCount: 2 });
});
