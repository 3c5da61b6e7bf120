/*
 * Takes an order from sign-in, through the cart or a sales page, to the payment result, and
 * compares what the screen says with what the service has recorded. The transaction id comes from
 * the reply that registers the order, and the statuses are then read back from the service under
 * that id. A changed gateway reply or a rewritten payment request is set up before the order is
 * placed, so that it is in force when the payment goes out.
 */
import { expect, test, type Page } from '@playwright/test';

import { answerDialogs, isWide, openRoute, overrideReply, refusal, resetService, startApp, visible } from './support';

// The tests order as the same member and expect fixed results such as a total of 127,500원, so one
// test's order must not carry over into the next.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * Returns only once the home screen shows, so that the caller's next step does not run into a
 * login still under way.
 */
async function signIn(page: Page): Promise<void> {
  await startApp(page);
  await page.getByTestId('main-header-login').click();
  await page.getByTestId('user-login-id').fill('diver01');
  await page.getByTestId('user-login-password').fill('sea-turtle-01');
  await page.getByTestId('user-login-command').click();
  await expect(page.getByTestId('home')).toBeVisible();
}

/**
 * The pay command has another test id on a narrow window, where it sits in the footer, so the
 * width decides which one is looked up.
 */
const payButton = (page: Page) => visible(page, isWide(page) ? 'order-edit-pay' : 'order-edit-pay-footer');
const standIn = (page: Page) => page.getByTestId('payment-stand-in');

/**
 * Holds just the fields the tests read; the reply is cast to it and not checked at run time.
 */
interface Transaction {
  paymentList: { number: number; amount: number; status: string }[];
  orderList: { status: string }[];
}

