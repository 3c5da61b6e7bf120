/*
 * Follows one cart from its first totals through a changed choice and a deletion to the order
 * form. The steps build on each other: entries 2 and 5 are unticked, the ticked rest is deleted,
 * and exactly those two then go into the order. All amounts rest on the sample cart of diver01,
 * hence the reset before the test. The locators are functions of the page, so each use looks the
 * element up afresh.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetService, startApp } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

async function signIn(page: Page): Promise<void> {
  await startApp(page);
  await page.getByTestId('main-header-login').click();
  await page.getByTestId('user-login-id').fill('diver01');
  await page.getByTestId('user-login-password').fill('sea-turtle-01');
  await page.getByTestId('user-login-command').click();
  await expect(page.getByTestId('home')).toBeVisible();
}

/** The main header's cart button in sight (the wide layout draws the header above every screen). */
const cartButton = (page: Page) => page.getByTestId('main-header-cart').filter({ visible: true });
const cartBadge = (page: Page) => cartButton(page).getByTestId('count-badge');
const cart = (page: Page) => page.getByTestId('order-cart-view');
/**
 * Gives goods, delivery and amount to pay, in that order. textContent reads a value once and does
 * not wait for a certain text, so callers wrap this in expect.poll.
 */
const totals = async (page: Page) =>
  Promise.all(
    ['order-cart-selling-price', 'order-cart-delivery-price', 'order-cart-amount'].map((id) =>
      cart(page).getByTestId(id).textContent(),
    ),
  );
/**
 * The order button has a different id in each layout, so the caller has to say which one is meant.
 */
const orderButton = (page: Page, wide: boolean) =>
  page.getByTestId(wide ? 'order-cart-order' : 'order-cart-order-footer').filter({ visible: true });

test('the cart: totals follow the choice, deleting takes the chosen entries, ordering hands the rest on', async ({
  page,
}, testInfo) => {
  const wide = testInfo.project.name === 'desktop-1280';
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await signIn(page);
  // diver01's cart holds five entries (eight pieces).
  await expect(cartBadge(page)).toHaveText('5');
  await cartButton(page).click();
  await expect(cart(page)).toBeVisible();
  for (const host of ['host01', 'host02', 'host03'])
    await expect(cart(page).getByTestId(`cart-group-${host}`)).toBeVisible();
  // host01 charges 3,000원 once for its two goods; host02 charges nothing; host03 2,500원 for its repair.
  await expect.poll(() => totals(page)).toEqual(['122,000원', '(+) 5,500원', '127,500원']);
  // 122,000 for the goods and 3,000 + 0 + 2,500 for delivery make 127,500.
  await expect(orderButton(page, wide)).toContainText('127,500원');

  // Unticking the repair, its host's only delivered entry, takes its charge out; the other goods of host01 keep theirs.
  await cart(page).getByTestId('cart-entry-5-select').click();
  // Entries 5 and 2 together take 40,000 off the goods, 122,000 to 82,000. Delivery drops from
  // 5,500 to 3,000, which leaves 85,000 to pay.
  await cart(page).getByTestId('cart-entry-2-select').click();
  await expect.poll(() => totals(page)).toEqual(['82,000원', '(+) 3,000원', '85,000원']);
  await expect(orderButton(page, wide)).toContainText('85,000원');
  await expect(cart(page).getByTestId('order-cart-select-all')).toHaveAttribute('aria-checked', 'false');

  // %2C is an encoded comma: the request names 1, 3 and 4, the entries still ticked. The wait
  // stands before the press so that the request is not missed.
  const deleted = page.waitForRequest(
    (request) => request.method() === 'DELETE' && request.url().includes('/v5/carts?numberList=1%2C3%2C4'),
  );
  await cart(page).getByTestId('order-cart-delete').click();
  await deleted;
  await expect(cart(page).getByTestId('cart-entry-1')).toHaveCount(0);
  await expect(cart(page).getByTestId('cart-entry-3')).toHaveCount(0);
  await expect(cart(page).getByTestId('cart-entry-4')).toHaveCount(0);
  await expect(cart(page).getByTestId('cart-entry-2')).toBeVisible();
  await expect(cart(page).getByTestId('cart-entry-5')).toBeVisible();
  // The reload chooses every entry left.
  await expect.poll(() => totals(page)).toEqual(['40,000원', '(+) 5,500원', '45,500원']);
  // Only the wide layout has the header with its badge above the cart; the narrow one is checked
  // at the end, back on the start page.
  if (wide) await expect(cartBadge(page)).toHaveText('2');
  // Nothing has asked or warned so far, so the deletion goes out without a question.
  expect(dialogs).toEqual([]);

  await orderButton(page, wide).click();
  const edit = page.getByTestId('order-edit');
  await expect(edit).toBeVisible();
  // Entry 2 (host01's wetsuit) and entry 5 (host03's repair) are priced for the order, nothing else.
  await expect(edit.getByTestId('order-edit-group-host01')).toBeVisible();
  await expect(edit.getByTestId('order-edit-group-host03')).toBeVisible();
  await expect(edit.getByTestId('order-edit-group-host02')).toHaveCount(0);
  // The order form arrives at the same sum as the cart: 40,000 + 5,500 = 45,500.
  await expect(edit.getByTestId('order-edit-amount')).toHaveText('45,500원');

  await page.getByTestId('back-button').filter({ visible: true }).click();
  await expect(cart(page)).toBeVisible();
  await page.getByTestId('order-cart-home').filter({ visible: true }).click();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(cartBadge(page)).toHaveText('2');
});
