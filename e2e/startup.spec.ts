/*
 * Checks what start-up does with the app configuration: go on to the main route, stop with the
 * service's message, or offer an update. Each test shapes the configuration reply before the page
 * is opened, because the app asks for it while starting.
 */
import { expect, test } from '@playwright/test';

import { nextFrame, overrideReply, refusal, resetService, startApp } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('start-up fetches the configuration and reaches the main route', async ({ page, request }) => {
  // The reply is held back for 800 milliseconds so that the splash stays long enough to be seen.
  await overrideReply(request, { method: 'GET', path: '/v5/app/config', delay: 800 });
  const config = page.waitForRequest((request) => request.url().includes('/v5/app/config'));
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  const url = new URL((await config).url());
  // The keys are compared as a list, so their order and any repeated key count as well.
  expect([...url.searchParams.keys()]).toEqual([
    'deviceType',
    'deviceVersion',
    'buildNumber',
    'country',
    'language',
    'userId',
  ]);
  expect(url.searchParams.get('deviceType')).toBe('Web');
  expect(url.searchParams.get('language')).toBe('en');
  await expect(page.getByTestId('main-route')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('a refused configuration shows the service message and stays on the splash', async ({
  page,
  request,
}) => {
  await overrideReply(request, {
    method: 'GET',
    path: '/v5/app/config',
    body: refusal('Service under maintenance'),
  });
  // The wait is set up before the page opens. The alert then stays open until the test accepts it
  // below.
  const dialog = page.waitForEvent('dialog');
  await page.goto('/');
  const shown = await dialog;
  expect(shown.type()).toBe('alert');
  expect(shown.message()).toBe('Service under maintenance');
  await shown.accept();
  // The start-up ends with that message: once the page has drawn after it, it has decided.
  await nextFrame(page);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('main-route')).toHaveCount(0);
});

test('a recommended update is offered once a day', async ({ page, request }) => {
  await overrideReply(request, {
    method: 'GET',
    path: '/v5/app/config',
    patch: { updateType: 'Recommended' },
  });
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss();
  });

  await startApp(page);
  // The app has reached the main route here, so the question was asked and dismissed on the way.
  expect(messages).toEqual(['confirm: TIDORA has been updated. Would you like to update to a new version?']);

  await page.reload();
  await expect(page.getByTestId('main-route')).toBeVisible();
  // The listener and its list outlive the reload, so a length of 1 means the second start asked
  // nothing.
  expect(messages).toHaveLength(1);
});
