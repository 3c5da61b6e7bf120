/*
 * Drives the ticket screens in a browser, first as a buyer and then as a host, with resetService
 * called before each test because the checks name fixed tickets, orders and counts. Buyer tests
 * enter through openMyHome and host tests through startAs; both then follow the menus by test id
 * down to a ticket's own view. Listeners for requests and dialogs are attached before the app is
 * opened, so that nothing from its start is missed.
 */
import { expect, test, type Page } from '@playwright/test';

import { answerDialogs, isWide, rememberDiver, resetService, startApp, visible } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * The selector matches by prefix, so it covers whichever tickets the list holds. A locator is
 * looked up anew at each use, so the same call made after a filter change finds the new rows.
 */
const rows = (page: Page, list: string) =>
  visible(page, `content-list-${list}`).locator('[data-testid^="content-id-ticket-"]');

/** The app starts signed in as this member, as after an earlier sign-in with auto-login. */
async function startAs(page: Page, userId: string, password: string): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds the stored sign-in when it
  // starts. It is sent to the browser as text and cannot see this function's variables, hence the
  // values passed as its argument.
  await page.addInitScript(
    ([id, secret]) => {
      // Init scripts run again on every load. The mark in session storage outlives a reload, so
      // anything the app later writes to auth-info is not overwritten.
      if (window.sessionStorage.getItem('seeded') === null) {
        window.sessionStorage.setItem('seeded', '1');
        window.localStorage.setItem('auth-info', JSON.stringify({ userId: id, password: secret, autoLogin: true }));
      }
    },
    [userId, password] as const,
  );
  await startApp(page);
  await expect(visible(page, 'main-header-notifications')).toBeVisible();
}

async function openMyHome(page: Page): Promise<void> {
  await rememberDiver(page);
  await startApp(page);
  // The wide layout reaches the screen through the side menu, the narrow one through a tab.
  await visible(page, isWide(page) ? 'side-menu-my-home' : 'tab-my-home').click();
  await expect(visible(page, 'my-home')).toBeVisible();
}

test.describe("the buyer's tickets", () => {
  test('the list opens on all states, narrows to used tickets and opens one', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      // Cuts off everything before the path, so the comparisons hold whatever address the service
      // runs on.
      if (request.url().includes('/v5/tickets?')) asked.push(request.url().replace(/^.*\/v5/, '/v5'));
    });
    await openMyHome(page);
    await visible(page, 'my-home-tickets').click();
    await expect(visible(page, 'ticket-status-type')).toContainText('All');
    await expect(rows(page, 'ticket-list').first()).toBeVisible();
    // Comparing the whole array also proves that one request was made: a repeated load or an early
    // second page would fail here.
    expect(asked).toEqual(['/v5/tickets?page=1&count=20&status=Unspecified']);

    await visible(page, 'ticket-status-type').click();
    await visible(page, 'ticket-status-type-Used').click();
    // Awaited before the loop because all() takes the rows of that moment without waiting, and a
    // loop over no rows would pass unchecked.
    await expect(visible(page, 'content-id-ticket-505')).toBeVisible();
    for (const row of await rows(page, 'ticket-list').all()) await expect(row).toContainText('Used');
    expect(asked.at(-1)).toBe('/v5/tickets?page=1&count=20&status=Used');

    await visible(page, 'content-id-ticket-505').click();
    await expect(visible(page, 'ticket-view-number')).toContainText('505');
    await expect(visible(page, 'ticket-view-option-0')).toContainText('Black');
    await expect(visible(page, 'ticket-view-status')).toHaveText('Used');
    await expect(visible(page, 'ticket-view-used-date')).toHaveText('2024-05-25');
    await visible(page, 'ticket-view-host').click();
    await expect(visible(page, 'host-home-card')).toContainText('Blue Reef Dive Shop');
  });

  test("an order's ticket line opens its ticket by the line's id", async ({ page }) => {
    await openMyHome(page);
    await visible(page, 'my-home-orders').click();
    const row = visible(page, 'content-id-order-43');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await visible(page, 'order-line-43-ticket').click();
    await expect(visible(page, 'ticket-view-number')).toContainText('43');
    await expect(visible(page, 'ticket-view-name')).toHaveText('Surf lesson ticket');
  });

  test('a Ticket_Using notification opens its ticket', async ({ page }) => {
    await openMyHome(page);
    await visible(page, 'my-home-notifications').click();
    // The notification's id ends in 13 but the ticket is 501, so opening by the notification's own
    // id would fail.
    const row = visible(page, 'content-id-notification-host01-13');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await expect(visible(page, 'ticket-view-number')).toContainText('501');
    await expect(visible(page, 'ticket-view-status')).toHaveText('Using');
  });
});

