import { expect, test, type Page } from '@playwright/test';

import { openRoute, resetService, startApp, scrollListToEnd } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

// The home tab stays mounted under the list with sales rows of its own: count the list's rows alone.
const rows = (page: Page) => page.getByTestId('sales-list').locator('[data-testid^="content-id-sales-"]');

/** Opens the list as the home sections' "Sales", "Goods" and "Ticket" links do (their screens come later). */
async function openList(page: Page, type: string): Promise<void> {
  await openRoute(page, 'sales-list', { type, token: `t${Date.now()}` });
  await expect(page.getByTestId('sales-list')).toBeVisible();
}

test.describe('the sales list', () => {
  test('shows its first page and the next, and narrows by a search', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/v5/sales?')) asked.push(request.url().replace(/^.*\/v5/, '/v5'));
    });
    await startApp(page);
    await openList(page, 'Unspecified');
    await expect(page.getByTestId('content-id-sales-39')).toBeVisible();
    await scrollListToEnd(page, 'sales-list');
    // 25 items are listed: the newest 20 first.
    await expect(page.getByTestId('content-id-sales-6')).toBeVisible();
    // The end of the list (or the "more" button) asks for the next page.
    const more = page.getByTestId('content-list-more');
    if (await more.isVisible()) await more.click();
    await scrollListToEnd(page, 'sales-list');
    await expect(page.getByTestId('content-id-sales-1')).toBeVisible();
    await expect(rows(page)).toHaveCount(25);
    expect(asked.slice(0, 2)).toEqual([
      '/v5/sales?type=Unspecified&page=1&count=20',
      '/v5/sales?type=Unspecified&page=2&count=20',
    ]);

    await page.getByTestId('sales-search-bar-field').fill('fins');
    await page.getByTestId('sales-search-bar-field').press('Enter');
    await expect(rows(page)).toHaveCount(4);
    expect(asked.at(-1)).toBe('/v5/sales?type=Unspecified&page=1&count=20&search-condition=fins');
  });

  test('of goods shows goods alone, sold-out ones among them, and a cell opens the item', async ({
    page,
  }) => {
    await startApp(page);
    const reply = page.waitForResponse((response) => response.url().includes('/v5/sales?type=Goods&page=1'));
    await openList(page, 'Goods');
    const entries = (await (await reply).json()).data as { id: number; status: string; name: string }[];
    expect(entries.length).toBe(18);
    await expect(rows(page)).toHaveCount(18);
    // Tickets (13 to 17) and repairs (18 to 21) are not listed.
    for (const id of [13, 15, 17, 18, 21])
      await expect(page.getByTestId('sales-list').getByTestId(`content-id-sales-${id}`)).toHaveCount(0);
    // A sold-out item shows as listed, in the note colour of items not on sale.
    const soldOut = entries.find((entry) => entry.status === 'SoldOut');
    expect(soldOut).toBeDefined();
    await expect(page.getByTestId(`content-id-sales-${soldOut?.id}`)).toContainText(soldOut?.name ?? '');

    await page.getByTestId('content-id-sales-3').click();
    await expect(page.getByTestId('sales-view')).toBeVisible();
    await expect(page.getByTestId('sales-summary-name')).toHaveText('Split fins');
  });
});
