/*
 * Walks through the member screens in the browser: the signed-in member's own home, another
 * member's home reached from a post, and that same home seen by a guest. Screens below the current
 * one stay in the page, so elements are mostly looked up among the visible ones. The browser's
 * dialogs are accepted as they appear and their texts collected, which lets a test confirm an
 * action by polling that list. Responses and requests of interest are awaited from before the
 * click that causes them.
 */
import { expect, test, type Dialog, type Page } from '@playwright/test';

import { chooseSheetEntry, openRoute, resetService, sheetSettled, startApp } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Answers the browser's dialogs with yes and keeps what each one asked. */
function acceptDialogs(page: Page): string[] {
  // Register this before the first action that can open a dialog. Once a listener is attached,
  // Playwright leaves the answer to it, and an unanswered dialog would block the page. The same
  // array is handed back at once and fills up later, so callers poll it.
  const asked: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    asked.push(dialog.message());
    void dialog.accept();
  });
  return asked;
}

/**
 * Starts the app itself and signs in through the form. Waiting for the home screen makes sure that
 * the login has finished before a test moves on.
 */
async function signIn(page: Page): Promise<void> {
  await startApp(page);
  await page.getByTestId('main-header-login').click();
  await page.getByTestId('user-login-id').fill('diver01');
  await page.getByTestId('user-login-password').fill('sea-turtle-01');
  await page.getByTestId('user-login-command').click();
  await expect(page.getByTestId('home')).toBeVisible();
}

/** The screen in front; the browser keeps the screens below it in the page. */
const front = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The tab bar's button on a phone, the side menu's entry in a wide window. */
async function openMyHome(page: Page, wide: boolean): Promise<void> {
  // The two layouts have different entries for the same screen, so the caller has to say which one
  // is in use.
  await front(page, wide ? 'side-menu-my-home' : 'tab-my-home').click();
  await expect(front(page, 'my-home')).toBeVisible();
}

/** Back to the tab: the side menu in a wide window; on a phone, whose tab bar the screens above cover, back. */
async function backToMyHome(page: Page, wide: boolean): Promise<void> {
  // The back button leaves a single screen, so on a phone this works only from a screen opened
  // directly from my home.
  if (wide) await openMyHome(page, wide);
  else await front(page, 'back-button').click();
  await expect(front(page, 'my-home')).toBeVisible();
}

test('my home shows the card, the counters and badges, its lists, the newsfeed and the profile', async ({
  page,
}, testInfo) => {
  // The layout follows from the name of the Playwright project, so renaming that project would
  // send the wide run down the phone's path.
  const wide = testInfo.project.name === 'desktop-1280';
  const asked = acceptDialogs(page);
  await signIn(page);
  // Not awaited yet: the wait has to be in place before my home opens, or a quick response could
  // slip by.
  const profile = page.waitForResponse((response) => response.url().endsWith('/v5/users/diver01/profile'));
  await openMyHome(page, wide);
  // The expected counters come from the very response that fills the screen, so the checks do not
  // depend on fixed numbers.
  const counters = (await (await profile).json()).data as Record<string, number>;
  // This locator is evaluated anew at each use, so it still works after each return to the tab.
  const home = front(page, 'my-home');
  await expect(home.getByTestId('profile-card-name')).toHaveText('Kim Bada');
  await expect(home.getByTestId('profile-card-host')).toHaveCount(0);
  await expect(home.getByTestId('my-home-items-value')).toHaveText(String(counters.itemCount));
  await expect(home.getByTestId('my-home-followers-value')).toHaveText(String(counters.followerCount));
  await expect(home.getByTestId('my-home-followings-value')).toHaveText(String(counters.followingCount));
  await expect(home.getByTestId('my-home-tickets').getByTestId('count-badge')).toHaveText(
    String(counters.ticketCount),
  );
  // Two unread received messages and two unread notifications wait.
  await expect(home.getByTestId('my-home-messages').getByTestId('count-badge')).toHaveText('2');
  await expect(home.getByTestId('my-home-notifications').getByTestId('count-badge')).toHaveText('2');

  // The newsfeed: five posts, and its "+ More" the whole list.
  const newsfeed = home.getByTestId('content-list-home-my-newsfeed-list-Newsfeed');
  // Matching the start of the test id counts posts of whatever kind and author.
  await expect(newsfeed.locator('[data-testid^="content-id-content-"]')).toHaveCount(5);
  await home.getByTestId('my-home-newsfeed-title').getByRole('button', { name: '+ More' }).click();
  await expect(front(page, 'item-list')).toBeVisible();
  await expect(front(page, 'item-list').locator('[data-testid^="content-id-content-"]')).toHaveCount(20);
  await backToMyHome(page, wide);

  await home.getByTestId('my-home-items').click();
  // The same list screen now serves as the member's timeline. The first entry's id has to carry
  // diver01 as its author, between the type and the item number.
  const timeline = front(page, 'item-list');
  await expect(timeline).toBeVisible();
  await expect(timeline.locator('[data-testid^="content-id-content-"]').first()).toHaveAttribute(
    'data-testid',
    /^content-id-content-[A-Za-z_]+-diver01-/,
  );
  await backToMyHome(page, wide);
  await home.getByTestId('my-home-followings').click();
  // The counter must lead to the list with the matching tab already selected.
  await expect(front(page, 'tab-view-bar-following')).toHaveAttribute('aria-selected', 'true');
  await expect(
    page.getByTestId('content-list-follow-list-following').getByTestId('content-id-user-host01'),
  ).toBeVisible();
  await backToMyHome(page, wide);

  await home.getByTestId('my-home-profile').click();
  const view = front(page, 'my-profile-view');
  await expect(view.getByTestId('profile-email')).toContainText('diver01@tidora.kr');
  // At least one picture is enough here, while the embedded frame must be there exactly once.
  await expect(view.getByTestId('file-list-view').locator('img')).not.toHaveCount(0);
  await expect(view.getByTestId('file-list-view').locator('iframe')).toHaveCount(1);
  await front(page, 'my-profile-view-modify').click();
  const edit = front(page, 'my-profile-edit');
  await edit.getByTestId('profile-introduction').fill('Free diving in Jeju, every weekend.');
  await front(page, 'my-profile-edit-save').click();
  // The dialog appears some time after the click, so the list of texts is polled instead of being
  // read once.
  await expect.poll(() => asked).toContain('Member information has been modified.');
  // Finding the new text in the profile view shows both that the editor has closed and that the
  // view has taken over the change.
  await expect(front(page, 'my-profile-view').getByTestId('profile-introduction-text')).toHaveText(
    'Free diving in Jeju, every weekend.',
  );
});

