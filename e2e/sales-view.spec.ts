/*
 * Follows a sales item from its page address through the purchase dialog to the cart or the order
 * screen. Tests that buy sign in through the login form, open the item by its route and choose
 * options before pressing a command. Browser dialogs are answered by a listener set up at the
 * start of a test, and the list it fills is what the tests poll to know that the app has spoken.
 */
import { expect, test, type Page } from '@playwright/test';

import { openRoute, resetService, startApp } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Records each browser dialog as "kind: message" and answers it with `answer`. */
function answerDialogs(page: Page, answer: 'accept' | 'dismiss' = 'accept'): string[] {
  // The list is returned empty and filled later by the listener, so callers set this up before the
  // action and poll the length.
  const said: string[] = [];
  page.on('dialog', (dialog) => {
    said.push(`${dialog.type()}: ${dialog.message()}`);
    void (answer === 'accept' ? dialog.accept() : dialog.dismiss());
  });
  return said;
}

/**
 * Returns once the home tab shows, so callers go on as a signed-in member.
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
 * Screens lower in the stack may stay drawn with a header of their own, hence the filter for the
 * one in sight.
 */
const cartBadge = (page: Page) =>
  page.getByTestId('main-header-cart').filter({ visible: true }).getByTestId('count-badge');

/**
 * Opens the item inside the running app rather than by loading a page, so the screens beneath it
 * stay on the stack.
 */
async function openItem(page: Page, id: number): Promise<void> {
  // Its ways in are the sales lists, the cart and banners.
  await openRoute(page, 'sales-view', { id, token: `t${Date.now()}` });
  await expect(page.getByTestId('sales-summary-name')).toBeVisible();
}

/**
 * The index is the option's place in the list. The count fields are numbered by order of choice
 * instead: choosing option 1 first gives count field 0.
 */
async function chooseOption(page: Page, index: number): Promise<void> {
  await page.getByTestId('sales-purchase-option').click();
  await page.getByTestId(`sales-purchase-option-${index}`).click();
}

test.describe('the sales view', () => {
  test('opens by its page address, copies it, and sends a guest to sign in', async ({ page, context }) => {
    // Page code may read the clipboard only with this permission, and the test reads it back
    // below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const said = answerDialogs(page);
    await page.goto('/sales/1');
    await expect(page.getByTestId('sales-summary-name')).toHaveText('Low volume mask');
    await page.getByTestId('sales-summary-copy').click();
    // The app reports the copy with a dialog, so waiting for it keeps the clipboard from being
    // read too early.
    await expect.poll(() => said.length).toBe(1);
    // The service's configuration names the origin it is reached on as its web address.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(`${new URL(page.url()).origin}/sales/1`);
    // The copied address opens the item.
    await page.goto(copied);
    await expect(page.getByTestId('sales-summary-name')).toHaveText('Low volume mask');

    await page.getByTestId('sales-view-order').click();
    await expect(page.getByTestId('user-login')).toBeVisible();
    await expect(page.getByTestId('sales-purchase-dialog')).toHaveCount(0);
  });

  test('puts an option chosen twice into the cart, and the badge and the cart follow', async ({ page }) => {
    const said = answerDialogs(page);
    await signIn(page);
    // diver01's cart holds five entries.
    await expect(cartBadge(page)).toHaveText('5');
    await openItem(page, 1);
    await page.getByTestId('sales-view-order').click();
    await expect(page.getByTestId('sales-purchase-dialog')).toBeVisible();
    await chooseOption(page, 0);
    // Choosing the same option again adds a second row instead of raising the first one's count,
    // so count field 1 exists.
    await chooseOption(page, 0);
    await page.getByTestId('sales-purchase-count-1').fill('3');
    // The wait is set up before the press that sends the request and awaited after it.
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/v5/carts'),
    );
    await page.getByTestId('sales-purchase-cart').click();
    // Both rows carry option 11. The untouched first row goes out with its starting count of 1,
    // the second with the 3 typed above.
    expect((await sent).postData()).toBe(
      'salesId=1&optionList[0].salesOptionNumber=11&optionList[0].count=1&optionList[1].salesOptionNumber=11&optionList[1].count=3&',
    );
    // Yes: to the cart.
    await expect(page.getByTestId('order-cart-view')).toBeVisible();
    expect(said).toEqual([expect.stringMatching(/^confirm: /)]);
    await expect(page.getByTestId('cart-entry-6')).toContainText('Low volume mask');
    // Back at the tabs the header shows the new count (the wide layout shows it all along).
    for (let step = 0; step < 2; step += 1)
      await page.getByTestId('back-button').filter({ visible: true }).click();
    await expect(page.getByTestId('home')).toBeVisible();
    // The request held two option rows but makes one cart entry, so 5 becomes 6 and not 7.
    await expect(cartBadge(page)).toHaveText('6');
  });

  test('keeps the dialog on No, refuses a count of 0 and buys at once', async ({ page }) => {
    const said = answerDialogs(page, 'dismiss');
    await signIn(page);
    await openItem(page, 1);
    await page.getByTestId('sales-view-order').click();
    await chooseOption(page, 1);
    await page.getByTestId('sales-purchase-count-0').fill('0');
    // With 0 in the field this press brings one dialog and no order. The count returns to 1, so
    // the cart press that follows has a valid count to send.
    await page.getByTestId('sales-purchase-order').click();
    await expect.poll(() => said.length).toBe(1);
    await expect(page.getByTestId('sales-purchase-count-0')).toHaveValue('1');
    await page.getByTestId('sales-purchase-cart').click();
    await expect.poll(() => said.length).toBe(2);
    // The item view stays after this answer, and its order button opens the dialog again below.
    await expect(page.getByTestId('sales-purchase-dialog')).toHaveCount(0);
    // No leaves the entry in the cart all the same.
    const cart = await (await page.request.get('/v5/carts')).json();
    // Five sample entries and the new one. The call shares the page's cookies, so it asks within
    // the same browser session.
    expect(cart.data).toHaveLength(6);

    await page.getByTestId('sales-view-order').click();
    // No option is chosen after reopening, so this press relies on the one picked before the
    // dialog closed.
    await page.getByTestId('sales-purchase-order').click();
    await expect(page.getByTestId('order-edit')).toBeVisible();
    // Bought at once: the Blue option alone, priced by the service.
    await expect(page.getByTestId('order-edit-entry-0')).toContainText('Low volume mask');
    await expect(page.getByTestId('order-edit-entry-0-price')).toHaveText('12,000원');
  });
});
