/*
 * Drives the app in a browser to check that addresses and navigation operations lead to the right
 * screens. Screens are recognised by test ids, usually the route name itself, and the tests move
 * around by calling the function the page exposes as window.__tidoraGo instead of pressing
 * buttons. Where a test needs a request or response, it starts waiting before the action that
 * causes it, because a wait begun afterwards could miss a fast answer. The service is reset before
 * each test, so one test's changes do not reach the next.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetService, startApp } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Calls a `PageRouter` operation with the container's navigation, as a screen's button would. */
async function go(page: Page, method: string, ...args: unknown[]): Promise<void> {
  // Right after a page load the function may not be there yet, and calling it then would throw
  // inside the page.
  await page.waitForFunction(() => '__tidoraGo' in window);
  // The callback runs in the browser and cannot see this function's variables. Since evaluate
  // passes on a single serialisable argument, the name and the values travel as one pair and are
  // spread again on the other side.
  await page.evaluate(
    ([name, values]) =>
      (window as unknown as { __tidoraGo: (m: string, ...a: unknown[]) => void }).__tidoraGo(
        name as string,
        ...(values as unknown[]),
      ),
    [method, args] as const,
  );
}

/** Collects what the page writes to its console as errors, and the errors it throws. */
function watchErrors(page: Page): string[] {
  // The array is returned at once and goes on filling as events arrive. Call this before the first
  // page load and compare the array at the end of the test, or early errors are missed.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Uncaught exceptions arrive through this event and not as console messages, so both listeners
  // are needed.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('page addresses of the deep links', () => {
  // A row holds the address to open, the test id of the screen, the service path the screen must
  // ask for, and an element that shows the record was drawn. For example, /hosts/host01 must ask
  // for /v5/hosts/host01/profile and show host-home-card inside host-home.
  for (const [path, route, asked, shown] of [
    ['/sales/12', 'sales-view', '/v5/sales/12', 'sales-summary-name'],
    ['/hosts/host01', 'host-home', '/v5/hosts/host01/profile', 'host-home-card'],
    ['/users/host01', 'user-home', '/v5/users/host01/profile', 'profile-card-name'],
    // A link brings the number alone, without a token.
    ['/announcements/3', 'announcement-view', '/v5/announcements/3', 'announcement-view-title'],
  ] as const) {
    test(`${path} opens "${route}" on the record it names`, async ({ page }) => {
      const errors = watchErrors(page);
      // Comparing the pathname alone keeps the match independent of the host and of any query
      // string.
      const loaded = page.waitForResponse((response) => new URL(response.url()).pathname === asked);
      await page.goto(path);
      // The outcome is read from the body's result.success, so an answer that arrives but reports
      // a failure still fails the test.
      expect((await (await loaded).json()).result.success).toBe(true);
      await expect(page.getByTestId(route)).toBeVisible();
      await expect(page.getByTestId(shown)).toBeVisible();
      // Started at a link's screen, going back leads to the tabs.
      await go(page, 'goBack');
      await expect(page.getByTestId('home')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  // This address carries two parameters, the user and the post number, and both must reach the
  // service path in the same order.
  test('/items/diver01/7 opens "item-view" on that post', async ({ page }) => {
    const errors = watchErrors(page);
    const loaded = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/v5/items/diver01/7',
    );
    await page.goto('/items/diver01/7');
    expect((await (await loaded).json()).result.success).toBe(true);
    await expect(page.getByTestId('item-view-more')).toBeVisible();
    // Started at a link's screen, going back leads to the tabs.
    await go(page, 'goBack');
    await expect(page.getByTestId('home')).toBeVisible();
    expect(errors).toEqual([]);
  });

  // The address has a user but no post number, so it does not match the two-part form used for
  // item-view and falls back to home.
  test('a path that names no screen starts at the tabs', async ({ page }) => {
    await page.goto('/items/diver01');
    await expect(page.getByTestId('home')).toBeVisible();
  });

  test('a link segment holding a slash stays one parameter', async ({ page }) => {
    // The pattern accepts anything between users and profile. If the segment were split into a/b,
    // the request would still be caught here and the comparison below would report the wrong path,
    // instead of the wait running into its timeout.
    const asked = page.waitForRequest((request) =>
      /^\/v5\/users\/.*\/profile$/.test(new URL(request.url()).pathname),
    );
    await page.goto('/users/a%2Fb');
    expect(new URL((await asked).url()).pathname).toBe('/v5/users/a%2Fb/profile');
  });
});

test.describe('go-operations', () => {
  // Operation name, its arguments, and the test id of the screen it must open. An empty route
  // marks an operation that opens no screen inside the app, which is goLink; a new operation that
  // leaves the app needs the same mark or the visibility check fails.
  const OPERATIONS: [string, unknown[], string][] = [
    ['goMyHome', [], 'my-home'],
    ['goMyHostHome', [], 'my-host-home'],
    ['goMore', [], 'more'],
    ['goHome', [], 'home'],
    ['goUserHome', [null, 'diver01'], 'user-home'],
    ['goHostHome', ['host01'], 'host-home'],
    ['goSearchHome', [], 'search-home'],
    ['goCleanupHome', [], 'cleanup-home'],
    ['goItemList', ['diver01', 'Story', 'title', 'sea'], 'item-list'],
    ['goPositionList', ['Location', 'reef'], 'position-list'],
    ['goMessageList', [], 'message-list'],
    ['goUserList', ['kim'], 'user-list'],
    ['goFollowList', ['diver01', 'follower'], 'follow-list'],
    ['goNotificationList', [], 'notification-list'],
    ['goAnnouncementList', [], 'announcement-list'],
    ['goHostList', ['reef'], 'host-list'],
    ['goSalesList', ['host01', 'Goods', 'fin'], 'sales-list'],
    ['goOrderList', [], 'order-list'],
    ['goTicketList', [], 'ticket-list'],
    ['goItemView', ['diver01', 1], 'item-view'],
    ['goPositionView', [{ id: 'id-position-1', source: { id: 1, name: 'Reef' } }], 'position-view'],
    ['goMessageView', ['received', 4], 'message-view'],
    ['goMyProfileView', [], 'my-profile-view'],
    ['goUserView', [{ userId: 'host01', name: 'Blue Reef' }], 'user-view'],
    ['goAnnouncementView', [3], 'announcement-view'],
    ['goHostView', ['host01'], 'host-view'],
    ['goSalesView', [12], 'sales-view'],
    ['goOrderView', [30], 'order-view'],
    ['goOrderCartView', [], 'order-cart-view'],
    ['goTicketView', [8], 'ticket-view'],
    ['goLink', ['Tide', 'https://tide.example'], ''],
    ['goPolicy', ['user-terms'], 'user-terms'],
    ['goPolicy', ['host-terms'], 'host-terms'],
    ['goPolicy', ['user-privacy'], 'user-privacy'],
    ['goHostSalesList', ['Goods'], 'host-sales-list'],
    ['goHostOrderList', [], 'host-order-list'],
    ['goHostTicketList', [], 'host-ticket-list'],
    ['goHostSettlementList', ['Done'], 'host-settlement-list'],
    ['goMyHostView', [], 'my-host-view'],
    ['goHostSalesView', [5], 'host-sales-view'],
    ['goHostOrderView', [31], 'host-order-view'],
    ['goHostTicketView', [6], 'host-ticket-view'],
    ['goHostSettlementView', [2], 'host-settlement-view'],
    ['goItemRegister', ['Story'], 'item-edit'],
    ['goPositionRegister', ['Location'], 'position-edit'],
    ['goMessageRegister', ['host01', 'Blue Reef'], 'message-edit'],
    ['goMyProfileEdit', [], 'my-profile-edit'],
    ['goOrderRegister', [[{ salesId: 12, count: 1 }]], 'order-edit'],
    ['goLogin', [], 'user-login'],
    ['goUserFind', [], 'user-find'],
    ['goUserRegister', [], 'user-register'],
    ['goUserWithdrawal', [{ userId: 'diver01' }], 'user-withdrawal'],
    ['goContact', [], 'contact'],
    ['goPaymentProgress', [{ amount: 1000 }], 'payment-progress'],
    ['goPaymentResult', [{ amount: 1000 }, { success: true }, true], 'payment-result'],
    ['goMyHostEdit', [], 'my-host-edit'],
    ['goHostSalesRegister', ['Ticket'], 'host-sales-edit'],
  ];

  // One page walks through the whole table without returning home in between, so the operations
  // are also exercised on a growing stack. That is why the time limit is raised for this test.
  test('every registered route opens through its go-operation without an error', async ({ page }) => {
    test.setTimeout(90_000);
    const errors = watchErrors(page);
    const windows: string[] = [];
    // Registered on the context, because a new window is a separate page and would not show up in
    // events of the first one. goLink is the one row expected to add an entry, hence the count of
    // 1 at the end.
    page.context().on('page', (opened) => windows.push(opened.url()));
    await startApp(page);
    for (const [method, args, route] of OPERATIONS) {
      await go(page, method, ...args);
      if (route === '') continue;
      await expect(page.getByTestId(route), `${method} opens "${route}"`).toBeVisible();
      // Screens still drawn as placeholders show the token they were given; built screens
      // show their own content instead.
      const tokenLine = page.getByTestId(`${route}-token`);
      // count() does not wait, which is fine here because the screen is already visible. Zero
      // means the screen has no token line, so there is nothing further to compare.
      if ((await tokenLine.count()) === 0) continue;
      // The listed routes must show an empty token, the others a non-blank one, so a token lost on
      // the way or handed to the wrong route is noticed.
      await expect(tokenLine).toHaveText(
        [
          'web-view',
          'user-terms',
          'host-terms',
          'user-privacy',
          'payment-progress',
          'payment-result',
        ].includes(route)
          ? /^token: $/
          : /^token: \S+$/,
      );
    }
    // The routes that serve embedded in the post editor open as well.
    await go(page, 'go', 'logbook-edit');
    await expect(page.getByTestId('logbook-edit')).toBeVisible();
    await go(page, 'go', 'cleanup-edit');
    await expect(page.getByTestId('cleanup-edit')).toBeVisible();
    // In the browser an outside link opens a new window instead of the web page screen.
    await expect.poll(() => windows.length).toBe(1);
    expect(errors).toEqual([]);
  });

  test('a link banner opens the web page screen; a theme banner opens nothing but is counted', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    // The banner's outside page, as its site would deliver it.
    await page.route('https://sea.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Sea</title>' }),
    );
    await startApp(page);
    // The 8 in the path is the id of the theme banner passed below; the wait has to exist before
    // goBanner is called.
    const counted = page.waitForRequest((request) => request.url().endsWith('/v5/banners/8/view-count'));
    await go(page, 'goBanner', { id: 8, type: 'Theme', title: 'Best dive sites', value1: '', value2: '1' });
    await counted;
    // The count request has already gone out at this point, so home still being in front shows
    // that the banner was handled without opening a screen.
    await expect(page.getByTestId('home')).toBeVisible();
    await go(page, 'goBanner', {
      id: 3,
      type: 'Link',
      title: 'Ocean weather',
      value1: 'https://sea.example',
      value2: '',
    });
    await expect(page.getByTestId('web-view-page')).toHaveAttribute('src', 'https://sea.example');
    await expect(page.getByTestId('content-header-title').filter({ visible: true })).toHaveText(
      'Ocean weather',
    );
    expect(errors).toEqual([]);
  });

  // The stack is home, item 1, user-home when item 2 is asked for. The existing item-view must be
  // reused and user-home above it dropped, leaving home and item 2.
  test('opening a route already in the stack returns to it with the new parameters', async ({ page }) => {
    await startApp(page);
    await go(page, 'goItemView', 'diver01', 1);
    await go(page, 'goUserHome', null, 'host01');
    // Waiting for post 2 by its own path keeps the answer for post 1 from satisfying the wait.
    const loaded = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/v5/items/diver01/2',
    );
    await go(page, 'goItemView', 'diver01', 2);
    await loaded;
    await expect(page.getByTestId('item-view-title').filter({ visible: true })).toHaveText(
      'Which fins for strong current?',
    );
    await expect(page).toHaveURL(/\/items\/diver01\/2\?token=/);
    // A single step back must reach home. Had item 2 been pushed as a new entry, user-home would
    // appear here instead.
    await go(page, 'goBack');
    await expect(page.getByTestId('home')).toBeVisible();
  });
});