test.describe("the host's tickets", () => {
  test('the list opens on unused tickets, shows all states, searches a buyer, and a memo is kept', async ({
    page,
  }) => {
    const said = answerDialogs(page);
    await startAs(page, 'host01', 'reef-shop-01');
    await visible(page, isWide(page) ? 'side-menu-host' : 'tab-my-host-home').click();
    await visible(page, 'my-host-home-menu-ticket').click();
    await expect(visible(page, 'host-ticket-status-value')).toHaveText('Unused');
    const twoLines = visible(page, 'content-id-ticket-503');
    await expect(twoLines).toContainText('Kim Bada');
    await expect(twoLines).toContainText('Meet at the harbour at 18:00. Bring your own torch.');
    for (const row of await rows(page, 'host-ticket-list').all()) await expect(row).toContainText('Unused');

    await visible(page, 'host-ticket-status').click();
    await visible(page, 'host-ticket-status-Unspecified').click();
    await expect(rows(page, 'host-ticket-list')).toHaveCount(20);
    await expect(visible(page, 'content-id-ticket-506')).toContainText('Invalidated');

    await visible(page, 'host-ticket-search-bar-field').fill('Kim');
    await visible(page, 'host-ticket-search-bar-field').press('Enter');
    // The wait for 10 rows must come before all(): taken while the previous 20 still stood, the
    // rows would include ones that the search then removes.
    await expect(rows(page, 'host-ticket-list')).toHaveCount(10);
    for (const row of await rows(page, 'host-ticket-list').all()) await expect(row).toContainText('Kim Bada');

    await visible(page, 'content-id-ticket-503').click();
    await expect(visible(page, 'host-ticket-view-number')).toContainText('503');
    await expect(visible(page, 'host-ticket-view-buyer')).toContainText('diver01');
    await visible(page, 'host-ticket-view-memo-edit').click();
    // fill replaces whatever the input held, so the saved text can be compared as a whole.
    await visible(page, 'host-ticket-view-memo-input').fill('Boat leaves at 19:00');
    await visible(page, 'host-ticket-view-memo-save').click();
    await expect(visible(page, 'host-ticket-view-memo-text')).toHaveText('Boat leaves at 19:00');
    expect(said).toEqual(['The memo has been saved.']);
  });

  test("the host order view's ticket management opens the same ticket", async ({ page }) => {
    await startAs(page, 'host01', 'reef-shop-01');
    await visible(page, isWide(page) ? 'side-menu-host' : 'tab-my-host-home').click();
    // Looked up inside the host home's own list, so the same order drawn elsewhere on the page
    // cannot be matched.
    const row = page.getByTestId('host-order-list-home-my-host-order-list').getByTestId('content-id-order-25');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await visible(page, 'host-order-line-25-ticket').click();
    await expect(visible(page, 'host-ticket-view-number')).toContainText('25');
    await expect(visible(page, 'host-ticket-view-status')).toHaveText('Used');
    await expect(visible(page, 'host-ticket-view-used-date')).toHaveText('2024-07-10');
  });
});
