/*
 * Runs the form that writes and changes posts and logbooks, as the remembered member diver01, on
 * service data reset before each test. New entries are opened through the register menu or a
 * list's own command, and changes through a post's view. The tests fill the form, save it, and
 * compare the exact request body, the dialogs and the view that opens afterwards. Waits for
 * requests are set up before the press that causes them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import {
  answerDialogs,
  chooseSheetEntry,
  isWide,
  openRoute,
  overrideReply,
  refusal,
  rememberDiver,
  resetService,
  startApp,
  visible,
} from './support';

/**
 * Read once when the module loads and resolved from this folder, so the working directory of the
 * test run does not matter.
 */
const PHOTO = readFileSync(join(__dirname, '..', 'service', 'public', 'images', 'dummy', 'item-3.jpg'));
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Chooses a register entry: from the tab bar's sheet on a phone, from the side menu when wide. */
async function register(
  page: Page,
  entry: 'Write a Post' | 'Write a Logbook',
  menuKey: string,
): Promise<void> {
  // The two layouts use different arguments: menuKey is needed only by the side menu, entry only
  // by the sheet. A caller has to pass a matching pair, or the test would open different forms at
  // different sizes.
  if (isWide(page)) {
    await page.getByTestId(`side-menu-${menuKey}`).click();
  } else {
    await page.getByTestId('tab-register').click();
    await chooseSheetEntry(page, entry);
  }
  await expect(page.getByTestId('item-edit')).toBeVisible();
}

/**
 * Returns the promise of the click, so callers must await it. The button is looked up on the whole
 * page and not inside the form.
 */
const save = (page: Page) => visible(page, 'item-type-header-save').click();

test.describe('writing a post', () => {
  test('a story with a position, a video link and an image opens in its view', async ({ page }) => {
    // The member has to be remembered before the app starts, because the form is opened without
    // any sign-in step.
    await rememberDiver(page);
    const said = answerDialogs(page);
    await startApp(page);
    await register(page, 'Write a Post', 'item');
    await expect(page.getByTestId('item-edit-type-value')).toHaveText('Story');
    await page.getByTestId('item-edit-title').fill('Turtle at Munseom');
    await page.getByTestId('item-edit-note').fill('It slept under the arch & let us pass.');

    await page.getByTestId('position-select-open').click();
    const picker = page.getByTestId('position-picker');
    await picker.getByTestId('position-search-bar-field').fill('Munseom');
    await picker.getByTestId('position-search-bar-field').press('Enter');
    await picker.getByTestId('content-id-position-1').click();
    // The picker closes by itself once a position is chosen; the name in the form then shows that
    // the choice was taken over.
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId('position-preview-name')).toHaveText('- Munseom north wall');

    await page.getByTestId('video-link-editor-open').click();
    await page.getByTestId('video-link-input').fill('https://youtu.be/tidora-turtle');
    await page.getByTestId('video-link-save').click();
    await expect(page.getByTestId('video-link-row-0')).toBeVisible();
    // The file is handed straight to the input element, with no file chooser to answer. The bytes
    // are a real picture, under a name made up for the test.
    await page
      .getByTestId('item-edit-images-select-input')
      .setInputFiles({ name: 'turtle.jpg', mimeType: 'image/jpeg', buffer: PHOTO });

    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/v5/items/story'),
    );
    // Files travel in a request of their own, apart from the text fields, so saving is followed
    // through two separate POST requests.
    const uploaded = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && response.url().endsWith('/v5/items/diver01/files'),
    );
    await save(page);
    // The whole body is compared, so field order, escaping and the closing ampersand all count.
    // fileCount is 2 because the video link counts along with the image. The short link is sent in
    // its embed form, a space becomes %20, and the ampersand inside the note becomes %26 so that
    // it does not end the field. positionId is the 1 picked above.
    expect((await sent).postData()).toBe(
      'fileCount=2&viewAuthority=Public&videoLinks=https%3A%2F%2Fwww.youtube.com%2Fembed%2Ftidora-turtle' +
        '&title=Turtle%20at%20Munseom&note=It%20slept%20under%20the%20arch%20%26%20let%20us%20pass.&positionId=1&',
    );
    expect((await (await uploaded).json()).result.success).toBe(true);

    const view = visible(page, 'item-view');
    await expect(view.getByTestId('item-view-title')).toHaveText('Turtle at Munseom');
    await expect(view.getByTestId('item-view-note')).toContainText('It slept under the arch & let us pass.');
    await expect(view.getByTestId('position-preview-name')).toHaveText('- Munseom north wall');
    // Videos and images share one numbering, with the video at 0 and the image at 1. Being
    // attached is enough here: the elements need only exist in the page, not be visible.
    await expect(view.getByTestId('file-list-view-video-0')).toBeAttached();
    await expect(view.getByTestId('file-list-view-image-1')).toBeAttached();
    expect(said).toEqual([]);
  });

  test("a post list's register command opens on its kind", async ({ page }) => {
    await rememberDiver(page);
    await startApp(page);
    await openRoute(page, 'item-list', { type: 'QnA', token: `t${Date.now()}` });
    await visible(page, 'item-type-header-register').click();
    await expect(page.getByTestId('item-edit')).toBeVisible();
    // The form takes over the kind of the list it was opened from, instead of the Story that the
    // menu entry starts with. The type is QnA in the route and Q&A on the screen.
    await expect(page.getByTestId('item-edit-type-value')).toHaveText('Q&A');
  });

  test('an empty title is alerted and nothing is sent', async ({ page }) => {
    await rememberDiver(page);
    const said = answerDialogs(page);
    const posts: string[] = [];
    page.on('request', (request) => {
      // Matches any POST below the items path, so an upload of files would be noticed as well as
      // the post itself.
      if (request.method() === 'POST' && /\/v5\/items\//.test(request.url())) posts.push(request.url());
    });
    await startApp(page);
    await register(page, 'Write a Post', 'item');
    await page.getByTestId('item-edit-note').fill('A note without a title.');
    await save(page);
    await expect.poll(() => said).toEqual(['Please enter the subject.']);
    // Checked only after the alert has appeared, when the press on save has already been handled.
    // Checked earlier, the empty list would prove nothing.
    expect(posts).toEqual([]);
  });

  test("a refused save shows the service's message and keeps what was typed", async ({ page, request }) => {
    // The refusal is set up at the service before the form is sent, so the app receives it as an
    // ordinary reply to its POST.
    await overrideReply(request, {
      method: 'POST',
      path: '/v5/items/story',
      body: refusal('Posting is paused.'),
    });
    await rememberDiver(page);
    const said = answerDialogs(page);
    await startApp(page);
    await register(page, 'Write a Post', 'item');
    await page.getByTestId('item-edit-title').fill('Kept title');
    await page.getByTestId('item-edit-note').fill('Kept note');
    await save(page);
    await expect.poll(() => said).toEqual(['Posting is paused.']);
    // A refused save must leave the form open with both fields intact, so that the writer can try
    // again.
    await expect(page.getByTestId('item-edit')).toBeVisible();
    await expect(page.getByTestId('item-edit-title')).toHaveValue('Kept title');
    await expect(page.getByTestId('item-edit-note')).toHaveValue('Kept note');
  });

  test('a logbook without a favourite asks once, and after a reload opens on the chosen kind', async ({
    page,
  }) => {
    await rememberDiver(page);
    await startApp(page);
    await register(page, 'Write a Logbook', 'logbook');
    await expect(page.getByTestId('favorite-logbook-dialog')).toBeVisible();
    await page.getByTestId('favorite-logbook-Logbook_Free').click();
    await page.getByTestId('favorite-logbook-dialog-done').click();
    await expect(page.getByTestId('favorite-logbook-dialog')).toHaveCount(0);
    await expect(visible(page, 'item-type-header-select')).toHaveAccessibleName('Free Diving');

    // The reload drops everything the app holds in memory, so the kind shown afterwards must come
    // from a choice that was stored.
    await page.reload();
    await expect(page.getByTestId('main-route')).toBeVisible();
    await register(page, 'Write a Logbook', 'logbook');
    await expect(visible(page, 'item-type-header-select')).toHaveAccessibleName('Free Diving');
    // The header is checked before this line on purpose: a count of zero passes at once, even
    // while a dialog is still about to open.
    await expect(page.getByTestId('favorite-logbook-dialog')).toHaveCount(0);
  });
});

