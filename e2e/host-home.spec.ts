/*
 * Drives the page of a single host in the browser: what it shows with and without a chat channel,
 * how it is reported, and what happens for an id that belongs to no host. The service is reset
 * before a test begins, which is why ids and counts can be written as fixed values. Three tests go
 * straight to the route as a guest, while the report test signs in through the login form first.
 * Dialog texts land in an array that a listener fills while the test runs on, so they are polled
 * rather than read once.
 */
import { expect, test, type Page } from '@playwright/test';

import { chooseSheetEntry, resetService, startApp } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * Call this before the step that raises a dialog: without a listener Playwright dismisses dialogs
 * by itself, and a confirm would then be answered no. The returned array is the one the listener
 * pushes to, so it keeps growing after the return. The type in front, as in "alert: ...", lets a
 * test tell an alert from a confirm.
 */
function answerDialogs(page: Page): string[] {
  const said: string[] = [];
  page.on('dialog', (dialog) => {
    said.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.accept();
  });
  return said;
}

async function signIn(page: Page): Promise<void> {
  await startApp(page);
  await page.getByTestId('main-header-login').click();
  await page.getByTestId('user-login-id').fill('diver01');
  await page.getByTestId('user-login-password').fill('sea-turtle-01');
  await page.getByTestId('user-login-command').click();
  // Waiting for the home screen keeps a following page.goto from cutting off a login still under
  // way.
  await expect(page.getByTestId('home')).toBeVisible();
}

test.describe('the host page', () => {
  test('shows the card, counts, goods, timeline and chat, and the profile from its menu', async ({
    page,
  }) => {
    await page.goto('/hosts/host01');
    const home = page.getByTestId('host-home');
    await expect(page.getByTestId('host-home-card')).toContainText('Blue Reef Dive Shop');
    // host01 has five goods and two tickets on sale.
    await expect(page.getByTestId('host-home-goods-value')).toHaveText('5');
    await expect(page.getByTestId('host-home-tickets-value')).toHaveText('2');
    // The page shows a part of the goods and tickets: the counts above add up to 7, but 4 entries
    // are listed.
    await expect(home.locator('[data-testid^="content-id-sales-"]')).toHaveCount(4);
    await expect(home.locator('[data-testid^="content-id-content-"]')).toHaveCount(8);
    await expect(page.getByTestId('host-home-chatting')).toBeVisible();
    await expect(page.getByTestId('host-home-message')).toBeVisible();
    await expect(page.getByTestId('host-home-contact')).toHaveCount(0);
    // The chat channel opens in a new window (answered here: the test machine has no network).
    await page.context().route('https://pf.kakao.com/**', (route) => route.fulfill({ body: 'chat' }));
    // The wait is set up before the click, since a window that opens earlier than the listener
    // would be missed.
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('host-home-chatting').click();
    const chat = await opened;
    await chat.waitForLoadState();
    expect(chat.url()).toBe('https://pf.kakao.com/_bluereef');
    await chat.close();

    await page.getByTestId('host-home-profile').click();
    await expect(page.getByTestId('host-view')).toBeVisible();
    await expect(page.getByTestId('host-view-email')).toContainText('host01@tidora.kr');
    await expect(page.getByTestId('host-view-status')).toContainText('Open');
  });

  test('a host without a chat channel has the contact button', async ({ page }) => {
    await page.goto('/hosts/host02');
    await expect(page.getByTestId('host-home-card')).toContainText('Jeju Blue Hole Divers');
    await expect(page.getByTestId('host-home-contact')).toBeVisible();
    await expect(page.getByTestId('host-home-chatting')).toHaveCount(0);
  });

  test('reports the host from its sheet', async ({ page }) => {
    const said = answerDialogs(page);
    await signIn(page);
    await page.goto('/hosts/host01');
    await expect(page.getByTestId('host-home-card')).toBeVisible();
    await page.getByTestId('host-home-more').filter({ visible: true }).click();
    await chooseSheetEntry(page, 'Report it');
    await expect(page.getByTestId('report-dialog')).toBeVisible();
    await page.getByTestId('report-memo').fill('Sells what it does not have');
    const sent = page.waitForRequest((request) => request.url().endsWith('/v5/common/report'));
    await page.getByTestId('report-register').click();
    // The body is form-encoded, and the closing & ends the id, so a longer id such as host012
    // would not match.
    expect((await sent).postData()).toContain('contentType=Host&value1=host01&');
    // The request promise resolves on sending, before any reply, so the second dialog may still be
    // on its way and the count is polled.
    await expect.poll(() => said.length).toBe(2);
  });

  test('tells a member who is no host and goes back', async ({ page }) => {
    const said = answerDialogs(page);
    await page.goto('/hosts/diver01');
    // Comparing the whole array demands exactly one dialog, an alert, whatever its wording.
    await expect.poll(() => said).toEqual([expect.stringMatching(/^alert: /)]);
    await expect(page.getByTestId('home')).toBeVisible();
  });
});
