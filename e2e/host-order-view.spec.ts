/*
 * Exercises the screen on which a host handles one transaction: changing a status, recording an
 * invoice, writing a memo, and moving on to a ticket or a message to the buyer. Four tests reach
 * transaction 1010 through openTransaction, which signs in and goes by the host tab; the last one
 * signs in and enters from the notification list instead. Transaction 1010 mixes a goods line with
 * a ticket line, and that mix makes the screen ask before it changes a status or an invoice. The
 * isWide helper chooses between side menu and tab bar, so the same steps serve both layouts.
 */
import { expect, test, type Page } from '@playwright/test';

import { answerDialogs, isWide, resetService, startApp, visible } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** The app starts signed in as host01, as after an earlier sign-in with auto-login. */
async function startAsHost(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on later navigations, so it has to be
  // registered before startApp loads the page. The app then finds the login data the first time it
  // looks.
  await page.addInitScript(() => {
    // The mark in sessionStorage limits the seeding to the first load in a tab. Without it a
    // reload would write the login data again over whatever the app had stored or removed since.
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

/** Opens transaction 1010 (goods line 24 Paid, ticket line 25 Fixed) from the host tab's order list. */
async function openTransaction(page: Page): Promise<void> {
  await startAsHost(page);
  await visible(page, isWide(page) ? 'side-menu-host' : 'tab-my-host-home').click();
  // Scoping to the list on the host tab keeps a row with the same id in another order list from
  // matching.
  const row = page.getByTestId('host-order-list-home-my-host-order-list').getByTestId('content-id-order-24');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(visible(page, 'host-order-view-number')).toContainText('1010');
}

/**
 * Hands back the promise of the assertion, so a caller has to await it for the check to count.
 */
const checked = (page: Page, testId: string) => expect(visible(page, testId)).toHaveAttribute('aria-checked', 'true');

// The text tables word these in Korean in both languages.
const PREPARING = '상품준비중';
const FIXED = '구매확정';
const HAS_TICKET_STATUS = '선택한 주문에 티켓이 포함되어 있습니다. 티켓을 제외한 주문의 상태만 변경됩니다. 계속하시겠습니까?';
const HAS_TICKET_INVOICE =
  '선택한 주문에 티켓이 포함되어 있습니다. 티켓을 제외한 주문의 송장 정보만 변경됩니다. 계속하시겠습니까?';

test.describe('the host order view', () => {
  test('changes the status of the goods beside a ticket, and ticks every line again', async ({ page }) => {
    const said = answerDialogs(page);
    await openTransaction(page);
    await expect(visible(page, 'host-order-line-24-status')).not.toHaveText(PREPARING);
    await visible(page, 'host-order-status-edit').click();
    await visible(page, 'host-order-status-select').click();
    await visible(page, 'host-order-status-select-Preparing').click();
    await visible(page, 'host-order-status-save').click();
    await expect(visible(page, 'host-order-line-24-status')).toHaveText(PREPARING);
    await expect(visible(page, 'host-order-line-25-status')).toHaveText(FIXED);
    // The ticket was left out of the request, and the reload ticks it again.
    await checked(page, 'host-order-line-24-select');
    await checked(page, 'host-order-line-25-select');
    await checked(page, 'host-order-select-all');
    await expect(visible(page, 'host-order-status-dialog')).toHaveCount(0);
    // The question comes first and the result second; comparing the whole array also rules out a
    // third dialog.
    expect(said).toEqual([HAS_TICKET_STATUS, 'The order status has been changed.']);
  });

  test('records a courier and an invoice number, after which trace opens the courier\'s page', async ({
    page,
    context,
  }) => {
    const said = answerDialogs(page);
    // The stub sits on the context because the courier's page opens in a new window, which a route
    // set on the first page would not cover.
    await context.route('https://trace.hanjin.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Hanjin</title><p>Out for delivery</p>' }),
    );
    await openTransaction(page);
    // With no trace command before the invoice is recorded, its appearance further down must come
    // from the save.
    await expect(visible(page, 'host-order-line-24-trace')).toHaveCount(0);
    await visible(page, 'host-order-invoice-edit').click();
    // The first courier stands chosen until another is picked.
    await expect(visible(page, 'courier-select-value')).toHaveText('CJ Logistics');
    await visible(page, 'courier-select').click();
    // This entry is the courier whose trace address is stubbed above; the preselected one would
    // lead elsewhere.
    await visible(page, 'courier-select-2').click();
    // The number contains a space, which has to be encoded in the trace address: "5555 12" turns
    // into 5555%2012.
    await visible(page, 'host-order-invoice-number').fill('5555 12');
    await visible(page, 'host-order-invoice-save').click();
    await expect(visible(page, 'host-order-line-24-trace')).toBeVisible();
    expect(said).toEqual([HAS_TICKET_INVOICE, 'The invoice information has been changed.']);
    // A ticket has no delivery to trace.
    await expect(visible(page, 'host-order-line-25-trace')).toHaveCount(0);

    const opened = context.waitForEvent('page');
    await visible(page, 'host-order-line-24-trace').click();
    const courier = await opened;
    await expect(courier).toHaveURL('https://trace.hanjin.example/?invoice=5555%2012');
    await expect(courier.locator('p')).toHaveText('Out for delivery');
  });

  test('writes a memo: empty refused, closed unsaved and opened again, saved and shown with its link', async ({
    page,
    context,
  }) => {
    const said = answerDialogs(page);
    await context.route('https://bluereef.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Care</title><p>Rinse in fresh water</p>' }),
    );
    await openTransaction(page);
    // A function, so that the field is looked up anew at each use: it leaves the page on close and
    // is created again on open.
    const input = () => visible(page, 'host-order-line-24-memo-input');
    await visible(page, 'host-order-line-24-memo-button').click();
    // Clearing the field explicitly makes the refusal independent of any memo the line already
    // has.
    await input().fill('');
    await visible(page, 'host-order-line-24-memo-save').click();
    await expect.poll(() => said).toEqual(['Please enter a memo.']);
    await expect(input()).toBeVisible();

    await input().fill('Care guide: https://bluereef.example/care');
    // Closing without a save keeps the draft: the reopened field still holds the text, although no
    // saved message has appeared by then.
    await visible(page, 'host-order-line-24-memo-close-button').click();
    await expect(input()).toHaveCount(0);
    await visible(page, 'host-order-line-24-memo-button').click();
    await expect(input()).toHaveValue('Care guide: https://bluereef.example/care');
    await visible(page, 'host-order-line-24-memo-save').click();

    await expect(visible(page, 'host-order-line-24-memo-text')).toContainText('Care guide:');
    expect(said).toEqual(['Please enter a memo.', 'The memo has been saved.']);
    const opened = context.waitForEvent('page');
    // Links in a memo are numbered from 0. The words before the address stay plain text, and the
    // address alone becomes the link.
    await visible(page, 'host-order-line-24-memo-text-link-0').click();
    const guide = await opened;
    await expect(guide).toHaveURL('https://bluereef.example/care');
  });

  test('opens a ticket line\'s management and writes to the buyer', async ({ page }) => {
    await openTransaction(page);
    await visible(page, 'host-order-line-25-ticket').click();
    await expect(visible(page, 'host-ticket-view')).toContainText('25');
    await page.goBack();
    await expect(visible(page, 'host-order-view-number')).toContainText('1010');
    // The message is started from the transaction, so the buyer is already filled in as receiver
    // and nobody has to be picked.
    await visible(page, 'host-order-view-message').click();
    await expect(visible(page, 'message-edit-receiver')).toContainText('Kim Bada');
  });

  test('opens the transaction of an Order_Paid row of the notification list', async ({ page }) => {
    await startAsHost(page);
    // This way in passes by the host tab: the notification row itself decides which transaction
    // opens, here 1001 rather than 1010.
    await visible(page, isWide(page) ? 'side-menu-my-home' : 'tab-my-home').click();
    await visible(page, 'my-home-notifications').click();
    const row = visible(page, 'content-id-notification-diver01-4');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await expect(visible(page, 'host-order-view-number')).toContainText('1001');
    // Goods with a ticket: the ticket shows its management, the goods line with requests its text.
    await expect(visible(page, 'host-order-line-3-ticket')).toBeVisible();
    await expect(visible(page, 'host-order-line-1-requests')).toHaveText('Please pack the mask in a hard case.');
    await expect(visible(page, 'host-order-line-2-memo-text-link-0')).toHaveText('https://bluereef.example/fit');
  });
});
