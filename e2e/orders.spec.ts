import { expect, test, type Page } from '@playwright/test';

import { isWide, rememberDiver, resetService, scrollListToEnd, startApp, visible } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const rows = (page: Page) => visible(page, 'order-list').locator('[data-testid^="content-id-order-"]');

/** diver01, remembered at start-up, opens the order list from the my-home tab. */
async function openOrderList(page: Page): Promise<void> {
  await rememberDiver(page);
  await startApp(page);
  await visible(page, isWide(page) ? 'side-menu-my-home' : 'tab-my-home').click();
  await expect(visible(page, 'my-home')).toBeVisible();
  await visible(page, 'my-home-orders').click();
  await expect(visible(page, 'order-list')).toBeVisible();
}

test.describe('the order list', () => {
  test('shows the lines with their states, pages on and opens a line\'s transaction', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/v5/orders?')) asked.push(request.url().replace(/^.*\/v5/, '/v5'));
    });
    await openOrderList(page);
    // The newest transaction's line first, its state tag on it (the English table words the states in Korean).
    const newest = visible(page, 'content-id-order-47');
    await expect(newest).toBeVisible();
    await expect(newest).toContainText('Reef hook');
    await expect(newest).toContainText('결제완료');
    await expect(visible(page, 'content-id-order-46')).toContainText('주문접수');
    await expect(rows(page)).toHaveCount(20);

    await scrollListToEnd(page, 'order-list');
    const more = visible(page, 'content-list-more');
    if (await more.isVisible()) await more.click();
    await expect(rows(page)).toHaveCount(40);
    expect(asked.slice(0, 2)).toEqual([
      '/v5/orders?type=Unspecified&page=1&count=20',
      '/v5/orders?type=Unspecified&page=2&count=20',
    ]);

    // Line 35, the repair, is of transaction 1015.
    await visible(page, 'content-id-order-35').scrollIntoViewIfNeeded();
    await visible(page, 'content-id-order-35').click();
    await expect(visible(page, 'order-view')).toBeVisible();
    await expect(visible(page, 'order-view')).toContainText('1015');
  });
});
