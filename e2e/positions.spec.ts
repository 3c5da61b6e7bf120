/*
 * Finds, adds, changes and picks map positions, checking the rows on the screen together with the
 * exact requests the page sends. Expected counts and ids rest on the service's sample positions,
 * so they change with that data. Requests and dialogs are recorded from before the app starts, and
 * the remembered member and the device position are set up by then too. What was recorded is
 * compared only after the screen has settled.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  answerDialogs,
  chooseSheetEntry,
  isWide,
  openRoute,
  rememberDiver,
  resetService,
  startApp,
  visible,
} from './support';

/** The browser tests stand here, in Seogwipo; the sample positions lie near it and far off. */
const HERE = { latitude: 33.25, longitude: 126.56 };
// One test adds a position and another renames number 4; left in place, these would shift the
// counts, the newest id and the names that other tests expect.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** The list requests the page sends, from "/v5" on. */
function listRequests(page: Page): string[] {
  // The array is handed out empty and fills as requests go out. Call this before the app starts,
  // and read the array only once the expected rows are on the screen.
  const asked: string[] = [];
  page.on('request', (request) => {
    // Only addresses with a query count as list requests: /v5/positions?type=… and
    // /v5/positions/arounds?… match, while /v5/positions/4 or a plain post to /v5/positions does
    // not.
    if (/\/v5\/positions(\/arounds)?\?/.test(request.url()))
      asked.push(request.url().replace(/^.*\/v5/, '/v5'));
  });
  return asked;
}

/**
 * Matches by prefix, so a row is found whatever its id. It searches the whole page, including a
 * picker laid over it.
 */
const rows = (page: Page) => page.locator('[data-testid^="content-id-position-"]');
/** The browser asks for 20 rows a page, on narrow windows too. */
const pageSize = (_page: Page) => 20;

async function openList(page: Page, params: object = {}): Promise<void> {
  // The params are spread last, so a token passed by the caller would replace the generated one.
  await openRoute(page, 'position-list', { token: `t${Date.now()}`, ...params });
  await expect(page.getByTestId('position-list')).toBeVisible();
}

/** Chooses a kind in the drop-down; a menu that closed as the list drew its rows is opened again. */
async function chooseKind(page: Page, label: string): Promise<void> {
  await expect(async () => {
    await page.getByTestId('position-search-bar-type').click();
    // The short limit ends a failed try after two seconds, so that the block can start over by
    // opening the menu. Exact matching keeps a label from also hitting a longer one that contains
    // it.
    await page.getByRole('menuitem', { name: label, exact: true }).click({ timeout: 2000 });
  }).toPass();
  // The button takes the chosen kind as its accessible name, which shows that the choice was taken
  // and not just that the menu was clicked.
  await expect(page.getByTestId('position-search-bar-type')).toHaveAccessibleName(label);
}

/**
 * Filling replaces an earlier search text, and Enter sends the new one. With the kind set to
 * Nearby the same field holds the radius, so a number is passed instead of a name.
 */
async function search(page: Page, text: string): Promise<void> {
  await page.getByTestId('position-search-bar-field').fill(text);
  await page.getByTestId('position-search-bar-field').press('Enter');
}

