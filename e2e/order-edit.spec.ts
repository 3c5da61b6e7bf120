/*
 * Takes an order from the cart, or straight from a sales view, through the order form and checks
 * what the form shows, refuses and sends. The long test is one continuous path in which later
 * steps depend on earlier ones: the entries left selected in the cart decide the groups and
 * totals, the lines registered, and the entries removed from the cart afterwards. Dialog texts are
 * gathered in one array during the test, so checks look at its last entry or its length. Sums and
 * numbers come from the service's data, which is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { answerDialogs, isWide, openRoute, resetService, startApp, visible } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * Signs in through the login form and returns once home is visible, so callers can rely on the
 * session being in place.
 */
async function signIn(page: Page): Promise<void> {
  await startApp(page);
  await page.getByTestId('main-header-login').click();
  await page.getByTestId('user-login-id').fill('diver01');
  await page.getByTestId('user-login-password').fill('sea-turtle-01');
  await page.getByTestId('user-login-command').click();
  await expect(page.getByTestId('home')).toBeVisible();
}

const cartBadge = (page: Page) => visible(page, 'main-header-cart').getByTestId('count-badge');
const edit = (page: Page) => page.getByTestId('order-edit');
/**
 * Wide and narrow windows carry the button under different test ids, so going through this helper
 * lets the same test run at both sizes.
 */
const payButton = (page: Page) => visible(page, isWide(page) ? 'order-edit-pay' : 'order-edit-pay-footer');
/**
 * Returns the texts in a fixed order: selling price, delivery price, amount. The prefix picks the
 * screen, so the cart and the form can be compared with the same expected list.
 */
const totals = (page: Page, prefix: string) =>
  Promise.all(
    ['selling-price', 'delivery-price', 'amount'].map((name) =>
      visible(page, `${prefix}-${name}`).textContent(),
    ),
  );

