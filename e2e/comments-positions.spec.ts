/*
 * Drives a gallery screen that shows one post's comments and a position, with the app talking to
 * its service. openGallery takes the page there as a guest or as a member, and returns only once
 * the first comment list has arrived; shownOrder then reads the comments' numbers back from their
 * test ids. The writing tests act through the page and compare both the requests sent and the
 * order shown afterwards. The position tests read coordinates and measure boxes, with and without
 * a device position granted.
 */
import { expect, test, type Dialog, type Page } from '@playwright/test';

import { chooseSheetEntry, openRoute, resetService, startApp } from './support';

// Two tests each expect the first comment they write to get number 6, so every test has to begin
// from the same stored comments.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * The list is asked for with a query after this path. A new comment is posted to "/0", a reply to
 * the number of the comment it answers, and a change or deletion goes to the comment's own number.
 */
const COMMENTS = '/v5/items/diver01/2/comments';

/** Answers the browser's dialogs (accepting) and keeps what they said. */
function answerDialogs(page: Page): string[] {
  // The array is returned at once and goes on filling as dialogs open, so callers compare it after
  // the step that raises the dialog.
  const said: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    said.push(`${dialog.type()}: ${dialog.message()}`);
    // Once a listener is attached, Playwright no longer closes dialogs itself; without an answer
    // here the page would stay blocked.
    void dialog.accept();
  });
  return said;
}

/** Opens the gallery of a post's comments and position; signed in at the service and the app when a member is given. */
async function openGallery(page: Page, userId?: string, password?: string): Promise<void> {
  await startApp(page);
  if (userId !== undefined) {
    // page.request shares its cookies with the page's browser context, so a session cookie set by
    // this reply also goes out with the app's own requests.
    const reply = await page.request.put('/v5/users/login', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      data: `userId=${userId}&password=${password}&deviceType=Web&token=&`,
    });
    expect((await reply.json()).result.success).toBe(true);
  }
  // The wait begins before the route is opened; started afterwards, it could miss a quick answer
  // and run into its timeout.
  const loaded = page.waitForResponse((response) => response.url().includes(`${COMMENTS}?page=-1&count=-1`));
  await openRoute(page, 'test-comments-positions', {
    token: `t${Date.now()}`,
    ...(userId ? { userId } : {}),
  });
  await expect(page.getByTestId('comment-position-gallery')).toBeVisible();
  // By now the first list request is over, so a listener that a test adds later records only
  // requests caused by its own steps.
  await loaded;
}

/**
 * The fourth part of the test id is the comment's own number and the fifth the one it answers:
 * "content-id-comment-4-3" gives 4, a reply to 3. evaluateAll does not wait for rows to appear, so
 * callers poll this function.
 */
