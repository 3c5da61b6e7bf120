/*
 * Checks the home tab: which configured sections are drawn and in what order, what they ask the
 * service for, what a click on them opens, and whether cells fit a narrowed window. section finds
 * a section by its place in the configuration, the same number that DRAWN lists. homeFilled is the
 * common waiting point before measuring or clicking, since sections fill as their answers arrive.
 * Recording and route handlers have to be set up before startApp, or the first requests would slip
 * past them.
 */
import { expect, test, type Page } from '@playwright/test';

import { isWide, nextFrame, resetService, startApp, visible } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** The sample configuration's home sections that draw something, by their place in the list. */
const DRAWN = [0, 1, 2, 4, 5, 6, 7, 8, 10, 11, 12];

/** What the home tab asks for, besides the configuration: one request per loading section. */
const HOME_REQUESTS = [
  '/v5/banners?position=Main&count=5',
  '/v5/categories?language=en',
  '/v5/items/recommendations?type=News&page=1&count=6',
  '/v5/items/recommendations?type=Community&page=1&count=4',
  '/v5/items/recommendations?type=Logbook&page=1&count=6',
  '/v5/banners?position=Sub&count=3',
  '/v5/sales/recommendations?type=Goods&count=6',
  '/v5/banners?position=Text&count=3',
  '/v5/sales/recommendations?type=Ticket&count=4',
];

/**
 * Keeps path and query without the host, in the form used by HOME_REQUESTS; requests outside /v5/,
 * such as the app's own scripts, are left out.
 */
function serviceRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/v5/')) asked.push(url.pathname + url.search);
  });
  return asked;
}

const section = (page: Page, position: number) => page.getByTestId(`home-section-${position}`);

/** Everything the sample home shows once its answers are in. */
async function homeFilled(page: Page): Promise<void> {
  await expect(visible(page, 'banner-1')).toBeVisible();
  await expect(page.getByTestId('content-category-5')).toBeVisible();
  // One row is enough to show that this section's answer has arrived, however many follow.
  await expect(section(page, 8).locator('[data-testid^="content-id-sales-"]').first()).toBeVisible();
  await expect(page.getByTestId('text-banner-6')).toBeVisible();
  await expect(section(page, 11).locator('[data-testid^="content-id-sales-"]').first()).toBeVisible();
}

test('a guest start shows the sections in configured order, each asking once after the configuration', async ({
  page,
}) => {
  const asked = serviceRequests(page);
  await startApp(page);
  await homeFilled(page);
  // Gives a late second request the chance to be recorded before the array is compared.
  await nextFrame(page);
  // Only the path is fixed here, as the configuration's query is not what this test is about. It
  // must come first, because the sections to load are known only from its answer.
  expect(asked[0]).toMatch(/^\/v5\/app\/config\?/);
  // The sections may ask in any order, so sorted copies are compared. As whole lists have to
  // match, a section asking twice fails just like one that does not ask.
  expect([...asked.slice(1)].sort()).toEqual([...HOME_REQUESTS].sort());

  // One column downwards, in the configuration's order; the Google slot and search entries take no place.
  const tops: number[] = [];
  for (const position of DRAWN) {
    const box = await section(page, position).boundingBox();
    expect(box, `section ${position} is drawn`).not.toBeNull();
    tops.push(box?.y ?? 0);
  }
  // The measured tops must already be in rising order: 0, 300, 250 would sort to 0, 250, 300 and
  // so differ.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  await expect(page.getByTestId('home-section-3')).toHaveCount(0);
  await expect(page.getByTestId('home-section-9')).toHaveCount(0);
  // Titled sections have their title row; the untitled sales section has none.
  await expect(page.getByTestId('home-section-2-title')).toContainText('Ocean news');
  await expect(page.getByTestId('home-section-11-title')).toHaveCount(0);
  await expect(section(page, 10).getByText('Event', { exact: true })).toBeVisible();
  await expect(section(page, 10).getByText('Official', { exact: true })).toBeVisible();
  await expect(section(page, 10).getByText('Notice', { exact: true })).toBeVisible();
  await expect(page.getByTestId('banner-bullet-0')).toBeVisible();
  // The pattern takes in every bullet number, so this section must have no bullets at all, unlike
  // the main banner checked above.
  await expect(section(page, 6).getByTestId(/^banner-bullet-/)).toHaveCount(0);

  // A desktop window lists every section downwards; a phone's browser scrolls the logbooks sideways.
  const logbooks = section(page, 5).locator('[data-testid^="content-id-content-"]');
  const first = await logbooks.nth(0).boundingBox();
  const last = await logbooks.last().boundingBox();
  // Cells in a sideways row share the same top, while in a downward list the last one lies lower
  // than the first.
  if (isWide(page)) expect(last?.y ?? 0).toBeGreaterThan(first?.y ?? 0);
  else expect(last?.y).toBe(first?.y);
});