test.describe('the position list', () => {
  test('shows a page and the next one', async ({ page }) => {
    const asked = listRequests(page);
    await startApp(page);
    await openList(page);
    const count = pageSize(page);
    await expect(rows(page)).toHaveCount(count);
    // Newest first: the service numbers its 46 sample positions in order.
    await expect(page.getByTestId('content-id-position-46')).toBeVisible();
    await page.getByTestId('content-list-more').click();
    await expect(rows(page)).toHaveCount(count * 2);
    // The whole record is compared, so a repeated or additional list request fails the test even
    // when the rows are right.
    expect(asked).toEqual([
      `/v5/positions?type=Unspecified&page=1&count=${count}`,
      `/v5/positions?type=Unspecified&page=2&count=${count}`,
    ]);
    // With 20 rows a page this is 46 - 40 + 1 = 7, the last row of the second page. It only has to
    // be attached, as it may lie far below the visible part.
    await expect(page.getByTestId(`content-id-position-${46 - count * 2 + 1}`)).toBeAttached();
  });

  test('asks for the chosen kind and the searched name, and shows what comes', async ({ page }) => {
    const asked = listRequests(page);
    await startApp(page);
    await openList(page);
    await expect(rows(page)).toHaveCount(pageSize(page));
    await chooseKind(page, 'Surfing');
    await expect(rows(page)).toHaveCount(9);
    await expect(page.getByTestId('content-id-position-42')).toContainText('Taean Mallipo beach');
    // The newest sample was on the first page of all kinds, so its absence shows that the rows
    // were replaced and not added to.
    await expect(page.getByTestId('content-id-position-46')).toHaveCount(0);
    await search(page, 'jeong');
    await expect(rows(page)).toHaveCount(2);
    await expect(page.getByTestId('content-id-position-23')).toContainText('Songjeong beach');
    await chooseKind(page, 'All');
    await expect(rows(page)).toHaveCount(pageSize(page));
    await search(page, 'seongsan');
    await expect(rows(page)).toHaveCount(2);
    // The kind All is sent as type=Unspecified, and a new search starts again at page 1.
    expect(asked.slice(-1)[0]).toBe(
      `/v5/positions?type=Unspecified&page=1&count=${pageSize(page)}&search-condition=seongsan`,
    );
    // Later requests follow this one, so it is looked for anywhere in the record and not at its
    // end.
    expect(asked).toContain(
      `/v5/positions?type=Surfing&page=1&count=${pageSize(page)}&search-condition=jeong`,
    );
  });

  test('near the device lists the positions within the radius, fewer after a search for 10', async ({
    page,
    context,
  }) => {
    // Permission and position are both given before the app starts, so they are there whenever it
    // asks for them.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    const asked = listRequests(page);
    await startApp(page);
    await openList(page);
    await expect(rows(page)).toHaveCount(pageSize(page));
    await chooseKind(page, 'Nearby');
    await expect(page.getByTestId('position-search-bar-field')).toHaveValue('50');
    // 19 positions lie within 50 of the test point; the phone's page holds 10 of them.
    await expect(rows(page)).toHaveCount(Math.min(19, pageSize(page)));
    // Nearest first: Seogwipo harbour.
    await expect(rows(page).first()).toContainText('Seogwipo harbour');
    await search(page, '10');
    await expect(rows(page)).toHaveCount(8);
    await expect(page.getByTestId('content-id-position-12')).toHaveCount(0);
    // Exactly two requests may go out, one for the radius of 50 filled in at first and one for the
    // typed 10, both with the coordinates of HERE.
    expect(asked.filter((path) => path.startsWith('/v5/positions/arounds'))).toEqual([
      `/v5/positions/arounds?latitude=33.25&longitude=126.56&distance=50&page=1&count=${pageSize(page)}`,
      `/v5/positions/arounds?latitude=33.25&longitude=126.56&distance=10&page=1&count=${pageSize(page)}`,
    ]);
  });

  // This test grants no geolocation permission, and that is what makes the browser refuse.
  test('near a device that refuses its position shows the toast and asks for nothing', async ({ page }) => {
    const said = answerDialogs(page);
    const asked = listRequests(page);
    await startApp(page);
    await openList(page);
    await expect(rows(page)).toHaveCount(pageSize(page));
    await chooseKind(page, 'Nearby');
    await expect(page.getByTestId('toast')).toContainText('Failed to get current location information.');
    // The page of rows shown before must be cleared, or it would pass for the positions nearby.
    await expect(rows(page)).toHaveCount(0);
    expect(asked.filter((path) => path.startsWith('/v5/positions/arounds'))).toEqual([]);
    // The failure is told by the toast alone; a browser dialog on top of it would end up in this
    // list.
    expect(said).toEqual([]);
  });
});

