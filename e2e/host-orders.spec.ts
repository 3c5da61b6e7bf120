/*
 * Checks the host's order list both by what it shows and by the requests it sends: paging, the
 * status filter, search, opening an order, and the refusal of a member who is no host. Sign-in
 * goes to the service directly, after which openRoute moves the running app to a screen by name.
 * The calls therefore have a fixed order: startApp, signIn, then the route of the list. The
 * request listener is attached before all of them, so the first page is recorded too.
 */
import { expect, test, type Page } from '@playwright/test';

import { openRoute, resetService, startApp, scrollListToEnd } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const rows = (page: Page) => page.locator('[data-testid^="content-id-order-"]');

/** Signs a sample member in at the service (the page shares its cookies) and in the app. */
async function signIn(page: Page, userId: string, password: string): Promise<void> {
  const reply = await page.request.put('/v5/users/login', {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    data: `userId=${userId}&password=${password}&deviceType=Web&token=&`,
  });
  // The outcome is read from the reply's body, so a failed sign-in stops the test here and not
  // later as a puzzling empty list.
  expect((await reply.json()).result.success).toBe(true);
  await openRoute(page, 'test-widgets', { userId });
  await expect(page.getByTestId('widget-gallery')).toBeVisible();
}

test.describe('the host order list', () => {
  test('pages, filters by state, searches and opens an order', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      // The replace drops scheme, host and port, leaving an address that starts with /v5, so the
      // expectations hold wherever the service runs.
      if (request.url().includes('/v5/host/orders?')) asked.push(request.url().replace(/^.*\/v5/, '/v5'));
    });
    await startApp(page);
    await signIn(page, 'host01', 'reef-shop-01');
    // Its way in is the host tab.
    await openRoute(page, 'host-order-list', { token: `t${Date.now()}` });
    await expect(page.getByTestId('host-order-list')).toBeVisible();
    // The newest line first: host01 has 30, 20 to a page in the browser.
    await expect(page.getByTestId('content-id-order-30')).toBeVisible();
    await scrollListToEnd(page, 'host-order-list');
    await expect(page.getByTestId('content-id-order-11')).toBeVisible();
    // The end of the list (or the "more" button) asks for the next page.
    const more = page.getByTestId('content-list-more');
    // isVisible does not wait; it answers for this moment, and the click is skipped where no
    // button shows.
    if (await more.isVisible()) await more.click();
    await scrollListToEnd(page, 'host-order-list');
    await expect(page.getByTestId('content-id-order-1')).toBeVisible();
    expect(asked.slice(0, 2)).toEqual([
      '/v5/host/orders?type=Unspecified&page=1&count=20&status=Unspecified',
      '/v5/host/orders?type=Unspecified&page=2&count=20&status=Unspecified',
    ]);

    await page.getByTestId('host-order-status').click();
    await page.getByTestId('host-order-status-Paid').click();
    await expect(rows(page)).toHaveCount(6);
    const paid = await page.getByTestId('host-order-status-value').innerText();
    // all() does not wait for rows either, so the count of 6 has to be settled before this loop.
    for (const row of await rows(page).all()) await expect(row).toContainText(paid);
    // A new filter starts again at page 1, although page 2 had been loaded before.
    expect(asked.at(-1)).toBe('/v5/host/orders?type=Unspecified&page=1&count=20&status=Paid');

    await page.getByTestId('host-order-search-bar-field').fill('wetsuit');
    await page.getByTestId('host-order-search-bar-field').press('Enter');
    // The search narrows the filtered list from 6 rows to 3, and its query keeps status=Paid.
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).first()).toContainText('5mm wetsuit');
    expect(asked.at(-1)).toBe(
      '/v5/host/orders?type=Unspecified&page=1&count=20&status=Paid&search-condition=wetsuit',
    );

    // Line 24 belongs to transaction 1010.
    await page.getByTestId('content-id-order-24').click();
    await expect(page.getByTestId('host-order-view')).toBeVisible();
    await expect(page.getByTestId('host-order-view')).toContainText('1010');
  });

  test('refuses a member who is no host', async ({ page }) => {
    const said: string[] = [];
    page.on('dialog', (dialog) => {
      said.push(dialog.message());
      void dialog.accept();
    });
    await startApp(page);
    await signIn(page, 'diver01', 'sea-turtle-01');
    await openRoute(page, 'host-order-list', { token: `t${Date.now()}` });
    await expect(page.getByTestId('host-order-list')).toBeVisible();
    // Joining gives one string, so toContain matches part of a message; on the array it would need
    // a whole entry to be equal.
    await expect.poll(() => said.join('\n')).toContain('Only hosts have orders to manage.');
    // Checked after the refusal has appeared, so that an empty list is not just one still loading.
    await expect(rows(page)).toHaveCount(0);
  });
});
