import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { openRoute, resetService, startApp } from './support';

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
  await expect(page.getByTestId('main-header-notifications').filter({ visible: true })).toBeVisible();
}

test('the start page', async ({ page }) => {
  await startApp(page);
  await expect(page.getByTestId('home')).toBeVisible();
  await expectAccessible(page, 'start page');
});

test('sign-in, the post view with its pictures, zoom viewer and comments, and the profile form', async ({ page }) => {
  await signIn(page);

  // A post with two pictures, then one with a thread of comments and the comment row.
  await openRoute(page, 'item-view', { userId: 'host01', itemNumber: 2, token: 'a11y-pictures' });
  await expect(page.getByTestId('item-view').last().getByTestId('file-list-view-image-1-button')).toBeVisible();
  await expectAccessible(page, 'post view with pictures');
  await page.getByTestId('item-view').last().getByTestId('file-list-view-image-1-button').click();
  await expect(page.getByTestId('image-zoom-viewer-image-1')).toBeInViewport();
  // The viewer is a dialog once it has faded in.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'zoom viewer');
  await page.getByTestId('image-zoom-viewer-close').click();
  await expect(page.getByTestId('image-zoom-viewer-image-1')).toHaveCount(0);
  await openRoute(page, 'item-view', { userId: 'diver01', itemNumber: 2, token: 'a11y-comments' });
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
  await messages.getByRole('button', { name: title, exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('message-view').filter({ visible: true })).toBeVisible();

  await openRoute(page, 'notification-list', { token: 'a11y-notifications' });
  const notifications = page.getByTestId('content-list-notification-list').last();
  await expect(notifications.locator('[data-testid^="content-id-notification-"]').first()).toBeVisible();
  await expectAccessible(page, 'notification list');
});
