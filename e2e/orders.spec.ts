import { expect, test, type Page } from '@playwright/test';

import { answerDialogs, isWide, rememberDiver, resetService, scrollListToEnd, startApp, visible } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * Matches by the start of the test id, so it counts rows whatever their line number, and looks
 * inside the list in front alone.
 */
const rows = (page: Page) => visible(page, 'order-list').locator('[data-testid^="content-id-order-"]');

/** diver01, remembered at start-up, opens the order list from the my-home tab. */
async function openOrderList(page: Page): Promise<void> {
  // Has to come before startApp, because the user is picked up while the app starts.
  await rememberDiver(page);
  await startApp(page);
  await visible(page, isWide(page) ? 'side-menu-my-home' : 'tab-my-home').click();
  await expect(visible(page, 'my-home')).toBeVisible();
  await visible(page, 'my-home-orders').click();
  await expect(visible(page, 'order-list')).toBeVisible();
}

test.describe('the order list', () => {
  test('shows the lines with their states, pages on and opens a line\'s transaction', async ({ page }) => {
    // The listener is attached before the list opens, otherwise the request for page 1 would be
    // missing. The replacement cuts off the host, leaving text such as
    // /v5/orders?type=Unspecified&page=1&count=20.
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
    // Equal to the count=20 of the first request: one full page before any scrolling.
    await expect(rows(page)).toHaveCount(20);

    // The end of the list (or the "more" button) asks for the next page; diver01 has more than
    // two pages of lines, so reaching the end and then pressing "more" may bring a third.
    await scrollListToEnd(page, 'order-list');
    const more = visible(page, 'content-list-more');
    // isVisible answers at once without waiting. Whether the button is there depends on how far
    // scrolling has already loaded the list, so both cases must pass.
    if (await more.isVisible()) await more.click();
    // Two pages of 20 give 40 rows. A third page may add more, which is why this is a lower bound
    // and why only the first two requests are compared.
    await expect.poll(() => rows(page).count()).toBeGreaterThanOrEqual(40);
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

/** Opens one transaction from the order list by one of its rows. */
async function openOrder(page: Page, lineId: number, transactionId: number): Promise<void> {
  await openOrderList(page);
  const row = visible(page, `content-id-order-${lineId}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(visible(page, 'order-view-number')).toContainText(String(transactionId));
}

/**
 * Locators are evaluated on use, so the same helper serves to press the button and later to show
 * that it has gone.
 */
const payButton = (page: Page) => visible(page, isWide(page) ? 'order-view-pay' : 'order-view-pay-footer');

// The English table words the order states in Korean.
const CANCELLED = '주문취소';
/**
 * Kept as written in the interface; if the table gains English texts for the states, the
 * comparisons below have to follow.
 */
const FIXED = '구매확정';

test.describe('the order view', () => {
  test('cancels an unpaid order after asking', async ({ page }) => {
    const said = answerDialogs(page);
    await openOrder(page, 31, 1013);
    await visible(page, 'order-view-cancel').click();
    await expect(visible(page, 'order-line-31-status')).toHaveText(CANCELLED);
    await expect(visible(page, 'order-line-32-status')).toHaveText(CANCELLED);
    await expect(visible(page, 'order-view-cancel')).toHaveCount(0);
    // Comparing the whole array also proves that there was one question and one notice, in that
    // order.
    expect(said).toEqual(['주문을 취소하시겠습니까?', 'Your order has been cancelled.']);
  });

  test('confirms one line of a delivered order, then all lines of another', async ({ page }) => {
    const said = answerDialogs(page);
    await openOrder(page, 37, 1017);
    await visible(page, 'order-line-37-fix').click();
    await expect(visible(page, 'order-line-37-status')).toHaveText(FIXED);
    await expect(visible(page, 'order-line-37-fix')).toHaveCount(0);
    await expect(visible(page, 'order-line-38-fix')).toBeVisible();
    expect(said.at(-1)).toBe('The product has been confirmed to be purchased.');

    await page.goBack();
    await expect(visible(page, 'order-list')).toBeVisible();
    await visible(page, 'content-id-order-39').click();
    await expect(visible(page, 'order-view-number')).toContainText('1018');
    await visible(page, isWide(page) ? 'order-view-fix-all' : 'order-view-fix-all-footer').click();
    await expect(visible(page, 'order-line-39-status')).toHaveText(FIXED);
    await expect(visible(page, 'order-line-40-status')).toHaveText(FIXED);
    await expect(visible(page, isWide(page) ? 'order-view-fix-all' : 'order-view-fix-all-footer')).toHaveCount(0);
  });

  test('traces a delivery on the courier\'s page in a new window', async ({ page, context }) => {
    // Set on the context because the courier's page opens in a new window, which a route on the
    // first page would not cover.
    await context.route('https://trace.cj.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>CJ trace</title><p>On its way</p>' }),
    );
    await openOrder(page, 36, 1016);
    // The wait starts before the click, or the window could open unnoticed.
    const opened = context.waitForEvent('page');
    await visible(page, 'order-line-36-trace').click();
    const courier = await opened;
    await expect(courier).toHaveURL('https://trace.cj.example/tracking?no=6789-1234-5');
    await expect(courier.locator('p')).toHaveText('On its way');
  });

  test('opens a ticket line\'s ticket', async ({ page }) => {
    await openOrder(page, 43, 1021);
    // A ticket is not delivered, so its line offers the ticket and no trace button.
    await expect(visible(page, 'order-line-43-trace')).toHaveCount(0);
    await visible(page, 'order-line-43-ticket').click();
    await expect(visible(page, 'ticket-view')).toContainText('43');
  });

  test('pays an unpaid order through the stand-in gateway and comes back to it paid', async ({ page }) => {
    answerDialogs(page);
    await openOrder(page, 31, 1013);
    await expect(visible(page, 'payment-info')).toHaveCount(0);
    // The amount is read from the screen and carried along as text, so the order, the payment
    // screen and the payment details must all show the same figure.
    const amount = await visible(page, 'order-view-amount').innerText();
    await payButton(page).click();
    await expect(visible(page, 'payment-stand-in-amount')).toHaveText(amount);
    await visible(page, 'payment-stand-in-pay').click();
    await visible(page, 'payment-result-ok').click();
    await expect(visible(page, 'order-view-number')).toContainText('1013');
    await expect(visible(page, 'payment-info')).toBeVisible();
    await expect(visible(page, 'payment-info')).toContainText(amount);
    // With the payment recorded, the order must not offer to be paid a second time.
    await expect(payButton(page)).toHaveCount(0);
  });

  test('asks first when the points used exceed the balance, and pays the full amount after the reset', async ({
    page,
  }) => {
    const said = answerDialogs(page);
    // Records changing requests of this order as method, path and body in one string. Reads are
    // left out, so the list holds just the steps that alter the order.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.method() !== 'GET' && request.url().includes('/v5/orders/1023/')) {
        sent.push(`${request.method()} ${new URL(request.url()).pathname} ${request.postData() ?? ''}`);
      }
    });
    await openOrder(page, 46, 1023);
    // 2,000 points were used; diver01 now holds 1,200.
    const withPoints = Number((await visible(page, 'order-view-amount').innerText()).replace(/\D/g, ''));
    await payButton(page).click();
    await expect(visible(page, 'payment-stand-in')).toBeVisible();
    expect(said).toEqual(['보유하신 포인트가 부족하여 적립금이 0원으로 초기화됩니다. 계속하시겠습니까?']);
    // The shown amount already had the 2,000 points taken off, so resetting them to zero adds that
    // sum back: 10,000 would become 12,000.
    const full = withPoints + 2000;
    expect(Number((await visible(page, 'payment-stand-in-amount').innerText()).replace(/\D/g, ''))).toBe(full);
    // The order of the two matters: the points are set to 0 first, and the payment is then
    // registered with 0 points and the full amount. No other changing request may appear.
    expect(sent).toEqual([
      'PUT /v5/orders/1023/used-point usedPoint=0&',
      `POST /v5/orders/1023/0/payment type=CreditCard&amount=${full}&`,
    ]);
    await visible(page, 'payment-stand-in-pay').click();
    await visible(page, 'payment-result-ok').click();
    await expect(visible(page, 'order-view-number')).toContainText('1023');
    await expect(visible(page, 'payment-info')).toBeVisible();
    // The points are gone: the amount is the full one, paid.
    const fullText = `${full.toLocaleString('en-US')}원`;
    await expect(visible(page, 'order-view-amount')).toHaveText(fullText);
    await expect(visible(page, 'payment-info')).toContainText(fullText);
  });

  test('opens a delivering order from its notification', async ({ page }) => {
    await rememberDiver(page);
    await startApp(page);
    await visible(page, isWide(page) ? 'side-menu-my-home' : 'tab-my-home').click();
    await visible(page, 'my-home-notifications').click();
    const row = visible(page, 'content-id-notification-host02-10');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await expect(visible(page, 'order-view-number')).toContainText('1016');
    await expect(visible(page, 'order-line-36-trace')).toBeEnabled();
  });
});