test("from a post's author: the member's home, follow, the sheet, a message and a report", async ({
  page,
}) => {
  // Registered ahead of the sign-in, so the confirmations of the report and of the message are
  // both caught.
  const asked = acceptDialogs(page);
  await signIn(page);
  // Opens a post written by host01; its avatar is the way to the member's home.
  await openRoute(page, 'item-view', { userId: 'host01', itemNumber: 1 });
  await front(page, 'item-view').getByTestId('user-avatar-host01').click();
  const home = front(page, 'user-home');
  await expect(home.getByTestId('profile-card-name')).toHaveText('Blue Reef Dive Shop');
  // diver01 follows host01 already: unfollow first, through the sheet.
  await expect(home.getByTestId('member-home-follow')).toHaveCount(0);
  await front(page, 'user-home-more').click();
  await chooseSheetEntry(page, 'Unfollow');
  // The button is there just while the member is not followed, so its return shows that
  // unfollowing took effect.
  await expect(home.getByTestId('member-home-follow')).toBeVisible();
  const followers = await home.getByTestId('user-home-followers-value').textContent();

  await home.getByTestId('member-home-follow').click();
  await expect(home.getByTestId('member-home-follow')).toHaveCount(0);
  await expect(home.getByTestId('user-home-followers-value')).toHaveText(followers ?? '');
  await front(page, 'user-home-more').click();
  // Waiting for Unfollow first gives the next check its meaning: before the sheet is up, Follow
  // would be absent in any case. The exact match matters because names otherwise match by part and
  // without regard to case, so Follow would also find Unfollow.
  await sheetSettled(page.getByRole('button', { name: 'Unfollow', exact: true }));
  await expect(page.getByRole('button', { name: 'Follow', exact: true })).toHaveCount(0);
  // The sheet is still open from the check above, so the entry is chosen without pressing the
  // button again.
  await chooseSheetEntry(page, 'Report it');
  const dialog = page.getByTestId('report-dialog');
  await dialog.getByTestId('report-reason-Etc').click();
  // The wait starts before the button is pressed, so the request cannot go out unnoticed.
  const report = page.waitForRequest((request) => request.url().endsWith('/v5/common/report'));
  await dialog.getByTestId('report-register').click();
  // The report has to concern the member, not the post from which the home was opened.
  expect((await report).postData()).toContain('contentType=User');
  await expect.poll(() => asked).toContain('Report has been completed.');

  await front(page, 'user-home-more').click();
  await chooseSheetEntry(page, 'Send Message');
  const edit = front(page, 'message-edit');
  await expect(edit.getByTestId('message-edit-receiver')).toHaveText('To : Blue Reef Dive Shop');
  await edit.getByTestId('message-edit-text').fill('See you on Saturday.');
  await edit.getByTestId('message-edit-send').click();
  await expect.poll(() => asked).toContain('Your message has been sent.');
  // After sending, the editor gives way to the home it was opened from, where the test goes on.
  await expect(front(page, 'user-home')).toBeVisible();

  // The user view: host01 keeps the e-mail address private; the phone number is public.
  await front(page, 'user-home').getByTestId('user-home-profile').click();
  const view = front(page, 'user-view');
  await expect(view.getByTestId('profile-email')).toContainText('Private');
  await expect(view.getByTestId('profile-phone-number')).toContainText('051-000-1111');
});

test('/users/host01 opened by a guest shows the host, no follow button, and every command asks to sign in', async ({
  page,
}) => {
  await page.goto('/users/host01');
  const home = front(page, 'user-home');
  await expect(home.getByTestId('profile-card-name')).toHaveText('Blue Reef Dive Shop');
  // Checks just the leading number sign, so the rest of the host's label may change.
  await expect(home.getByTestId('profile-card-host')).toHaveText(/^#/);
  await expect(home.getByTestId('member-home-follow')).toHaveCount(0);
  // Each round needs the host's home in front: the first has it from the opening above, the later
  // ones from the address loaded at the end of the round before.
  for (const entry of ['Send Message', 'Unfollow', 'Report it']) {
    await front(page, 'user-home-more').click();
    await chooseSheetEntry(page, entry);
    await expect(front(page, 'user-login')).toBeVisible();
    // A guest signs in elsewhere: the address opens the host's home again.
    await page.goto('/users/host01');
    await expect(front(page, 'user-home').getByTestId('profile-card-name')).toBeVisible();
  }
});
