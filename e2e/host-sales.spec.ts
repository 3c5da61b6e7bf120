/*
 * Drives the host's own pages in a browser as host01: the goods and ticket sales lists, the view
 * of one item, and the settlements. The service is reset before each test, so the ids, counts and
 * states checked here are those of its starting data. The sales tests go from the host tab to a
 * list and then to an item by shared helpers, and each step waits for its screen before the next
 * one clicks. Results are checked on the screen, in the recorded requests and dialogs, and in
 * places by asking the service directly.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  answerDialogs,
  chooseSheetEntry,
  isWide,
  resetService,
  scrollListToEnd,
  startApp,
  visible,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** The app starts signed in as host01, as after an earlier sign-in with auto-login. */
async function startAsHost(page: Page): Promise<void> {
  // The init script has to be registered before the app's page loads, because it runs only in
  // documents created afterwards. It runs again on a reload, and the mark in sessionStorage, which
  // outlives a reload of the tab, then keeps it from overwriting what the app itself has since
  // stored in auth-info.
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('seeded') === null) {
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem(
        'auth-info',
        JSON.stringify({ userId: 'host01', password: 'reef-shop-01', autoLogin: true }),
      );
    }
  });
  await startApp(page);
  await expect(visible(page, 'main-header-notifications')).toBeVisible();
}

async function openHostTab(page: Page): Promise<void> {
  // The side menu serves the wide layout and the tab bar the narrow one, so the same tests run at
  // both sizes.
  if (isWide(page)) await page.getByTestId('side-menu-host').click();
  else await page.getByTestId('tab-my-host-home').click();
  // Waiting for the shop's name means the host's own data has arrived before a caller presses
  // anything on this screen.
  await expect(page.getByTestId('my-host-home-name')).toHaveText('Blue Reef Dive Shop');
}

/**
 * Scoped to the goods list, because rows of the ticket list carry the same test id prefix and
 * would be counted too.
 */
const goodsRows = (page: Page) =>
  page.getByTestId('content-list-host-sales-list-goods').locator('[data-testid^="content-id-sales-"]');

async function openSalesList(page: Page, type: 'Goods' | 'Ticket'): Promise<void> {
  await openHostTab(page);
  await page.getByTestId(`my-host-home-count-${type}`).click();
  await expect(page.getByTestId('host-sales-list')).toBeVisible();
}

/**
 * The row must already be drawn in the open list: the click scrolls to it but loads no further
 * page. Checking the name as well as the view makes sure that the intended item is shown before a
 * test changes it.
 */
async function openItem(page: Page, id: number, name: string): Promise<void> {
  await page.getByTestId(`content-id-sales-${id}`).click();
  await expect(page.getByTestId('host-sales-view')).toBeVisible();
  await expect(page.getByTestId('sales-summary-name')).toHaveText(name);
}

