import { expect, test, type Page } from '@playwright/test';

import { openRoute, resetService, startApp, scrollListToEnd } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const rows = (page: Page) => page.locator('[data-testid^="content-id-content-host-"]');

test.describe('the host list', () => {
  test('shows its first page and the next, narrows by a search, and opens a host', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/v5/hosts?')) asked.push(request.url().replace(/^.*\/v5/, '/v5'));
    });
    await startApp(page);
    // Its way in is the search screen's host section.
    await openRoute(page, 'host-list', { token: `t${Date.now()}` });
    await expect(page.getByTestId('host-list')).toBeVisible();
    await expect(page.getByTestId('content-id-content-host-host01')).toBeVisible();
    await scrollListToEnd(page, 'host-list');
    await expect(page.getByTestId('content-id-content-host-host20')).toBeVisible();

    // The end of the list (or the "more" button) asks for the next page.
    const more = page.getByTestId('content-list-more');
    if (await more.isVisible()) await more.click();
    await scrollListToEnd(page, 'host-list');
    await expect(page.getByTestId('content-id-content-host-host25')).toBeVisible();
    expect(asked.slice(0, 2)).toEqual(['/v5/hosts?page=1&count=20', '/v5/hosts?page=2&count=20']);

    await page.getByTestId('host-search-bar-field').fill('jeju');
    await page.getByTestId('host-search-bar-field').press('Enter');
    // Two shops share the name.
    await expect(rows(page)).toHaveCount(2);
    expect(asked.at(-1)).toBe('/v5/hosts?page=1&count=20&search-condition=jeju');

    await page.getByTestId('content-id-content-host-host20').click();
    await expect(page.getByTestId('host-home')).toBeVisible();
    // host20 is closed: its page shows it all the same.
    await expect(page.getByTestId('host-home-card')).toContainText('Jeju Blue Hole Divers');
  });
});