const shownOrder = async (page: Page) =>
  (
    await page
      .locator('[data-testid^="content-id-comment-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''))
  ).map((id) => Number(id.split('-')[3]));
const sheetEntry = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('the comments of a post', () => {
  test('show replies under the comments they answer; a guest is asked to sign in', async ({ page }) => {
    await openGallery(page);
    // Comment 3 answers 1 and comment 4 answers 3, so both stand before 2 although their numbers
    // are higher.
    await expect.poll(() => shownOrder(page)).toEqual([1, 3, 4, 5, 2]);
    await expect(page.getByTestId('comment-write')).toHaveAccessibleName('Sign in is required.');
    // This comes after the rows are known to be drawn, because a count of 0 would also hold for a
    // list that has not loaded yet.
    await expect(page.locator('[data-testid^="comment-reply-button-"]')).toHaveCount(0);
    // A reply names the writer it answers.
    await expect(page.getByTestId('content-id-comment-4-3')).toContainText('Kim Bada');
    await page.getByTestId('comment-write').click();
    await expect(page.getByTestId('user-login')).toBeVisible();
  });

  test('a member writes a comment and a reply to a reply; each reloads the whole list', async ({ page }) => {
    await openGallery(page, 'diver01', 'sea-turtle-01');
    await expect.poll(() => shownOrder(page)).toEqual([1, 3, 4, 5, 2]);

    await page.getByTestId('comment-write').click();
    // Sent raw, the "&" would end the form value early. The body expected below carries it as %26,
    // the "=" as %3D and each space as %20.
    await page.getByTestId('comment-editor-text').fill('Thanks all & see you at Beomseom = deal');
    const posted = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith(`${COMMENTS}/0`),
    );
    // Like the wait for the POST, this one has to be in place before the save is pressed, since
    // the press sets off both.
    const reloaded = page.waitForResponse((response) => response.url().includes(`${COMMENTS}?page=-1`));
    await page.getByTestId('comment-editor-save').click();
    expect((await posted).postData()).toBe(
      'comment=Thanks%20all%20%26%20see%20you%20at%20Beomseom%20%3D%20deal&',
    );
    await reloaded;
    // The new comment answers none, which its id 6-0 shows as well, so it goes to the end of the
    // list.
    await expect.poll(() => shownOrder(page)).toEqual([1, 3, 4, 5, 2, 6]);
    await expect(page.getByTestId('content-id-comment-6-0')).toContainText(
      'Thanks all & see you at Beomseom = deal',
    );

    // Comment 4 is itself a reply to 3. The POST has to name 4, the comment answered, and not the
    // one at the top of its thread.
    await page.getByTestId('comment-reply-button-4').click();
    await page.getByTestId('comment-editor-text').fill('Wall it is.');
    const reply = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith(`${COMMENTS}/4`),
    );
    await page.getByTestId('comment-editor-save').click();
    await reply;
    // Comment 7 stands straight after 4, which it answers, and before 5: the place follows the
    // comment answered, not the number.
    await expect.poll(() => shownOrder(page)).toEqual([1, 3, 4, 7, 5, 2, 6]);
  });

  test('a member changes a comment in place and deletes only one without replies', async ({ page }) => {
    const said = answerDialogs(page);
    await openGallery(page, 'diver01', 'sea-turtle-01');
    await expect.poll(() => shownOrder(page)).toEqual([1, 3, 4, 5, 2]);

    // Comment 3 has a reply: it can be changed, not deleted.
    await page.getByTestId('comment-more-3').click();
    // Seeing "Modify" first proves that the sheet is open; only then does the count of 0 for
    // "Delete" mean that the entry is not offered.
    await expect(sheetEntry(page, 'Modify')).toBeVisible();
    await expect(sheetEntry(page, 'Delete')).toHaveCount(0);
    const lists: string[] = [];
    // The "?" after the path limits this to list requests; the PUT to "/3" does not match.
    page.on('request', (request) => {
      if (request.url().includes(`${COMMENTS}?`)) lists.push(request.url());
    });
    await chooseSheetEntry(page, 'Modify');
    await expect(page.getByTestId('comment-editor-text')).toHaveValue(
      'So paddle fins for the channel between the rocks?',
    );
    await page.getByTestId('comment-editor-text').fill('Paddle fins then.');
    const changed = page.waitForResponse(
      (response) => response.request().method() === 'PUT' && response.url().endsWith(`${COMMENTS}/3`),
    );
    await page.getByTestId('comment-editor-save').click();
    expect((await (await changed).json()).result.success).toBe(true);
    await expect(page.getByTestId('content-id-comment-3-1')).toContainText('Paddle fins then.');
    // The new text is already on the screen at this point, so an empty array shows that the row
    // was changed without asking for the list again.
    expect(lists).toEqual([]);

    // A comment of one's own without replies can go.
    await page.getByTestId('comment-write').click();
    // The editor was last used for comment 3. It must open empty here and not bring back that
    // text.
    await expect(page.getByTestId('comment-editor-text')).toHaveValue('');
    await page.getByTestId('comment-editor-text').fill('Short-lived');
    await page.getByTestId('comment-editor-save').click();
    await expect.poll(() => shownOrder(page)).toEqual([1, 3, 4, 5, 2, 6]);
    await page.getByTestId('comment-more-6').click();
    const deleted = page.waitForResponse(
      (response) => response.request().method() === 'DELETE' && response.url().endsWith(`${COMMENTS}/6`),
    );
    await chooseSheetEntry(page, 'Delete');
    expect((await (await deleted).json()).result.success).toBe(true);
    // The whole array is compared, so this also shows that changing and writing a comment raised
    // no dialog; the deletion alone asked.
    expect(said).toEqual(['confirm: Are you sure you want to delete the selected item?']);
    await expect.poll(() => shownOrder(page)).toEqual([1, 3, 4, 5, 2]);
  });

  test("a report from another member's comment carries that comment's number", async ({ page }) => {
    const said = answerDialogs(page);
    await openGallery(page, 'diver01', 'sea-turtle-01');
    await page.getByTestId('comment-more-4').click();
    await expect(sheetEntry(page, 'Send Message')).toBeVisible();
    await chooseSheetEntry(page, 'Report it');
    await page.getByTestId('report-memo').fill('Off topic');
    const report = page.waitForRequest((request) => request.url().endsWith('/v5/common/report'));
    await page.getByTestId('report-register').click();
    // value1 and value2 are the same pair as in the post's path, diver01 and 2, and value3 is the
    // comment's number. The closing "&" keeps a number such as 40 from passing for 4.
    expect((await report).postData()).toContain('contentType=Item&value1=diver01&value2=2&value3=4&');
    // The alert follows the confirmation at its own time, so the array is polled until both are
    // there, in this order.
    await expect
      .poll(() => said)
      .toEqual(['confirm: Are you sure you want to report it?', 'alert: Report has been completed.']);
  });
});