test.describe('the host sales list', () => {
  test('pages, filters by state, searches and registers from the ticket tab', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      // The question mark limits this to list requests; a request for one item, such as
      // /v5/host/sales/4, does not match. The origin is cut off so that the checks hold whatever
      // address the app is served from.
      if (request.url().includes('/v5/host/sales?')) asked.push(request.url().replace(/^.*\/v5/, '/v5'));
    });
    await startAsHost(page);
    await openSalesList(page, 'Goods');
    await expect(page.getByTestId('tab-view-bar-goods')).toHaveAttribute('aria-selected', 'true');
    // 21 goods, the newest first, 20 to a page.
    await expect(page.getByTestId('content-id-sales-113')).toBeVisible();
    await scrollListToEnd(page, 'host-sales-list-goods');
    const more = page.getByTestId('content-list-more');
    // isVisible answers at once without waiting, so the button is pressed only if it is there
    // after the first scroll. The second scroll then brings up the rest: 21 goods less the 20 of
    // page one leave a single row, the oldest, with id 1.
    if (await more.isVisible()) await more.click();
    await scrollListToEnd(page, 'host-sales-list-goods');
    await expect(page.getByTestId('content-id-sales-1')).toBeVisible();
    await expect(goodsRows(page)).toHaveCount(21);
    // This check does not retry. It can stand here because the row count above has already waited
    // for the second page.
    expect(asked).toContain('/v5/host/sales?type=Goods&page=2&count=20&status=Unspecified');

    await page.getByTestId('host-sales-status').click();
    await page.getByTestId('host-sales-status-Stop').click();
    await expect(goodsRows(page)).toHaveCount(1);
    await expect(page.getByTestId('content-id-sales-5')).toContainText('Dive computer');
    // The goods tab is open, yet the ticket list was asked for with the new state too: the state
    // filter applies to both lists.
    expect(asked).toContain('/v5/host/sales?type=Ticket&page=1&count=20&status=Stop');

    await page.getByTestId('host-sales-status').click();
    await page.getByTestId('host-sales-status-Unspecified').click();
    await page.getByTestId('host-sales-search-goods-field').fill('mask');
    await page.getByTestId('host-sales-search-goods-field').press('Enter');
    // "Low volume mask" and the mask strap.
    await expect(goodsRows(page)).toHaveCount(2);
    // The last request has to be the search itself, which is why the two matching rows are awaited
    // first. It starts again at page 1 and keeps the state that was set back to Unspecified.
    expect(asked.at(-1)).toBe(
      '/v5/host/sales?type=Goods&page=1&count=20&status=Unspecified&search-condition=mask',
    );

    await page.getByTestId('tab-view-bar-ticket').click();
    await expect(
      page.getByTestId('content-list-host-sales-list-ticket').locator('[data-testid^="content-id-sales-"]'),
    ).toHaveCount(7);
    await page.getByTestId('host-sales-list-create').click();
    // The address is matched in three parts, so the order of its parameters does not matter. The
    // type must be that of the tab from which the button was pressed.
    await expect(page).toHaveURL(/host-sales-edit/);
    await expect(page).toHaveURL(/mode=register/);
    await expect(page).toHaveURL(/type=Ticket/);
  });
});

test.describe('the host sales view', () => {
  test('changes an item on sale to sold out and writes its notice', async ({ page }) => {
    // The listener must be in place before the first dialog, since Playwright dismisses dialogs
    // nobody listens for and a question would then count as refused. The returned array goes on
    // filling while the test runs.
    const said = answerDialogs(page);
    await startAsHost(page);
    await openSalesList(page, 'Goods');
    await openItem(page, 4, '5mm wetsuit');
    await expect(page.getByTestId('host-sales-view-status-value')).toHaveText('판매중');
    await page.getByTestId('host-sales-view-status').click();
    await page.getByTestId('host-sales-view-status-SoldOut').click();
    // Choosing a state does not save it; this button does. A question comes first and a notice of
    // success after it, and the button goes away once the change is stored.
    await page.getByTestId('host-sales-view-status-modify').click();
    await expect.poll(() => said).toEqual(['상품의 상태를 변경하시겠습니까?', '상태가 변경되었습니다.']);
    await expect(page.getByTestId('host-sales-view-status-modify')).toHaveCount(0);

    await page.getByTestId('host-sales-view-notification-edit').click();
    await page.getByTestId('host-sales-notification-text').fill('Back in stock next week');
    await page.getByTestId('host-sales-notification-save').click();
    await expect(page.getByTestId('host-sales-view-notification')).toHaveText('Back in stock next week');
    // page.request shares the browser context's cookies, so the service answers as it would the
    // page. Reading the item back shows that both changes were stored and not merely drawn.
    const item = (await (await page.request.get('/v5/host/sales/4')).json()).data;
    expect([item.status, item.notification]).toEqual(['SoldOut', 'Back in stock next week']);
  });

  test('requests the review of an item being edited and goes back to the list', async ({ page }) => {
    const said = answerDialogs(page);
    await startAsHost(page);
    await openSalesList(page, 'Goods');
    await openItem(page, 7, 'Surf wax pack');
    await expect(visible(page, 'host-sales-view-modify')).toBeVisible();
    await page.getByTestId('host-sales-view-review').click();
    await expect(page.getByTestId('host-sales-list')).toBeVisible();
    // A count of zero means that the view has left the page altogether and is not just covered by
    // the list.
    await expect(page.getByTestId('host-sales-view')).toHaveCount(0);
    expect(said).toHaveLength(2);
    expect((await (await page.request.get('/v5/host/sales/7')).json()).data.status).toBe('Review');
  });

  test('deletes an item from its menu after asking', async ({ page }) => {
    const said = answerDialogs(page);
    await startAsHost(page);
    await openSalesList(page, 'Goods');
    await openItem(page, 113, 'Pro wetsuit 7mm');
    await page.getByTestId('host-sales-view-menu').click();
    await chooseSheetEntry(page, 'Delete');
    await expect(page.getByTestId('host-sales-list')).toBeVisible();
    // Exactly one dialog: the question before deleting, with no notice afterwards.
    expect(said).toEqual(['삭제한 상품은 복구할 수 없습니다. 삭제하시겠습니까?']);
    // Deleting keeps the record: the service still returns the item, with the state Deleted.
    expect((await (await page.request.get('/v5/host/sales/113')).json()).data.status).toBe('Deleted');
  });

  test("a rejection's notification opens its item", async ({ page }) => {
    await startAsHost(page);
    await visible(page, 'main-header-notifications').click();
    await expect(page.getByTestId('notification-list')).toBeVisible();
    await page.getByTestId('content-id-notification-admin01-23').click();
    await expect(page.getByTestId('host-sales-view')).toBeVisible();
    await expect(page.getByTestId('sales-summary-name')).toHaveText('Kelp forest ticket');
    await expect(page.getByTestId('host-sales-view-status-value')).toHaveText('Select');
  });
});