test('a held-back banner answer leaves the header and the other sections to show first', async ({ page }) => {
  // The empty function is a placeholder until the Promise below runs its callback, which happens
  // at once, so release is the real resolver before any request can be held.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/v5/banners?position=Main*', async (route) => {
    // Five seconds at most: the test lets it go as soon as it has seen the rest.
    await Promise.race([held, new Promise((resolve) => setTimeout(resolve, 5000))]);
    // After the hold the request goes on to the service, so the banner shown at the end comes from
    // a real answer.
    await route.continue();
  });
  await startApp(page);
  await expect(visible(page, 'main-header')).toBeVisible();
  await expect(page.getByTestId('content-category-0')).toBeVisible();
  await expect(section(page, 2).locator('[data-testid^="content-id-content-"]').first()).toBeVisible();
  await expect(page.getByTestId('text-banner-6')).toBeVisible();
  // The other sections are already drawn at this point, so the spinner belongs to a banner still
  // waiting. These checks have to be done before the five seconds are up.
  await expect(section(page, 0).getByTestId('loading')).toBeVisible();
  await expect(page.getByTestId('banner-1')).toHaveCount(0);
  release();
  await expect(visible(page, 'banner-1')).toBeVisible();
});

test.describe('what the home sections open', () => {
  test('a main slide its post, a text banner its announcement, a link banner the web page screen', async ({
    page,
  }) => {
    // The page behind the link banner is answered here, so the test does not depend on an outside
    // site being reachable.
    await page.route('https://www.khoa.go.kr/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Sea</title>' }),
    );
    await startApp(page);
    await homeFilled(page);
    // Set up before the click, because the view count may be sent before the post's screen is
    // open.
    const counted = page.waitForRequest((request) => request.url().endsWith('/v5/banners/1/view-count'));
    await visible(page, 'banner-1-button').click();
    await counted;
    await expect(page.getByTestId('item-view')).toBeVisible();
    await expect(page).toHaveURL(/\/items\/diver01\/1\?/);

    // Each target is tried from a newly started app, as the click before has left the home tab.
    await startApp(page);
    await page.getByTestId('text-banner-7').click();
    await expect(page.getByTestId('announcement-view')).toBeVisible();
    // The banner's number and its target's differ: text banner 7 leads to announcement 3.
    await expect(page).toHaveURL(/\/announcements\/3/);

    await startApp(page);
    await expect(visible(page, 'banner-3')).toHaveCount(1);
    // Bullets count from 0, so bullet 2 brings up the third slide, and banner 3's button can then
    // be pressed.
    await visible(page, 'banner-bullet-2').click();
    await visible(page, 'banner-3-button').click();
    await expect(page.getByTestId('web-view')).toBeVisible();
    await expect(visible(page, 'content-header-title')).toHaveText('Ocean weather');
  });

  test('the Tide category opens its site in a new window', async ({ page }) => {
    // The route is set on the context, not the page: the site opens in a new window, which is a
    // page of its own and would not use this page's routes.
    await page.context().route('https://www.badatime.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Tide</title>' }),
    );
    await startApp(page);
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('content-category-5').click();
    expect((await opened).url()).toMatch(/^https:\/\/www\.badatime\.com/);
    // The app's own window has to stay where it was while the site opens beside it.
    await expect(page.getByTestId('home')).toBeVisible();
  });

  test('news "+ More" opens the post list with the search type, a sales row its item, the button the positions', async ({
    page,
  }) => {
    await startApp(page);
    await homeFilled(page);
    await page.getByTestId('home-section-2-title-more').click();
    await expect(page.getByTestId('item-list')).toBeVisible();
    await expect(page).toHaveURL(/[?&]type=News\b/);
    // The \b ends the value, so a longer word that merely begins with "title" does not pass.
    await expect(page).toHaveURL(/[?&]searchType=title\b/);

    await startApp(page);
    const row = section(page, 8).locator('[data-testid^="content-id-sales-"]').first();
    // Read before the click, as the row may be gone once the item opens. "content-id-sales-12"
    // leaves "12", and the \b in the pattern below keeps /sales/1 from matching /sales/12.
    const id = ((await row.getAttribute('data-testid')) ?? '').replace('content-id-sales-', '');
    await row.click();
    await expect(page.getByTestId('sales-view')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/sales/${id}\\b`));

    await startApp(page);
    await page.getByTestId('home-section-7-button').click();
    await expect(page.getByTestId('position-list')).toBeVisible();
  });
});

test('a desktop window narrowed to a phone width keeps the logbook and goods cells inside it', async ({ page }) => {
  // A phone's browser scrolls the logbooks sideways, where cells may lie past the edge, so the
  // rule is checked for a desktop browser alone.
  test.skip(!isWide(page), 'a desktop browser window, narrowed');
  // Narrowed before the app starts, so the sections are laid out for 390 pixels from their first
  // drawing.
  await page.setViewportSize({ width: 390, height: 844 });
  await startApp(page);
  await homeFilled(page);
  for (const position of [5, 8]) {
    const cells = section(page, position).locator('[data-testid^="cell-"]');
    await expect(cells.first()).toBeVisible();
    // The right edge is left plus width: a cell starting at 201 and 168 wide ends at 369 and fits.
    // Each cell is measured, since a later one could run over while the first fits.
    for (const box of await Promise.all((await cells.all()).map((cell) => cell.boundingBox())))
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(390);
  }
});
