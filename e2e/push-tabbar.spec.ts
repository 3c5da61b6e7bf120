/*
 * Checks how the app signs a remembered member in at start-up and what its tab bar offers in the
 * narrow layout. The service's sample data is put back before each test. Tests that need a member
 * plant the stored record first, attach their request and dialog listeners next and then start the
 * app, because a listener sees nothing that happened before it was attached. The width of the
 * viewport decides which branch a test takes, so the same test holds for wide and narrow windows.
 */
import { expect, test, type Page } from '@playwright/test';

import { chooseSheetEntry, resetService, sheetSettled, startApp } from './support';

/** The narrow layout of phones and narrow browser windows is below this width. */
const MD = 768;

/**
 * An unset viewport counts as width 0 and so as narrow. A width of 767 is narrow, 768 is not.
 */
const isNarrow = (page: Page) => (page.viewportSize()?.width ?? 0) < MD;

/**
 * Remembers a member with auto-login as an earlier version of the app left the record: the
 * password still in the plain record, which the app moves into the browser's secure store.
 */
async function rememberHost(page: Page): Promise<void> {
  // The init script runs before the page's own scripts on each navigation, reloads included, so
  // the record is in place when the app first reads it.
  await page.addInitScript(() => {
    // Session storage survives a reload in the same tab, so the record is written once. Without
    // this mark a reload would plant the plain password again, and a second start would say
    // nothing about the password the app had stored itself.
    if (window.sessionStorage.getItem('seeded') === null) {
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem(
        'auth-info',
        JSON.stringify({ userId: 'host01', password: 'reef-shop-01', autoLogin: true }),
      );
    }
  });
}

/** The tab bar's buttons by their accessible names, in their order. */
function tabButtons(page: Page): Promise<(string | null)[]> {
  // This reads the buttons present at that moment without waiting for them, so callers poll it. A
  // button without a label gives null.
  return page
    .getByTestId('main-tab-bar')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a host remembered with auto-login starts signed in', async ({ page }) => {
  await rememberHost(page);
  const calls: string[] = [];
  let loginBody = '';
  // Paths are recorded without their query, which is why the configuration call can be compared as
  // a bare path although it carries parameters. The body kept is that of the latest sign-in.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/v5/')) return;
    calls.push(`${request.method()} ${url.pathname}`);
    if (url.pathname === '/v5/users/login') loginBody = request.postData() ?? '';
  });
  // The wait begins before the app starts, as the answer could otherwise arrive unnoticed and the
  // wait would time out.
  const overview = page.waitForResponse((response) => response.url().endsWith('/v5/notifications/overview'));
  await startApp(page);
  const counts = await (await overview).json();

  // The order matters here: configuration, sign-in, then the member's counts. Later calls of the
  // home tab are cut off by the slice.
  expect(calls.slice(0, 3)).toEqual([
    'GET /v5/app/config',
    'PUT /v5/users/login',
    'GET /v5/notifications/overview',
  ]);
  // The browser has no push token.
  expect(loginBody).toBe('userId=host01&password=reef-shop-01&deviceType=Web&token=&');
  expect(counts.result.success).toBe(true);
  // The password has left the plain record.
  const stored = await page.evaluate(() => window.localStorage.getItem('auth-info'));
  // A missing record becomes an empty object and fails the comparison.
  expect(JSON.parse(stored ?? '{}')).toEqual({ userId: 'host01', password: '', autoLogin: true });

  if (isNarrow(page)) {
    // A signed-in host gets five buttons, with Host between Register and My Home; a guest gets
    // four.
    await expect.poll(() => tabButtons(page)).toEqual(['Home', 'Register', 'Host', 'My Home', 'More']);
    await page.getByTestId('tab-my-host-home').click();
    await expect(page.getByTestId('my-host-home-name')).toHaveText('Blue Reef Dive Shop');
  } else {
    await expect(page.getByTestId('main-tab-bar')).toHaveCount(0);
  }

  // Started again, the member is signed in again with the password from the secure store.
  calls.length = 0;
  // The listener pushes into this same array, so emptying it in place makes the first three
  // entries those of the second start.
  await page.reload();
  await expect(page.getByTestId('main-route')).toBeVisible();
  await expect
    .poll(() => calls.slice(0, 3))
    .toEqual(['GET /v5/app/config', 'PUT /v5/users/login', 'GET /v5/notifications/overview']);
  // The listener records the call and its body in one run, so once the poll has seen the second
  // PUT this is the body of that sign-in.
  expect(loginBody).toBe('userId=host01&password=reef-shop-01&deviceType=Web&token=&');
});