test.describe('the settlements', () => {
  test('lists every settlement, narrows to the taxed ones and shows one in full', async ({ page }) => {
    await startAsHost(page);
    await openHostTab(page);
    // The wait is set up before the click and awaited after it, otherwise a quick reply could be
    // missed.
    const reply = page.waitForResponse((response) => response.url().includes('/v5/host/settlements?'));
    await page.getByTestId('my-host-home-menu-settlement').click();
    expect((await reply).url()).toContain('status=Unspecified');
    const rows = page.locator('[data-testid^="content-id-settlement-"]');
    await expect(rows).toHaveCount(7);
    await expect(page.getByTestId('content-id-settlement-1')).toContainText('host01 : 1,250,000원');

    await page.getByTestId('host-settlement-status').click();
    await page.getByTestId('host-settlement-status-Taxed').click();
    await expect(rows).toHaveCount(2);
    await page.getByTestId('content-id-settlement-3').click();
    await expect(page.getByTestId('host-settlement-view')).toBeVisible();
    const value = (testID: string) => page.getByTestId(`host-settlement-view-${testID}-value`);
    await expect(value('amount')).toHaveText('2,100,000원');
    // The amounts hang together: a tenth of 2,100,000 is the commission of 210,000, and the
    // payment is the remaining 1,890,000. The price below equals the commission divided by 1.1,
    // which is 190,909.09, shown without its fraction.
    await expect(value('commission')).toHaveText('210,000원');
    await expect(value('payment')).toHaveText('1,890,000원');
    // Accepts any strong red instead of one exact shade: the red channel has three digits starting
    // with 2, while green and blue have at most two digits and so stay below 100.
    await expect(value('payment')).toHaveCSS('color', /^rgb\((2[0-9]{2}), \d{1,2}, \d{1,2}\)$/);
    await expect(value('price')).toHaveText('190,909원');
    await expect(page.getByTestId('host-settlement-view-social-number')).toContainText('900101*******');
    // The first check finds the masked form, six digits and seven asterisks; this one would catch
    // the full number standing beside it.
    await expect(page.getByTestId('host-settlement-view-social-number')).not.toContainText('9001011234567');

    await page.getByTestId('host-settlement-view-host').click();
    await expect(page.getByTestId('host-home')).toBeVisible();
    await expect(page.getByTestId('host-home-card')).toContainText('Blue Reef Dive Shop');
  });
});