test.describe('a position', () => {
  test("shows its name and, without a map key, its coordinates; the larger map takes 80 % of the window's height", async ({
    page,
  }) => {
    await openGallery(page);
    const preview = page.getByTestId('position-preview');
    await expect(preview.getByTestId('position-preview-name')).toHaveText('- Beomseom caves');
    await expect(preview.getByTestId('position-map-coordinates')).toHaveText('33.2186512 / 126.5147038');
    const box = await preview.boundingBox();
    const wide = (page.viewportSize()?.width ?? 0) >= 768;
    // One digit of precision allows a difference below 0.05, enough to tell 16:9 (about 1.78) from
    // 4:3 (about 1.33). A preview without a box fails here too, as null is no number.
    expect(box && box.width / box.height).toBeCloseTo(wide ? 16 / 9 : 4 / 3, 1);

    await preview.getByTestId('position-map-zoom').click();
    const modal = page.getByTestId('position-map-modal');
    await expect(modal).toContainText('Beomseom caves');
    await expect(modal.getByTestId('position-map-coordinates')).toHaveText('33.2186512 / 126.5147038');
    const body = await page.getByTestId('position-map-modal-body').boundingBox();
    // With 0 digits the height may differ by less than half a pixel: a window 900 high asks for a
    // body of 720.
    expect(body?.height).toBeCloseTo((page.viewportSize()?.height ?? 0) * 0.8, 0);
    await page.getByTestId('position-map-modal-close').click();
    await expect(modal).toHaveCount(0);
  });

  test('placed anew without the device position starts at the fallback point and tells the member', async ({
    page,
  }) => {
    await openGallery(page);
    const map = page.getByTestId('gallery-register-map');
    // This test grants no geolocation permission, so the map cannot start at a device position.
    await expect(map.getByTestId('position-map-coordinates')).toHaveText('33.2481841 / 126.56561304');
    await expect(map.getByTestId('position-map-title')).toHaveText('New position');
    await expect(page.getByTestId('toast')).toContainText('Failed to get current location information.');
    // The fallback point only places the map: the gallery's own value stays at 0 / 0, whereas a
    // real device position is handed on, as the next test shows.
    await expect(page.getByTestId('gallery-selected')).toHaveText('0 / 0');
    await page.getByTestId('toast-close').click();
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });

  test('placed anew with the device position starts there and hands it on', async ({ page, context }) => {
    // Permission and position are set before the gallery opens, because the map chooses its
    // starting point while it loads.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 35.1786403, longitude: 129.1996712 });
    await openGallery(page);
    const map = page.getByTestId('gallery-register-map');
    await expect(map.getByTestId('position-map-coordinates')).toHaveText('35.1786403 / 129.1996712');
    await expect(page.getByTestId('gallery-selected')).toHaveText('35.1786403 / 129.1996712');
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });
});