test('order from the cart: the groups and totals, the checks, an address, requests, then the order and its payment', async ({
  page,
}) => {
  // Must be set up before the first dialog can appear; the array keeps growing while the test
  // runs.
  const said = answerDialogs(page);
  await signIn(page);
  await visible(page, 'main-header-cart').click();
  const cart = page.getByTestId('order-cart-view');
  await expect(cart).toBeVisible();
  // The host01 ticket stays in the cart.
  await cart.getByTestId('cart-entry-3-select').click();
  // 82,000 for the goods plus 5,500 for delivery makes 87,500. Polling is needed because the
  // totals follow the change of selection with a delay the test cannot know.
  await expect.poll(() => totals(page, 'order-cart')).toEqual(['82,000원', '(+) 5,500원', '87,500원']);
  await visible(page, isWide(page) ? 'order-cart-order' : 'order-cart-order-footer').click();

  await expect(edit(page)).toBeVisible();
  for (const host of ['host01', 'host02', 'host03'])
    await expect(edit(page).getByTestId(`order-edit-group-${host}`)).toBeVisible();
  await expect(edit(page).getByTestId('order-edit-group-host01-count')).toHaveText('Items : 2');
  // The form must arrive at the same three figures as the cart, since both describe the same
  // selected entries.
  await expect.poll(() => totals(page, 'order-edit')).toEqual(['82,000원', '(+) 5,500원', '87,500원']);
  await expect(payButton(page)).toContainText('(87,500원)');
  await expect(edit(page).getByTestId('order-edit-name')).toHaveValue('Kim Bada');
  await expect(edit(page).getByTestId('order-edit-delivery')).toBeVisible();

  // diver01's profile holds no phone number.
  await expect(edit(page).getByTestId('order-edit-phoneNumber')).toHaveValue('');
  await edit(page).getByTestId('order-edit-phoneNumber').fill('010-1234-5678');
  await edit(page).getByTestId('order-edit-receiverPhoneNumber').fill('010-1234-5678');
  // An empty e-mail address is the first thing wrong.
  await edit(page).getByTestId('order-edit-email').fill('');
  await payButton(page).click();
  // The agreement is not ticked yet either, so this message also shows that the e-mail check comes
  // before the agreement check.
  await expect.poll(() => said.at(-1)).toBe('이메일 주소를 입력해 주십시오.');
  await edit(page).getByTestId('order-edit-email').fill('diver01@tidora.kr');

  // The postcode comes from the address search only.
  await expect(edit(page).getByTestId('order-edit-postCode')).toHaveAttribute('readonly', '');
  await edit(page).getByTestId('order-edit-search-address').click();
  await page.getByTestId('postcode-stand-in-0').click();
  await expect(page.getByTestId('postcode-dialog')).toHaveCount(0);
  // This postcode is compared again at the end with the one stored in the transaction.
  await expect(edit(page).getByTestId('order-edit-postCode')).toHaveValue('48094');
  await expect(edit(page).getByTestId('order-edit-address1')).toHaveValue('부산 해운대구 해운대해변로 264');
  await edit(page).getByTestId('order-edit-address2').fill('1203호');

  // Requests for the wetsuit, the second entry.
  await edit(page).getByTestId('order-edit-requests-1').click();
  await page.getByTestId('order-edit-requests-1-text').fill('Size L, please.');
  await page.getByTestId('order-edit-requests-1-save').click();
  await expect(edit(page).getByTestId('order-edit-requests-1')).toHaveText('Size L, please.');

  // Remembering the length first shows that this press raised a new dialog; an older message
  // cannot be taken for the answer.
  const count = said.length;
  await payButton(page).click();
  await expect.poll(() => said.length).toBe(count + 1);
  // The English table has no text of its own for it.
  expect(said.at(-1)).toBe('order.message.agreement');
  await edit(page).getByTestId('order-edit-agreement').click();

  // Both waits start before the button is pressed, because one press registers the order and then
  // clears the ordered entries from the cart. The method is checked too, as the same path could
  // also be read with GET.
  const registered = page.waitForResponse(
    (response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/v5/orders',
  );
  const cleaned = page.waitForResponse((response) => response.url().includes('/v5/carts/purchases?numberList='));
  await payButton(page).click();
  const lines = (await (await registered).json()).data as { transactionId: number; requests: string }[];
  // host01 has two items and host02 and host03 share the other two, which makes four lines.
  expect(lines).toHaveLength(4);
  expect(lines.map((line) => line.requests)).toEqual(['', 'Size L, please.', '', '']);
  await expect(page.getByTestId('payment-progress')).toBeVisible();
  // searchParams decodes the value, so the list compares equal even if the commas were escaped in
  // the address. Entry 3 was deselected and must be missing from it.
  expect(new URL((await cleaned).url()).searchParams.get('numberList')).toBe('1,2,4,5');

  // What was not ordered is all the cart holds, and the badge says so.
  const left = (await (await page.request.get('/v5/carts')).json()).data as { number: number }[];
  expect(left.map((entry) => entry.number)).toEqual([3]);
  const transaction = (await (await page.request.get(`/v5/orders/transactions/${lines[0]?.transactionId}`)).json())
    .data as { paymentList: { amount: number; status: string }[]; postCode: string };
  // The payment is registered for the full 87,500 but still Ready, as nothing has been paid on the
  // progress screen. objectContaining leaves other fields of the payment out of the comparison.
  expect([transaction.postCode, transaction.paymentList]).toEqual([
    '48094',
    [expect.objectContaining({ amount: 87500, status: 'Ready' })],
  ]);
  await page.evaluate(() => (window as unknown as { __tidoraGo: (m: string) => void }).__tidoraGo('goHome'));
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(cartBadge(page)).toHaveText('1');
});

test('a ticket bought at once from the sales view shows no delivery section', async ({ page }) => {
  answerDialogs(page);
  await signIn(page);
  // The time in the token makes it differ from run to run.
  await openRoute(page, 'sales-view', { id: 40, token: `t${Date.now()}` });
  await expect(page.getByTestId('sales-summary-name')).toHaveText('Beach clean-up day pass');
  await page.getByTestId('sales-view-order').click();
  await page.getByTestId('sales-purchase-order').click();
  await expect(edit(page)).toBeVisible();
  await expect(edit(page).getByTestId('order-edit-group-host02')).toBeVisible();
  await expect(edit(page).getByTestId('order-edit-amount')).toHaveText('0원');
  // The form is already visible here, so a count of zero means the section is absent and not
  // merely late.
  await expect(edit(page).getByTestId('order-edit-delivery')).toHaveCount(0);
  // Nothing to pay: no payment method to choose.
  await expect(edit(page).getByTestId('payment-type')).toHaveCount(0);
});
