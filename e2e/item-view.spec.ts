/*
 * Exercises the view of a single post: its text, pictures and video, likes, following, comments,
 * and the delete and hide commands. The service is reset before each test, and start then brings
 * up the app for a guest or signs a member in. A post is opened either from a list, where the test
 * needs a screen to return to, or directly by its route. Small locator helpers find the parts of
 * the view, and dialogs are recorded so that their order can be checked.
 */
import { expect, test, type Dialog, type Page } from '@playwright/test';

import { chooseSheetEntry, openRoute, overrideReply, refusal, resetService, startApp } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Answers the browser's dialogs (accepting) and keeps what they said. */
function answerDialogs(page: Page): string[] {
  // The same array is returned at once and filled later by the listener, so tests compare it by
  // polling or after a later screen has appeared.
  const said: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    // The type goes in front of the message so that a question (confirm) can be told from a mere
    // notice (alert).
    said.push(`${dialog.type()}: ${dialog.message()}`);
    // Every dialog has to be answered, because the page stands still while one is open.
    void dialog.accept();
  });
  return said;
}

/**
 * start can sign in only the members listed here; another id would need its entry first.
 */
const PASSWORDS: Record<string, string> = {
  diver01: 'sea-turtle-01',
  host01: 'reef-shop-01',
  admin01: 'harbour-admin-01',
};

/** Starts the app, signed in at the service and in the app when a member is given. */
async function start(page: Page, userId?: string): Promise<void> {
  await startApp(page);
  if (userId === undefined) return;
  // page.request shares cookies with the page, so signing in here also holds for the requests the
  // app makes later. The app does not learn of it by itself, which is why the route opened below
  // is given the user id.
  const reply = await page.request.put('/v5/users/login', {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    data: `userId=${userId}&password=${PASSWORDS[userId]}&deviceType=Web&token=&`,
  });
  // Success is read from the body's result, so a refused sign-in stops the test here and not at
  // some later, less obvious step.
  expect((await reply.json()).result.success).toBe(true);
  await openRoute(page, 'test-widgets', { userId });
  await expect(page.getByTestId('widget-gallery')).toBeVisible();
}

async function openList(page: Page, type: string): Promise<void> {
  await openRoute(page, 'item-list', { type, token: `t${Date.now()}` });
  await expect(page.getByTestId('item-list')).toBeVisible();
}

async function openPost(page: Page, userId: string, itemNumber: number): Promise<void> {
  await openRoute(page, 'item-view', { userId, itemNumber, token: `t${Date.now()}` });
  // The menu button is awaited so that callers find the view drawn and can read values from it at
  // once.
  await expect(view(page).getByTestId('item-view-more')).toBeVisible();
}

/**
 * openPost above uses this constant before its declaration. That works because openPost is called
 * only when a test runs, after the whole module has been evaluated.
 */
const view = (page: Page) => page.getByTestId('item-view');
const row = (page: Page, type: string, userId: string, itemNumber: number) =>
  page.getByTestId(`content-id-content-${type}-${userId}-${itemNumber}`);
const likeCount = (page: Page) => view(page).getByTestId('item-view-like-count');
/**
 * Gives the comment numbers from top to bottom. An id such as content-id-comment-7 splits at the
 * hyphens into four parts, and the one at index 3 is the 7. The rows are read as they are at that
 * moment, without waiting, so callers have to poll.
 */
const shownOrder = async (page: Page) =>
  (
    await view(page)
      .locator('[data-testid^="content-id-comment-"]')
      .evaluateAll((rows) => rows.map((each) => each.getAttribute('data-testid') ?? ''))
  ).map((id) => Number(id.split('-')[3]));

