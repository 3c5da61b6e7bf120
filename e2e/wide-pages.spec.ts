/*
 * Checks by measured positions that long lists on the wide layout scroll together with the company
 * footer. The two tests open a list route and hand its rows to scrollsAsOne, which compares the
 * list, the last row and the footer before and after scrolling to the end. The host test signs in
 * first and also checks that the open status filter is not covered.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openRoute, resetService, scrollListToEnd, startApp } from './support';

test.beforeEach(async ({ request }, testInfo) => {
  // Skipping here ends the hook at once, so other projects do not reset the service.
  test.skip(testInfo.project.name !== 'desktop-1280', 'the wide layout only');
  await resetService(request);
});

const footerOf = (page: Page) => page.getByTestId('company-footer').filter({ visible: true });

/**
 * boundingBox gives null for an element that is not visible; throwing spares the callers a null
 * check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not drawn');
  return found;
}

/**
 * Compares heights only, not left and right, and forgives one pixel: a box from 0 to 100 and one
 * starting at 99.5 do not overlap, since 99.5 is not below 99.
 */
const overlap = (a: { y: number; height: number }, b: { y: number; height: number }) =>
  a.y < b.y + b.height - 1 && b.y < a.y + a.height - 1;

async function signIn(page: Page, userId: string, password: string): Promise<void> {
  // page.request shares its cookies with the page, so the app's own calls carry this session.
  const reply = await page.request.put('/v5/users/login', {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    data: `userId=${userId}&password=${password}&deviceType=Web&token=&`,
  });
  expect((await reply.json()).result.success).toBe(true);
  await openRoute(page, 'test-widgets', { userId });
  await expect(page.getByTestId('widget-gallery')).toBeVisible();
}

/**
 * The list fills the page below its header, its first rows stand whole in sight, the footer is
 * out of sight until the list's end, and then follows its last row.
 */
async function scrollsAsOne(page: Page, listKey: string, rows: Locator): Promise<void> {
  const list = page.getByTestId(`content-list-${listKey}`);
  const footer = footerOf(page);
  await expect(rows.first()).toBeInViewport({ ratio: 1 });
  const viewport = page.viewportSize()!;
  const listBox = await box(list);
  // Most of the window's height is the list's, not a box above a pinned footer.
  expect(listBox.height).toBeGreaterThan(viewport.height * 0.6);
  // Must be checked before the scroll below, which brings the footer into sight.
  await expect(footer).not.toBeInViewport();

  await scrollListToEnd(page, listKey);
  await footer.scrollIntoViewIfNeeded();
  await expect(footer).toBeInViewport();
  // Looked up after the scroll, so rows loaded on the way count. Positions are relative to the
  // window, so both boxes are measured with no scrolling in between.
  const last = rows.last();
  const lastBox = await box(last);
  const footerBox = await box(footer);
  expect(footerBox.y).toBeGreaterThanOrEqual(lastBox.y + lastBox.height - 1);
}

test('the sales list scrolls as one: its rows first, the company footer after its last row', async ({
  page,
}) => {
  await startApp(page);
  await openRoute(page, 'sales-list', { type: 'Goods', token: `t${Date.now()}` });
  const rows = page.locator('[data-testid^="content-id-sales-"]').filter({ visible: true });
  await expect(rows.first()).toBeVisible();
  await scrollsAsOne(page, 'sales-list', rows);
});

test('the host order list scrolls as one, and its status filter opens over nothing', async ({ page }) => {
  await startApp(page);
  await signIn(page, 'host01', 'reef-shop-01');
  await openRoute(page, 'host-order-list', { token: `t${Date.now()}` });
  const rows = page.locator('[data-testid^="content-id-order-"]').filter({ visible: true });
  await expect(rows.first()).toBeVisible();

  await page.getByTestId('host-order-status').click();
  const entries = page.locator('[data-testid^="host-order-status-"][role="radio"]');
  await expect(entries.first()).toBeVisible();
  const search = page.getByTestId('host-order-search-bar-field').filter({ visible: true });
  const footer = footerOf(page);
  await expect(footer).not.toBeInViewport();
  // Nothing of the footer stands over the open filter, the search field or the first row.
  for (const shown of [entries.last(), search, rows.first()]) {
    if (!(await shown.isVisible())) continue;
    // A footer that is not drawn covers nothing, so null is accepted here, where box would throw.
    const footerBox = await footer.boundingBox();
    if (footerBox !== null) expect(overlap(await box(shown), footerBox)).toBe(false);
  }
  await page.getByTestId('host-order-status-Paid').click();
  await expect(rows).toHaveCount(6);
  await expect(search).toBeInViewport();

  // Back to all states, because scrollsAsOne needs a list long enough to push the footer out of
  // sight.
  await page.getByTestId('host-order-status').click();
  await page.getByTestId('host-order-status-Unspecified').click();
  await expect(rows.first()).toBeVisible();
  await scrollsAsOne(page, 'host-order-list', rows);
});
