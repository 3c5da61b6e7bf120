/*
 * Checks the public host directory and the host page it leads to, against service data reset
 * before each test. The first test records list requests while it scrolls, searches and opens a
 * host; the second goes straight to a host's address.
 */
import { expect, test, type Page } from '@playwright/test';

import { openRoute, resetService, startApp, scrollListToEnd } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const rows = (page: Page) => page.locator('[data-testid^="content-id-content-host-"]');

test.describe('the host list', () => {
  test('shows the open hosts, narrows by a search, and opens a host', async ({ page }) => {
    const asked: string[] = [];
    // Listening starts before the app does, so that asked[0] is truly the first list request.
    page.on('request', (request) => {
      if (request.url().includes('/v5/hosts?')) asked.push(request.url().replace(/^.*\/v5/, '/v5'));
    });
    await startApp(page);
    // Its way in is the search screen's host section.
    await openRoute(page, 'host-list', { token: `t${Date.now()}` });
    await expect(page.getByTestId('host-list')).toBeVisible();
    await expect(page.getByTestId('content-id-content-host-host01')).toBeVisible();
    await scrollListToEnd(page, 'host-list');
    await expect(page.getByTestId('content-id-content-host-host22')).toBeVisible();
    // The directory lists approved hosts only: host03 is under review, host20 closed.
    await expect(rows(page)).toHaveCount(6);
    await expect(page.getByTestId('content-id-content-host-host03')).toHaveCount(0);
    expect(asked[0]).toBe('/v5/hosts?page=1&count=20');

    await page.getByTestId('host-search-bar-field').fill('jeju');
    await page.getByTestId('host-search-bar-field').press('Enter');
    // Two shops share the name; the closed one is not listed.
    await expect(rows(page)).toHaveCount(1);
    // Read after the row count has settled, so the newest entry is the search, which starts again
    // at page 1.
    expect(asked.at(-1)).toBe('/v5/hosts?page=1&count=20&search-condition=jeju');

    await page.getByTestId('content-id-content-host-host02').click();
    await expect(page.getByTestId('host-home')).toBeVisible();
    await expect(page.getByTestId('host-home-card')).toContainText('Jeju Blue Hole Divers');
  });

  test('a closed host\'s page still shows, from its address', async ({ page }) => {
    // Loaded directly by its address, since a closed host has no row in the list to press.
    await page.goto('/hosts/host20');
    await expect(page.getByTestId('host-home')).toBeVisible();
    await expect(page.getByTestId('host-home-card')).toContainText('Jeju Blue Hole Divers');
  });
});