test.describe('a position of its own', () => {
  test('is added from the register sheet by its typed coordinates and opens in its view', async ({
    page,
  }) => {
    await rememberDiver(page);
    await startApp(page);
    // Wide windows reach the editor from the side menu and narrow ones from the register tab's
    // sheet; the steps after it are the same for both.
    if (isWide(page)) {
      // Waits until the app has taken up the remembered member before using the menu.
      await expect(page.getByTestId('side-menu-logout')).toBeVisible();
      await page.getByTestId('side-menu-position').click();
    } else {
      await page.getByTestId('tab-register').click();
      await chooseSheetEntry(page, 'Add a Position');
    }
    await expect(page.getByTestId('position-edit')).toBeVisible();
    await expect(page.getByTestId('position-edit-type-value')).toHaveText('Place');
    // No device position here: the form keeps 0 and 0 until the member types.
    await expect(page.getByTestId('position-edit-latitude')).toHaveValue('0');
    await page.getByTestId('position-edit-type').click();
    await page.getByTestId('position-edit-type-ScubaDiving').click();
    await page.getByTestId('position-edit-name').fill('Seopseom south wall');
    // Typing a decimal keeps the point while the field has the focus.
    await page.getByTestId('position-edit-latitude').fill('');
    // Typing key by key passes through "33.", where a field rewritten from its number would lose
    // the point. Filling it in one go would skip that state.
    await page.getByTestId('position-edit-latitude').pressSequentially('33.2275');
    await expect(page.getByTestId('position-edit-latitude')).toHaveValue('33.2275');
    await page.getByTestId('position-edit-longitude').fill('126.5881xyz');
    // Clicking another field takes the focus off the longitude; after that the letters must be
    // gone, so 126.5881xyz reads 126.5881.
    await page.getByTestId('position-edit-name').click();
    await expect(page.getByTestId('position-edit-longitude')).toHaveValue('126.5881');
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/v5/positions'),
    );
    await page.getByTestId('position-edit-save').click();
    // The body is compared character for character, so the order of the fields, %20 for a space
    // and the closing & all count.
    expect((await sent).postData()).toBe(
      'type=ScubaDiving&name=Seopseom%20south%20wall&latitude=33.2275&longitude=126.5881&deviceType=Web&',
    );
    await expect(page.getByTestId('position-view')).toBeVisible();
    await expect(visible(page, 'position-map-coordinates')).toHaveText('33.2275 / 126.5881');
    await expect(visible(page, 'position-map-title')).toHaveText('Seopseom south wall');
  });

  test('is changed from its view, and the list shows the change after going back', async ({ page }) => {
    await rememberDiver(page);
    const said = answerDialogs(page);
    await startApp(page);
    await openList(page);
    await search(page, 'Seogwipo harbour');
    // Two samples match this name, so the row is opened by its id and not by its place in the
    // list.
    await expect(rows(page)).toHaveCount(2);
    await page.getByTestId('content-id-position-4').click();
    await expect(page.getByTestId('position-view')).toBeVisible();
    await visible(page, 'position-view-more').click();
    await chooseSheetEntry(page, 'Modify');
    await expect(page.getByTestId('position-edit')).toBeVisible();
    await expect(page.getByTestId('position-edit-name')).toHaveValue('Seogwipo harbour');
    await page.getByTestId('position-edit-name').fill('Seogwipo old harbour');
    const changed = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith('/v5/positions/4'),
    );
    await page.getByTestId('position-edit-save').click();
    // The unchanged kind and coordinates are sent along with the new name: a change carries the
    // whole position.
    expect((await changed).postData()).toBe(
      'type=Location&name=Seogwipo%20old%20harbour&latitude=33.2385017&longitude=126.5614312&deviceType=Web&',
    );
    await expect(visible(page, 'position-map-title')).toHaveText('Seogwipo old harbour');
    // Back skips the finished form; the list lies behind the view it came from.
    await expect(async () => {
      // Back is pressed only while the view still shows. Without this check a repeated try could
      // leave the list once it had been reached.
      if (await visible(page, 'position-view').count()) await visible(page, 'back-button').click();
      await expect(visible(page, 'position-list')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(page.getByTestId('content-id-position-4')).toContainText('Seogwipo old harbour');
    expect(said).toEqual([]);
  });
});

test.describe('the position form row', () => {
  async function openRow(page: Page): Promise<void> {
    await openRoute(page, 'test-comments-positions', { token: `t${Date.now()}`, show: 'position-select' });
    // Waiting for the gallery gives the callers' checks for absent elements a meaning, since these
    // would also pass on a page not yet drawn.
    await expect(page.getByTestId('position-select-gallery')).toBeVisible();
  }

  test('picks a position of a kind switched to in the picker and shows its map card', async ({ page }) => {
    await startApp(page);
    await openRow(page);
    // No card may show before the pick, so the card found at the end must come from it.
    await expect(page.getByTestId('position-preview')).toHaveCount(0);
    await page.getByTestId('position-select-open').click();
    const picker = page.getByTestId('position-picker');
    await expect(picker).toBeVisible();
    await expect(picker.getByTestId('position-list-register')).toHaveCount(0);
    await picker.getByTestId('position-search-bar-type-FreeDiving').click();
    // Rows are counted inside the picker, so that rows elsewhere on the page cannot add to the 7.
    await expect(picker.locator('[data-testid^="content-id-position-"]')).toHaveCount(7);
    await picker.getByTestId('content-id-position-8').click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId('gallery-position-picked')).toHaveText('8 Hwangwooji rock pool');
    await expect(page.getByTestId('position-preview-name')).toHaveText('- Hwangwooji rock pool');
  });

  test('closes the picker before its register command opens the editor', async ({ page }) => {
    await rememberDiver(page);
    await startApp(page);
    await openRow(page);
    await page.getByTestId('position-select-open').click();
    const picker = page.getByTestId('position-picker');
    // The kind chosen here has to reach the editor: it opens with Surfing, where the editor opened
    // without a chosen kind starts with Place.
    await picker.getByTestId('position-search-bar-type-Surfing').click();
    await picker.getByTestId('position-list-register').click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId('position-edit')).toBeVisible();
    await expect(page.getByTestId('position-edit-type-value')).toHaveText('Surfing');
  });
});