test('a refused sign-in at start-up opens the app signed out and forgets the password', async ({
  page,
  request,
}) => {
  // The override names no number of calls, so it refuses each sign-in until the next reset. It
  // must be set before the app starts.
  await request.post('/__test__/override', {
    data: {
      method: 'PUT',
      path: '/v5/users/login',
      body: { result: { success: false, message: 'The id or the password is not correct.' }, data: null },
    },
  });
  await rememberHost(page);
  const dialogs: string[] = [];
  // With a listener attached, Playwright no longer dismisses dialogs by itself; one left
  // unanswered would block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const calls: string[] = [];
  page.on('request', (call) => calls.push(`${call.method()} ${new URL(call.url()).pathname}`));
  await startApp(page);
  // The text is compared as stored, so the order of the keys counts too. The id stays while the
  // password and auto-login go.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('auth-info')))
    .toBe(JSON.stringify({ userId: 'host01', password: '', autoLogin: false }));
  // By now the record has been rewritten, so the refusal has been handled before the missing call
  // and the missing dialog are judged.
  expect(calls).not.toContain('GET /v5/notifications/overview');
  expect(dialogs).toEqual([]);
  if (isNarrow(page)) await expect(page.getByTestId('tab-my-host-home')).toHaveCount(0);
});

test('the tab bar shows in the narrow layout only', async ({ page }) => {
  await startApp(page);
  const bar = page.getByTestId('main-tab-bar');
  if (isNarrow(page)) {
    await expect(bar).toBeVisible();
    await expect.poll(() => tabButtons(page)).toEqual(['Home', 'Register', 'My Home', 'More']);
  } else {
    await expect(bar).toHaveCount(0);
    // A browser window made narrow gets the bar.
    await page.setViewportSize({ width: 700, height: 800 });
    // 700 is below the limit of 768. Nothing is reloaded in between, so the running app itself has
    // to follow the new width.
    await expect(bar).toBeVisible();
  }
});

test.describe('on the narrow layout', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= MD, 'the wide layout has no tab bar');

  test('pressing Home on the home tab loads it again', async ({ page }) => {
    // Every section of the home tab asks for its rows again; the main banners stand for them.
    const loads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/v5/banners?position=Main')) loads.push(request.url());
    });
    await startApp(page);
    await expect(page.getByTestId('home')).toBeVisible();
    // The first load must be counted before the press, or a late first request could be taken for
    // the second.
    await expect.poll(() => loads.length).toBe(1);
    await page.getByTestId('tab-home').click();
    await expect.poll(() => loads.length).toBe(2);
    await expect(page.getByTestId('home')).toBeVisible();
  });

  test('Register and My Home send a guest to the sign-in screen', async ({ page }) => {
    await startApp(page);
    await page.getByTestId('tab-register').click();
    await expect(page.getByTestId('user-login')).toBeVisible();
    // Starting again leaves the sign-in screen, so the second tab is also pressed from the home
    // tab.
    await startApp(page);
    await page.getByTestId('tab-my-home').click();
    await expect(page.getByTestId('user-login')).toBeVisible();
  });

  test('the register sheet lists its four entries and opens the post editor', async ({ page }) => {
    await rememberHost(page);
    await startApp(page);
    await page.getByTestId('tab-register').click();
    // A browser has no dive computer to connect, so that entry is left out here.
    const entries = ['Write a Post', 'Write a Logbook', 'Write a Clean-up', 'Add a Position'];
    for (const entry of entries)
      await expect(page.getByRole('button', { name: entry, exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Connect Dive Computer', exact: true })).toHaveCount(0);
    const order = await Promise.all(
      entries.map(
        async (entry) => (await page.getByRole('button', { name: entry, exact: true }).boundingBox())?.y ?? 0,
      ),
    );
    // The top edges must already ascend. Sorting works in place, so it is done on a copy;
    // otherwise the array would be compared with itself. Tops of 500, 560, 540 and 620 would sort
    // to 500, 540, 560 and 620 and fail.
    expect([...order].sort((a, b) => a - b)).toEqual(order);

    // Escape closes the sheet and opens nothing.
    await sheetSettled(page.getByRole('button', { name: entries[0], exact: true }));
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: entries[0], exact: true })).toHaveCount(0);
    await expect(page.getByTestId('home')).toBeVisible();

    await page.getByTestId('tab-register').click();
    await chooseSheetEntry(page, 'Write a Post');
    await expect(page.getByRole('button', { name: 'Write a Post', exact: true })).toHaveCount(0);
    await expect(page.getByTestId('item-edit')).toBeVisible();
  });
});