test('a post opens from the list with its writer, title, note and picture', async ({ page }) => {
  await start(page);
  await openList(page, 'Story');
  await row(page, 'Story', 'host01', 4).click();
  await expect(view(page).getByTestId('item-view-title')).toHaveText('Soft corals at Munseom');
  await expect(view(page).getByTestId('item-view-note')).toHaveText(
    'The soft coral garden is in full bloom.',
  );
  // On phones the header stands above the screen's body.
  await expect(page.getByTestId('content-header-title').filter({ visible: true })).toHaveText('Story');
  await expect(view(page).getByTestId('file-list-view-image-0')).toBeVisible();
  await expect(view(page).getByTestId('item-view-share-facebook')).toBeVisible();

  await view(page).getByTestId('file-list-view-image-0-button').click();
  await expect(page.getByTestId('image-zoom-viewer-image-0')).toBeVisible();
  await page.getByTestId('image-zoom-viewer-close').click();
  await expect(page.getByTestId('image-zoom-viewer-image-0')).toHaveCount(0);
});

test('the zoom viewer of a post with two pictures starts at the pressed one and closes by a tap', async ({
  page,
}) => {
  await start(page);
  await openPost(page, 'host01', 2);
  await view(page).getByTestId('file-list-view-image-1-button').click();
  const second = page.getByTestId('image-zoom-viewer-image-1');
  // Being in the viewport is what matters: a picture of the viewer may exist in the page while
  // lying outside the visible area, so mere presence would not show where the viewer starts.
  await expect(second).toBeInViewport();
  await expect(page.getByTestId('image-zoom-viewer-image-0')).not.toBeInViewport();
  await second.click();
  await expect(second).toHaveCount(0);
});

test('a post with a video link plays it in a sandboxed frame', async ({ page }) => {
  await start(page);
  await openPost(page, 'host01', 3);
  const player = view(page).getByTestId('file-list-view-video-0-player');
  await expect(player).toHaveAttribute('src', 'https://youtu.be/tidora-sample');
  await expect(player).toHaveAttribute('sandbox', /allow-scripts/);
  const box = await player.boundingBox();
  // A frame of 16 to 9 has a height of 9 / 16 = 0.5625 of its width, for instance 360 for 640. Two
  // digits of precision allow for rounding to whole pixels. A player without a box gives null,
  // which fails the check.
  expect(box && box.height / box.width).toBeCloseTo(0.5625, 2);
});

test('like and like again return the count to where it was', async ({ page }) => {
  await start(page, 'diver01');
  await openPost(page, 'host01', 4);
  // The starting count is read from the page, so the test depends on the change by one and not on
  // a fixed number of likes.
  const before = Number(await likeCount(page).textContent());
  await view(page).getByTestId('item-view-like').click();
  await expect(likeCount(page)).toHaveText(String(before + 1));
  await view(page).getByTestId('item-view-like').click();
  await expect(likeCount(page)).toHaveText(String(before));
});

test('following the writer hides the button', async ({ page }) => {
  await start(page, 'diver01');
  await openPost(page, 'admin01', 3);
  // The wait begins before the press so that the reply cannot slip by. The button's disappearance
  // is checked only after the service has accepted.
  const follow = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && response.url().endsWith('/v5/users/admin01/follow'),
  );
  await view(page).getByTestId('item-view-follow').click();
  expect((await (await follow).json()).result.success).toBe(true);
  await expect(view(page).getByTestId('item-view-follow')).toHaveCount(0);
});

test('a comment and a reply written in the view show in tree order', async ({ page }) => {
  await start(page, 'diver01');
  await openPost(page, 'diver01', 2);
  // Comments are not in order of number: replies stand below the comment they belong to, so 3, 4
  // and 5 come before 2.
  await expect.poll(() => shownOrder(page)).toEqual([1, 3, 4, 5, 2]);
  await view(page).getByTestId('comment-write').click();
  await page.getByTestId('comment-editor-text').fill('See you at the wall');
  await page.getByTestId('comment-editor-save').click();
  // A comment written with the general button belongs to no other comment and goes to the very
  // end.
  await expect.poll(() => shownOrder(page)).toEqual([1, 3, 4, 5, 2, 6]);
  await view(page).getByTestId('comment-reply-button-1').click();
  await page.getByTestId('comment-editor-text').fill('Me too');
  await page.getByTestId('comment-editor-save').click();
  // The reply to comment 1 gets the next number, 7, but is placed after the replies already under
  // 1 and before comment 2.
  await expect.poll(() => shownOrder(page)).toEqual([1, 3, 4, 5, 7, 2, 6]);
});

