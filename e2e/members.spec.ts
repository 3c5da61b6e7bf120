/*
 * Browser tests for members and the messages between them: the member list, the follow list,
 * messages and the member picker. Tests that need a member sign in through the app's own screens,
 * jump to a route, then act and check by test id. The service's data is reset before each test, so
 * the exact row counts, member ids and message numbers below hold only from that starting state.
 * The message test runs two browser contexts side by side, and its steps must keep their order
 * because each member waits on what the other did.
 */
import { expect, test, type Browser, type Dialog, type Page } from '@playwright/test';

import { chooseSheetEntry, openRoute, resetService, startApp } from './support';

// The tests follow, unfollow, send and delete. Without a reset, one test's changes would shift the
// counts and message numbers the next one expects.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Answers the browser's dialogs with yes and keeps what each one asked. */
function acceptDialogs(page: Page): string[] {
  // The caller gets this same array and it keeps growing, so checks poll it instead of reading it
  // once after a click.
  const asked: string[] = [];
  // Once a dialog listener is registered, Playwright no longer closes dialogs itself. Each one
  // must be answered here, or the click that raised it would hang.
  page.on('dialog', (dialog: Dialog) => {
    asked.push(dialog.message());
    void dialog.accept();
  });
  return asked;
}

async function signIn(page: Page, userId: string, password: string): Promise<void> {
  await startApp(page);
  await page.getByTestId('main-header-login').click();
  await page.getByTestId('user-login-id').fill(userId);
  await page.getByTestId('user-login-password').fill(password);
  await page.getByTestId('user-login-command').click();
  // Waiting for the home screen means the caller opens its next route only after the sign-in has
  // gone through.
  await expect(page.getByTestId('home')).toBeVisible();
}

/** A second member on a browser of their own, as wide as the first. */
async function otherMember(browser: Browser, page: Page) {
  // A new context has its own cookies and storage, so both members stay signed in at once. The
  // given page must already have loaded the app, since its address supplies the origin. The caller
  // closes the context.
  const context = await browser.newContext({
    viewport: page.viewportSize(),
    baseURL: new URL(page.url()).origin,
  });
  return { context, page: await context.newPage() };
}

/** The screen in front; the browser keeps the screens below it in the page. */
const front = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * Matches by the start of the test id, so it counts the rows of any member in that one list,
 * including rows scrolled out of sight.
 */
const memberRows = (page: Page, listKey: string) =>
  page.getByTestId(`content-list-${listKey}`).locator('[data-testid^="content-id-user-"]');

test('the member list pages on, narrows to a search, and a follow takes its button away', async ({
  page,
}) => {
  await signIn(page, 'diver01', 'sea-turtle-01');
  await openRoute(page, 'user-list');
  const list = front(page, 'user-list');
  await expect(memberRows(page, 'user-list')).toHaveCount(20);
  // One more page adds 20 rows below the first 20; it does not replace them.
  await list.getByTestId('content-list-more').click();
  await expect(memberRows(page, 'user-list')).toHaveCount(40);

  await list.getByTestId('user-list-search-field').fill('seafan0');
  await list.getByTestId('user-list-search-field').press('Enter');
  await expect(memberRows(page, 'user-list')).toHaveCount(9);
  // diver01 follows seafan01 already: no button there.
  await expect(list.getByTestId('member-follow-seafan01')).toHaveCount(0);
  const follow = list.getByTestId('member-follow-seafan04');
  await expect(follow).toHaveText('Follow');
  // The wait starts before the click, since a quick answer could otherwise arrive unnoticed. It is
  // awaited only after the click.
  const answer = page.waitForResponse((response) => response.url().endsWith('/v5/users/seafan04/follow'));
  await follow.click();
  expect((await (await answer).json()).result.success).toBe(true);
  await expect(follow).toHaveCount(0);
  // Only the button goes: the followed member's row stays in the list.
  await expect(list.getByTestId('content-id-user-seafan04')).toBeVisible();
});

test('a guest sees no buttons in the member list, and a row leads to sign-in', async ({ page }) => {
  await startApp(page);
  await openRoute(page, 'user-list');
  await expect(memberRows(page, 'user-list')).toHaveCount(20);
  // A count of zero would also pass on a list still loading, so the 20 rows are awaited first.
  await expect(page.locator('[data-testid^="member-follow-"]')).toHaveCount(0);
  await page.getByTestId('content-id-user-host01').click();
  await expect(page.getByTestId('user-login')).toBeVisible();
});

test('the follow list opens on the tab asked for, and an unfollow takes the row away', async ({ page }) => {
  await signIn(page, 'diver01', 'sea-turtle-01');
  // A screen opened again takes its new parameters at a new token, as every button gives one.
  await openRoute(page, 'follow-list', { userId: 'host01', type: 'follower', token: 'f1' });
  await expect(front(page, 'tab-view-bar-follower')).toHaveAttribute('aria-selected', 'true');
  // host01 has more followers than two browser pages hold.
  await expect(memberRows(page, 'follow-list-follower')).toHaveCount(20);

  await openRoute(page, 'follow-list', { userId: 'diver01', type: 'following', token: 'f2' });
  await expect(front(page, 'tab-view-bar-following')).toHaveAttribute('aria-selected', 'true');
  const following = page.getByTestId('content-list-follow-list-following');
  await expect(memberRows(page, 'follow-list-following')).toHaveCount(4);
  await following.getByTestId('member-unfollow-seafan02').click();
  await expect(following.getByTestId('content-id-user-seafan02')).toHaveCount(0);
  // Four rows less the one unfollowed leaves three, so no other row went with it.
  await expect(memberRows(page, 'follow-list-following')).toHaveCount(3);
});

