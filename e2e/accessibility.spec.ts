/*
 * Walks through the app's main screens and runs axe on each one in a state that a user can reach.
 * Every test begins with the service reset and the app started. It then waits for an element that
 * shows the screen has its content and only after that calls expectAccessible. That order matters,
 * because axe judges the document as it stands at the moment of the call. The member's tests share
 * signIn, while the host's test signs in by itself with another account. Where the two layouts
 * differ, isWide picks the way to the screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { chooseSheetEntry, isWide, openRoute, resetService, startApp, visible } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Signs diver01 in with the sign-in screen, checking that screen on the way. */
async function signIn(page: Page): Promise<void> {
  await startApp(page);
  await page.getByTestId('main-header-login').click();
  await expect(page.getByTestId('user-login')).toBeVisible();
  await expectAccessible(page, 'sign-in');
  await page.getByTestId('user-login-id').fill('diver01');
  await page.getByTestId('user-login-password').fill('sea-turtle-01');
  await page.getByTestId('user-login-command').click();
  // The notifications button stands for a finished sign-in. The visible filter is needed as soon
  // as two copies of the header are in the document, since Playwright refuses a single-element
  // check on several matches.
  await expect(page.getByTestId('main-header-notifications').filter({ visible: true })).toBeVisible();
}

test('the start page', async ({ page }) => {
  await startApp(page);
  await expect(page.getByTestId('home')).toBeVisible();
  // Checked as it stands once its sections have loaded: banners, categories and lists in place.
  await expect(visible(page, 'banner-1')).toBeVisible();
  // toHaveCount(0) retries until the last spinner inside the start page has gone; axe would
  // otherwise judge half-loaded sections.
  await expect(page.getByTestId('home').getByTestId('loading')).toHaveCount(0);
  await expectAccessible(page, 'start page');
});

test('sign-in, the post view with its pictures, zoom viewer and comments, and the profile form', async ({
  page,
}) => {
  await signIn(page);

  // A post with two pictures, then one with a thread of comments and the comment row.
  await openRoute(page, 'item-view', { userId: 'host01', itemNumber: 2, token: 'a11y-pictures' });
  await expect(
    page.getByTestId('item-view').last().getByTestId('file-list-view-image-1-button'),
  ).toBeVisible();
  await expectAccessible(page, 'post view with pictures');
  await page.getByTestId('item-view').last().getByTestId('file-list-view-image-1-button').click();
  // toBeInViewport asks for more than toBeVisible: the picture has to be scrolled into sight, not
  // merely drawn somewhere in the viewer.
  await expect(page.getByTestId('image-zoom-viewer-image-1')).toBeInViewport();
  // The viewer is a dialog once it has faded in.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'zoom viewer');
  await page.getByTestId('image-zoom-viewer-close').click();
  // Waits until the viewer has left the document, so that the next axe run does not judge it
  // together with the post.
  await expect(page.getByTestId('image-zoom-viewer-image-1')).toHaveCount(0);
  await openRoute(page, 'item-view', { userId: 'diver01', itemNumber: 2, token: 'a11y-comments' });
  // The ids end in each comment's own number, so the prefix matches them all and one row is enough
  // to show that the thread has loaded. last() takes the second post, as the first may still be in
  // the document below it.
  const comments = page.getByTestId('item-view').last().locator('[data-testid^="content-id-comment-"]');
  await expect(comments.first()).toBeVisible();
  await expectAccessible(page, 'post view with comments');

  await openRoute(page, 'my-profile-edit', { token: 'a11y-profile' });
  await expect(page.getByTestId('my-profile-edit').last().getByTestId('profile-basic-form')).toBeVisible();
  await expectAccessible(page, 'profile form');
});

test('the message and notification lists', async ({ page }) => {
  await signIn(page);

  await page.getByTestId('main-header-messages').filter({ visible: true }).click();
  const messages = page.getByTestId('content-list-message-list-received');
  await expect(messages.locator('[data-testid^="content-id-message-"]').first()).toBeVisible();
  await expectAccessible(page, 'message list');
  // A row's own press is a button of its own beside the avatar: the keyboard reaches it and opens the message.
  const title = 'The beach clean-up this Saturday starts at 10 at Haeundae.'.slice(0, 50);
  // The button is named by the first 50 characters of the message, which end in "at 10 at H". With
  // exact set, a name with anything more, such as an ellipsis, would not match.
  await messages.getByRole('button', { name: title, exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('message-view').filter({ visible: true })).toBeVisible();

  await openRoute(page, 'notification-list', { token: 'a11y-notifications' });
  const notifications = page.getByTestId('content-list-notification-list').last();
  await expect(notifications.locator('[data-testid^="content-id-notification-"]').first()).toBeVisible();
  await expectAccessible(page, 'notification list');
});

test('the cart, the sales view, the host page and the logbook editor', async ({ page }) => {
  await signIn(page);

  await visible(page, 'main-header-cart').click();
  await expect(
    page.getByTestId('order-cart-view').locator('[data-testid^="cart-group-"]').first(),
  ).toBeVisible();
  await expectAccessible(page, 'cart');

  // The sales view opens from the cart; its picture cannot be pressed and still has a name.
  await page.getByTestId('cart-entry-1').click();
  await expect(page.getByTestId('sales-summary-name')).toHaveText('Low volume mask');
  // Its parts have loaded: no spinner is left.
  await expect(visible(page, 'loading')).toHaveCount(0);
  await expectAccessible(page, 'sales view');

  await page.goto('/hosts/host01');
  await expect(page.getByTestId('host-home-card')).toContainText('Blue Reef Dive Shop');
  await expect(
    page.getByTestId('host-home').locator('[data-testid^="content-id-sales-"]').first(),
  ).toBeVisible();
  await expectAccessible(page, 'host page');

  await startApp(page);
  // The two layouts reach the editor by different controls, and both pass the favorite-logbook
  // dialog before it opens.
  if (isWide(page)) {
    await page.getByTestId('side-menu-logbook').click();
  } else {
    await page.getByTestId('tab-register').click();
    await chooseSheetEntry(page, 'Write a Logbook');
  }
  await page.getByTestId('favorite-logbook-dialog-done').click();
  await expect(page.getByTestId('scuba-logbook-editor')).toBeVisible();
  await expectAccessible(page, 'logbook editor');
});

test('the host tab', async ({ page }) => {
  await startApp(page);
  // signIn is fixed to diver01, so the steps are repeated here with the host's account.
  await page.getByTestId('main-header-login').click();
  await page.getByTestId('user-login-id').fill('host01');
  await page.getByTestId('user-login-password').fill('reef-shop-01');
  await page.getByTestId('user-login-command').click();
  await expect(visible(page, 'main-header-notifications')).toBeVisible();
  if (isWide(page)) await page.getByTestId('side-menu-host').click();
  else await page.getByTestId('tab-my-host-home').click();
  await expect(page.getByTestId('my-host-home-name')).toHaveText('Blue Reef Dive Shop');
  // One order row has to be there first, so that axe judges a filled list and not an empty tab.
  await expect(page.locator('[data-testid^="content-id-order-"]').first()).toBeVisible();
  await expectAccessible(page, 'host tab');
});