test("deleting one's own post asks first, goes back, and the list of its kind no longer shows it", async ({
  page,
}) => {
  const said = answerDialogs(page);
  await start(page, 'diver01');
  // The post is opened from its list and not by its route, so that there is a list to go back to
  // after deleting.
  await openList(page, 'Story');
  await row(page, 'Story', 'diver01', 1).click();
  await expect(view(page).getByTestId('item-view-title')).toHaveText('Night dive at Munseom');
  await view(page).getByTestId('item-view-more').click();
  await chooseSheetEntry(page, 'Delete');
  await expect(page.getByTestId('item-list')).toBeVisible();
  await expect(view(page)).toHaveCount(0);
  await expect(row(page, 'Story', 'diver01', 1)).toHaveCount(0);
  // A post by someone else must still be there; otherwise an empty list would also pass the check
  // above.
  await expect(row(page, 'Story', 'host01', 4)).toBeVisible();
  expect(said).toEqual(['confirm: Are you sure you want to delete the selected item?']);
});

test('a guest who presses like is sent to sign in and the count stays', async ({ page }) => {
  const likes: string[] = [];
  page.on('request', (request) => {
    // Records whatever method is used on an address ending in /like, so a request to take a like
    // back would be noticed as well.
    if (request.url().endsWith('/like')) likes.push(request.method());
  });
  await start(page);
  await openPost(page, 'host01', 4);
  const before = await likeCount(page).textContent();
  await view(page).getByTestId('item-view-like').click();
  await expect(page.getByTestId('user-login')).toBeVisible();
  // Goes back through a function that the app offers on window. The cast is needed because the
  // Window type does not declare it.
  await page.evaluate(() =>
    (window as unknown as { __tidoraGo: (method: string) => void }).__tidoraGo('goBack'),
  );
  await expect(likeCount(page)).toHaveText(before ?? '');
  // The guest is sent to sign in without the service being asked at all, so the count cannot have
  // changed there either.
  expect(likes).toEqual([]);
});

test('a post with a position shows its map card', async ({ page, request }) => {
  // Only positionId is given, in contrast to the refusal in the next test, which supplies a body.
  // It is set before the post is opened, as the view reads the position from that reply.
  await overrideReply(request, { method: 'GET', path: '/v5/items/host01/4', patch: { positionId: 2 } });
  await start(page);
  await openPost(page, 'host01', 4);
  await expect(view(page).getByTestId('position-preview-name')).toHaveText('- Beomseom caves');
});

test('a post that fails to load shows the error and goes back', async ({ page, request }) => {
  const said = answerDialogs(page);
  await overrideReply(request, { method: 'GET', path: '/v5/items/host01/4', body: refusal('No such post.') });
  await start(page);
  await openList(page, 'Story');
  await row(page, 'Story', 'host01', 4).click();
  // The alert comes first and the return to the list follows, so the reader learns why the post
  // did not open.
  await expect.poll(() => said).toEqual(['alert: No such post.']);
  await expect(page.getByTestId('item-list')).toBeVisible();
  await expect(view(page)).toHaveCount(0);
});

test('an administrator sees the hide command, and hiding asks first', async ({ page }) => {
  const said = answerDialogs(page);
  await start(page, 'admin01');
  await openPost(page, 'host01', 4);
  const hidden = page.waitForResponse((response) => response.url().endsWith('/v5/admin/items/host01/4/hide'));
  // Searched on the whole page, since the command need not lie inside the view's own element.
  await page.getByTestId('item-view-hide').click();
  expect((await (await hidden).json()).result.success).toBe(true);
  await expect
    .poll(() => said)
    .toEqual(['confirm: Do you want to hide this post?', 'alert: The post has been hidden.']);
  // Hiding does not close the view: the administrator still has the post on the screen afterwards.
  await expect(view(page).getByTestId('item-view-title')).toHaveText('Soft corals at Munseom');
});

test('a member who is no administrator sees no hide command', async ({ page }) => {
  await start(page, 'diver01');
  await openPost(page, 'host01', 4);
  // Meaningful only because openPost has waited for the view; before that, the command would be
  // missing for an administrator too.
  await expect(page.getByTestId('item-view-hide')).toHaveCount(0);
});