test('a message written from a post is read and answered, and its sender sees it read', async ({
  page,
  browser,
}) => {
  const asked = acceptDialogs(page);
  await signIn(page, 'diver01', 'sea-turtle-01');
  await openRoute(page, 'item-view', { userId: 'host01', itemNumber: 1 });
  await front(page, 'item-view-more').click();
  await chooseSheetEntry(page, 'Send Message');
  const edit = front(page, 'message-edit');
  await expect(edit.getByTestId('message-edit-receiver')).toHaveText('To : Blue Reef Dive Shop');
  await edit.getByTestId('message-edit-send').click();
  // The text is still empty, so sending only raises this prompt. The exact match also proves that
  // no dialog came before it.
  await expect.poll(() => asked).toEqual(['Please enter a message.']);
  await edit.getByTestId('message-edit-text').fill('Is the plan at https://bluereef.example/plan still on?');
  await edit.getByTestId('message-edit-send').click();
  await expect.poll(() => asked).toContain('Your message has been sent.');
  // After sending, the post is in front again.
  await expect(front(page, 'item-view-more')).toBeVisible();

  const host = await otherMember(browser, page);
  const hostAsked = acceptDialogs(host.page);
  await signIn(host.page, 'host01', 'reef-shop-01');
  await front(host.page, 'main-header-messages').click();
  const received = host.page.getByTestId('content-list-message-list-received');
  // The row id joins the other member's id and the message number. Message 8 is thus diver01-8 in
  // the host's received box and host01-8 in the sender's sent box.
  await received.getByTestId('content-id-message-diver01-8').click();
  const view = front(host.page, 'message-view');
  await expect(view.getByTestId('message-view-note')).toContainText('Is the plan at');
  await expect(view.getByRole('link', { name: 'https://bluereef.example/plan' })).toBeVisible();
  await view.getByTestId('message-view-reply').click();
  const reply = front(host.page, 'message-edit');
  await expect(reply.getByTestId('message-edit-receiver')).toHaveText('To : Kim Bada');
  await reply.getByTestId('message-edit-text').fill('Yes, see you at 8:30.');
  await reply.getByTestId('message-edit-send').click();
  await expect.poll(() => hostAsked).toContain('Your message has been sent.');
  await host.context.close();

  // Opened only now, after the host has read the message, so that the sent box can show it as
  // read.
  await openRoute(page, 'message-list');
  await front(page, 'tab-view-bar-sent').click();
  await page.getByTestId('content-list-message-list-sent').getByTestId('content-id-message-host01-8').click();
  const sent = front(page, 'message-view');
  // The anchored pattern rules out "Unread" and asks for a digit in the brackets, without fixing
  // the time or its format.
  await expect(sent.getByTestId('message-view-read-state')).toHaveText(/^Read \(.*\d.*\)$/);

  // One click is enough, because the listener set up at the start accepts the confirmation.
  await sent.getByTestId('message-view-delete').click();
  await expect.poll(() => asked).toContain('Are you sure you want to delete the selected item?');
  await expect(front(page, 'message-list')).toBeVisible();
  await expect(
    page.getByTestId('content-list-message-list-sent').getByTestId('content-id-message-host01-8'),
  ).toHaveCount(0);
});

test('the member picker switches tabs, searches and reports the picked member', async ({ page }) => {
  await signIn(page, 'diver01', 'sea-turtle-01');
  await openRoute(page, 'test-comments-positions', { userId: 'diver01', show: 'member-picker' });
  await page.getByTestId('member-picker-open').click();
  const picker = page.getByTestId('follow-select');
  await expect(picker.getByTestId('tab-view-bar-follower')).toHaveAttribute('aria-selected', 'true');
  await expect(memberRows(page, 'select-user-follower')).toHaveCount(1);

  await picker.getByTestId('tab-view-bar-all').click();
  await expect(picker.getByTestId('tab-view-bar-all')).toHaveAttribute('aria-selected', 'true');
  await expect(memberRows(page, 'select-user-all')).toHaveCount(20);
  await picker.getByTestId('follow-select-search-all-field').fill('seafan1');
  await picker.getByTestId('follow-select-search-all-field').press('Enter');
  await expect(memberRows(page, 'select-user-all')).toHaveCount(10);
  await page.getByTestId('content-list-select-user-all').getByTestId('content-id-user-seafan12').click();
  await expect(page.getByTestId('member-picker-picked')).toHaveText('seafan12 / Seo Surf / ');
  // Picking reports the member but leaves the picker open; the back button closes it.
  await expect(picker).toBeVisible();

  await picker.getByTestId('back-button').click();
  await expect(picker).toHaveCount(0);
  await page.getByTestId('member-picker-open').click();
  // Opened again, the picker keeps the chosen tab but drops the search: the field is empty and the
  // list is back from 10 rows to 20.
  await expect(picker.getByTestId('tab-view-bar-all')).toHaveAttribute('aria-selected', 'true');
  await expect(picker.getByTestId('follow-select-search-all-field')).toHaveValue('');
  await expect(memberRows(page, 'select-user-all')).toHaveCount(20);
});