/** Orders the whole cart from the main header's cart, as diver01, up to the stand-in gateway; gives the transaction id. */
async function orderCart(page: Page): Promise<number> {
  await signIn(page);
  await visible(page, 'main-header-cart').click();
  await expect(page.getByTestId('order-cart-view')).toBeVisible();
  await visible(page, isWide(page) ? 'order-cart-order' : 'order-cart-order-footer').click();
  const edit = page.getByTestId('order-edit');
  await expect(edit).toBeVisible();
  await edit.getByTestId('order-edit-phoneNumber').fill('010-1234-5678');
  await edit.getByTestId('order-edit-receiverPhoneNumber').fill('010-1234-5678');
  await edit.getByTestId('order-edit-search-address').click();
  await page.getByTestId('postcode-stand-in-0').click();
  await edit.getByTestId('order-edit-address2').fill('1203호');
  await edit.getByTestId('order-edit-agreement').click();
  // The wait starts before the click, since a response that came in earlier would be missed. The
  // method and the exact path are both compared, so a read under /v5/orders/transactions does not
  // end the wait.
  const registered = page.waitForResponse(
    (response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/v5/orders',
  );
  await payButton(page).click();
  // The reply is a list of order lines, and the id is taken from the first; an empty list would
  // throw on the return below.
  const lines = (await (await registered).json()).data as { transactionId: number }[];
  await expect(standIn(page)).toBeVisible();
  return lines[0]!.transactionId;
}

/**
 * The page's own request object shares the browser's cookies, so the service answers as it would
 * to the signed-in member.
 */
async function transactionOf(page: Page, id: number): Promise<Transaction> {
  return (await (await page.request.get(`/v5/orders/transactions/${id}`)).json()).data as Transaction;
}

const statesOf = async (page: Page, id: number) => {
  const transaction = await transactionOf(page, id);
  // Payments keep one status each, so a second payment would show up. Line statuses are reduced to
  // the distinct ones: three paid lines give ['Paid'], while a mix gives two entries and fails the
  // comparison.
  return { payment: transaction.paymentList.map((payment) => payment.status), lines: [...new Set(transaction.orderList.map((line) => line.status))] };
};

test('a payment through the gateway: the result, then the order view with no payment screen behind it', async ({ page }) => {
  answerDialogs(page);
  const id = await orderCart(page);
  await expect(standIn(page).getByTestId('payment-stand-in-amount')).toHaveText('127,500원');
  await standIn(page).getByTestId('payment-stand-in-pay').click();

  const result = page.getByTestId('payment-result');
  await expect(result.getByTestId('payment-result-message')).toHaveText('Payment has been completed.');
  expect(await statesOf(page, id)).toEqual({ payment: ['Paid'], lines: ['Paid'] });

  await visible(page, 'payment-result-ok').click();
  await expect(visible(page, 'order-view')).toBeVisible();
  // A count of 0 also rules out hidden elements, so the payment screens must have left the page
  // and not merely be covered.
  await expect(page.getByTestId('payment-result')).toHaveCount(0);
  await expect(page.getByTestId('payment-progress')).toHaveCount(0);
  // Back from the order view passes over order entry to the cart.
  await visible(page, 'back-button').click();
  await expect(visible(page, 'order-cart-view')).toBeVisible();
  await expect(page.getByTestId('payment-progress')).toHaveCount(0);
});

test("a payment the gateway refuses: the failure with the gateway's message, the order left unpaid", async ({ page, request }) => {
  answerDialogs(page);
  await overrideReply(request, { method: 'POST', path: '/v5/stand-in/payments', body: refusal('The card was declined.') });
  const id = await orderCart(page);
  await standIn(page).getByTestId('payment-stand-in-pay').click();
  await expect(visible(page, 'payment-result-message')).toHaveText('Payment has failed.');
  await expect(visible(page, 'payment-result-reason')).toHaveText('The card was declined.');
  // A refusal is recorded as Failed on the payment and the lines, whereas a payment that cannot be
  // verified leaves both at Ready.
  expect(await statesOf(page, id)).toEqual({ payment: ['Failed'], lines: ['Failed'] });
});

test('a gateway that took another amount: the payment is not verified and the order stays unpaid', async ({ page }) => {
  answerDialogs(page);
  // The gateway is made to take less than the order's amount.
  await page.route('**/v5/stand-in/payments', (route) =>
    route.continue({ postData: (route.request().postData() ?? '').replace(/amount=\d+/, 'amount=1000') }),
  );
  // The route must be in place before this. It rewrites only the request to the gateway: a body
  // with amount=127500 goes on with amount=1000, while the order keeps its own total.
  const id = await orderCart(page);
  await standIn(page).getByTestId('payment-stand-in-pay').click();
  await expect(visible(page, 'payment-result-message')).toHaveText('Payment has failed.');
  await expect(visible(page, 'payment-result-reason')).toHaveText('The payment data could not be verified.');
  expect(await statesOf(page, id)).toEqual({ payment: ['Ready'], lines: ['Ready'] });
});

test('a gateway that sends the whole page away answers at the return address', async ({ page }) => {
  const said = answerDialogs(page);
  const id = await orderCart(page);
  await standIn(page).getByTestId('payment-stand-in-pay-return').click();
  await page.waitForURL(/\/payments\/return\?/);
  const returned = page.url();
  // The anchors tie the whole value to this order: for id 57, test-57-1 matches and test-571-1
  // does not. The backslash is doubled because the pattern is built from a string.
  expect(new URL(returned).searchParams.get('merchant_uid')).toMatch(new RegExp(`^test-${id}-\\d+$`));
  await expect(visible(page, 'payment-result-message')).toHaveText('Payment has been completed.');
  expect(await statesOf(page, id)).toEqual({ payment: ['Paid'], lines: ['Paid'] });
  // The kept payment is gone: the same address again is refused and reports nothing.
  await page.goto(returned);
  // Polled because the dialog comes some time after the load; until one has appeared, the last
  // entry is undefined or an older message.
  await expect.poll(() => said.at(-1)).toBe('The payment data could not be verified.');
  await expect(page.getByTestId('home')).toBeVisible();
});

test('the free ticket bought at once is paid without the gateway', async ({ page }) => {
  answerDialogs(page);
  await signIn(page);
  await openRoute(page, 'sales-view', { id: 40, token: `t${Date.now()}` });
  await expect(page.getByTestId('sales-summary-name')).toHaveText('Beach clean-up day pass');
  await page.getByTestId('sales-view-order').click();
  await page.getByTestId('sales-purchase-order').click();
  const edit = page.getByTestId('order-edit');
  await expect(edit).toBeVisible();
  await edit.getByTestId('order-edit-phoneNumber').fill('010-1234-5678');
  await edit.getByTestId('order-edit-agreement').click();
  const registered = page.waitForResponse(
    (response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/v5/orders',
  );
  await payButton(page).click();
  const id = ((await (await registered).json()).data as { transactionId: number }[])[0]!.transactionId;
  await expect(visible(page, 'payment-result-message')).toHaveText('Payment has been completed.');
  // Checked after the result has shown, so that a count of 0 cannot just mean that the gateway had
  // not opened yet.
  await expect(standIn(page)).toHaveCount(0);
  expect(await statesOf(page, id)).toEqual({ payment: ['Paid'], lines: ['Paid'] });
});