test.describe('changing a post', () => {
  test('from its view: a file deleted after asking, the title changed, the view shows it', async ({
    page,
  }) => {
    await rememberDiver(page);
    const said = answerDialogs(page);
    await startApp(page);
    await openRoute(page, 'item-view', { userId: 'diver01', itemNumber: 1, token: `t${Date.now()}` });
    const view = visible(page, 'item-view');
    await expect(view.getByTestId('item-view-title')).toHaveText('Night dive at Munseom');
    await expect(view.getByTestId('file-list-view-image-0')).toBeAttached();
    await view.getByTestId('item-view-more').click();
    await chooseSheetEntry(page, 'Modify');
    await expect(page.getByTestId('item-edit')).toBeVisible();
    await expect(page.getByTestId('item-edit-title')).toHaveValue('Night dive at Munseom');

    // The address ends in the service's own file number, 1, while the buttons and rows on the
    // screen count from 0. The file is deleted as soon as the question is accepted, before the
    // form is saved.
    const deleted = page.waitForResponse(
      (response) =>
        response.request().method() === 'DELETE' && response.url().endsWith('/v5/items/diver01/1/files/1'),
    );
    await page.getByTestId('attached-file-delete-0').click();
    expect((await (await deleted).json()).result.success).toBe(true);
    await expect(page.getByTestId('attached-file-0')).toHaveCount(0);
    expect(said).toEqual(['Are you sure you want to delete the selected item?']);

    await page.getByTestId('item-edit-title').fill('Night dive at Munseom arch');
    const changed = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith('/v5/items/story/diver01/1'),
    );
    await save(page);
    // The note was not touched but is sent all the same: a change carries the form's fields and
    // not just the edited title. No position was picked, and positionId goes out as 0.
    expect((await changed).postData()).toBe(
      'fileCount=1&viewAuthority=Public&title=Night%20dive%20at%20Munseom%20arch' +
        '&note=Octopus%20and%20a%20sleeping%20turtle%20under%20the%20arch.&positionId=0&',
    );
    // Looked up afresh after saving; the new title and the missing picture show that the view does
    // not go on displaying the post as it was first loaded.
    const shown = visible(page, 'item-view');
    await expect(shown.getByTestId('item-view-title')).toHaveText('Night dive at Munseom arch');
    await expect(shown.getByTestId('file-list-view-image-0')).toHaveCount(0);
  });
});
