/*
 * Mounts the real RootNavigator inside TestRoot and drives it through PageRouter, then checks
 * which routes are in the stack, their order and the parameters the top one carries. Tests call
 * `start` first, which puts a fresh container ref into the shared `navigation` variable; `go` runs
 * an operation against that ref, and `names` and `top` read the resulting state back through
 * `stack`. Requests, dialogs, opened windows and the dive computer are observed through fakes, so
 * effects outside the navigation can be asserted as well.
 */
import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { AppConfig } from '@/base/AppConfig';
import { PageRouter } from '@/base/PageRouter';
import { fakeDeviceConnector } from '@/base/platform/fakes/FakeDeviceConnector';
import { fakeDeviceInfo } from '@/base/platform/fakes/FakeDeviceInfo';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { fakeLinker } from '@/base/platform/fakes/FakeLinker';
import { fakeTransport } from '@/base/platform/fakes/FakeTransport';
import { signedOut, type SessionState } from '@/base/stores/SessionProvider';
import type { StartRoute } from '@/base/startup/StartupSteps';
import { listenLog } from '@/base/testing/listenLog';
import type { UserRecord } from '@/base/User';
import { TestRoot } from '@/base/testing/TestRoot';
import type { RootStackParamList } from './RootStackParamList';
import { RootNavigator } from './RootNavigator';
import { settle } from '@/base/testing/settle';

// These tests route to the post view, the sales view, the host page, the clean-up home, the
// host tab and an announcement; each stands in here as a screen that loads nothing.
jest.mock('@/community/item/ItemView', () => jest.requireActual('@/community/testing/ItemViewStandIn'));
// Jest lifts these mock calls above the imports, so RootNavigator already gets the replacements
// when its routes load their screens. A factory can't use the file's imports for that reason and
// fetches its module through jest.requireActual.
jest.mock('@/market/buyer/sales/SalesView', () => jest.requireActual('@/market/testing/SalesViewStandIn'));
jest.mock('@/market/host/home/HostHome', () => jest.requireActual('@/market/testing/HostHomeStandIn'));
jest.mock('@/logbook/cleanup/CleanupHome', () => jest.requireActual('@/logbook/testing/CleanupHomeStandIn'));
jest.mock('@/market/host/MyHostHome', () => jest.requireActual('@/market/testing/MyHostHomeStandIn'));
jest.mock('@/home/announcement/AnnouncementView', () =>
  jest.requireActual('@/home/testing/AnnouncementViewStandIn'),
);

/**
 * Derived from the library's own factory function, so the type follows whatever
 * createNavigationContainerRef returns for this app's routes.
 */
type Navigation = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
/**
 * Replaced on each `start`; the helpers read it when they are called, so calling them before
 * `start` would see nothing or the container of an earlier test.
 */
let navigation: Navigation;

/**
 * Mounts the navigator on the given route and returns once it has had time to come up. Without an
 * argument it starts as the app does with no start message, on the home tab.
 */
async function start(route: StartRoute = { name: 'home', params: {} }): Promise<void> {
  navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <TestRoot>
      <RootNavigator start={route} navigation={navigation} />
    </TestRoot>,
  );
  // findByTestId rejects when the element does not appear within its waiting time. Swallowing that
  // lets a start on another route carry on, and leaves it to the test's own expectations to fail
  // if the navigation really did not come up.
  await screen.findByTestId('main-route').catch(() => undefined);
  await settle(0);
}

/**
 * The root state is undefined until the container is ready. Throwing here gives a clear message in
 * place of a property error somewhere inside an expectation.
 */
function stack(): NavigationState {
  const state = navigation.getRootState();
  if (!state) throw new Error('the navigation did not start');
  return state;
}

/** The stack as route names, the tab shown by "main" in brackets. */
function names(): string[] {
  // A nested navigator's state hangs on its parent's route, so the shown tab is read from the
  // state of "main". With the tabs in the order home, my-host-home, my-home, more, an index of 3
  // gives "main[more]". While "main" has no state of its own yet, it counts as showing "home".
  return stack().routes.map((route) => {
    if (route.name !== 'main') return route.name;
    const tabs = route.state as NavigationState | undefined;
    return `main[${tabs ? tabs.routes[tabs.index]?.name : 'home'}]`;
  });
}

/**
 * The focused route of the stack. A route without parameters gives an empty object, not undefined,
 * so tests can compare or destructure the parameters directly.
 */
function top(): { name: string; params: Record<string, unknown> } {
  const state = stack();
  const route = state.routes[state.index];
  return { name: route?.name ?? '', params: (route?.params ?? {}) as Record<string, unknown> };
}

/** Runs a navigation operation and lets the screens settle. */
async function go(operation: (nav: Navigation) => void): Promise<void> {
  // The async form of act waits for promises and effects started by the operation before it
  // returns. Expectations right after `go` therefore see the updated state and the rendered
  // screen.
  await act(async () => operation(navigation));
}

// Puts back the methods spied on with jest.spyOn, such as Keyboard.dismiss and console.error, so
// that call counts of one test don't reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

// The base address set here is the one the banner tests expect in their recorded request. A
// successful empty answer is the default for every request; a test that needs another sets its own
// handler after this.
beforeEach(() => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  fakeTransport.succeed(null);
});

describe('the stack', () => {
  // toEqual compares the arrays element by element, so adding, removing or moving a route in the
  // stack has to be matched here. The browser tests' screens are not in the list: RootNavigator
  // registers them only when its build flag is "1".
  it('registers every route in its order, "main" first with its four tabs', async () => {
    await start();
    expect(stack().routeNames).toEqual([
      'main',
      'user-home',
      'host-home',
      'search-home',
      'cleanup-home',
      'item-list',
      'position-list',
      'message-list',
      'user-list',
      'follow-list',
      'notification-list',
      'announcement-list',
      'host-list',
      'sales-list',
      'order-list',
      'ticket-list',
      'item-view',
      'position-view',
      'message-view',
      'my-profile-view',
      'user-view',
      'announcement-view',
      'host-view',
      'sales-view',
      'order-view',
      'order-cart-view',
      'ticket-view',
      'web-view',
      'user-terms',
      'host-terms',
      'user-privacy',
      'host-sales-list',
      'host-order-list',
      'host-ticket-list',
      'host-settlement-list',
      'my-host-view',
      'host-sales-view',
      'host-order-view',
      'host-ticket-view',
      'host-settlement-view',
      'item-edit',
      'logbook-edit',
      'cleanup-edit',
      'position-edit',
      'message-edit',
      'my-profile-edit',
      'order-edit',
      'user-login',
      'user-find',
      'user-register',
      'user-withdrawal',
      'contact',
      'payment-progress',
      'payment-result',
      'my-host-edit',
      'host-sales-edit',
      'payment-return',
    ]);
    // The tabs are not routes of the stack; their names come from the nested state that "main"
    // holds.
    const tabs = stack().routes[0]?.state as NavigationState;
    expect(tabs.routeNames).toEqual(['home', 'my-host-home', 'my-home', 'more']);
    expect(names()).toEqual(['main[home]']);
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  // Each row gives the case, the start route, the expected stack and the expected parameters of
  // the top route.
  it.each<[string, StartRoute, string[], Record<string, unknown>]>([
    [
      'a start message of a route that takes the start parameters',
      { name: 'item-view', params: { userId: 'diver01', itemNumber: '3', token: 't' } },
      ['item-view'],
      { userId: 'diver01', itemNumber: '3', token: 't' },
    ],
    [
      'a start message of a route that takes none',
      { name: 'my-host-edit', params: { token: 't' } },
      ['my-host-edit'],
      {},
    ],
    [
      'a start message that names a tab',
      { name: 'my-host-home', params: { token: 't' } },
      ['main[home]'],
      {},
    ],
    ['no start message', { name: 'home', params: {} }, ['main[home]'], {}],
  ])('starts at the right route for %s', async (_case, route, expected, params) => {
    await start(route);
    expect(names()).toEqual(expected);
    // The comparison is exact: a start value stays the string it came as ("3", not 3) and keeps
    // its token "t", while a route that takes no start parameters, or a tab name, ends with none
    // at all.
    expect(top().params).toEqual(params);
  });
});

describe('PageRouter.go', () => {
  // The first call goes through the general `go` with a token of its own, the second through
  // goItemView with the same post. Only the token can differ between the two, so a changed value
  // proves that a new one is made for each call.
  it('gives every screen change a fresh token, replacing one the caller gave', async () => {
    await start();
    await go((nav) => PageRouter.go(nav, 'item-view', { userId: 'diver01', itemNumber: 1, token: 'old' }));
    const first = top().params.token;
    expect(first).toEqual(expect.any(String));
    expect(first).not.toBe('old');
    await go((nav) => PageRouter.goItemView(nav, 'diver01', 1));
    expect(top().params.token).not.toBe(first);
    expect(PageRouter.getToken(stack().routes[stack().index])).toBe(top().params.token);
  });

  // The stack grows to main, item-view, user-home; the third call finds item-view already there,
  // so user-home is dropped and no second item-view is pushed. The rendered userId is checked too,
  // since the state alone would not show that the kept screen took up its new parameters. One step
  // back then reaches the tabs.
  it('returns to a route already in the stack with the new parameters, dropping the screens above', async () => {
    await start();
    await go((nav) => PageRouter.goItemView(nav, 'diver01', 1));
    await go((nav) => PageRouter.goUserHome(nav, undefined, 'host01'));
    await go((nav) => PageRouter.goItemView(nav, 'diver02', 2));
    expect(names()).toEqual(['main[home]', 'item-view']);
    expect(top().params).toMatchObject({ userId: 'diver02', itemNumber: 2 });
    expect(screen.getByTestId('item-view-userId')).toHaveTextContent('userId: diver02');
    await go((nav) => PageRouter.goBack(nav));
    expect(names()).toEqual(['main[home]']);
  });

  // The second call finds cleanup-home already on top, so no new screen opens. The load count
  // going from 1 to 2 shows that the new token alone makes the open screen load again.
  it('reloads a screen shown again with a new token', async () => {
    await start();
    await go((nav) => PageRouter.goCleanupHome(nav));
    expect(screen.getByTestId('cleanup-home-loads')).toHaveTextContent('loads: 1');
    await go((nav) => PageRouter.goCleanupHome(nav));
    expect(screen.getByTestId('cleanup-home-loads')).toHaveTextContent('loads: 2');
  });

  // Starts from another tab on purpose: going home must both drop item-view and contact and switch
  // the tab from "more" back to "home".
  it('"home" leaves only the tabs, showing "home"', async () => {
    await start();
    await go((nav) => PageRouter.goMore(nav));
    await go((nav) => PageRouter.goItemView(nav, 'diver01', 1));
    await go((nav) => PageRouter.goContact(nav));
    await go((nav) => PageRouter.goHome(nav));
    expect(names()).toEqual(['main[home]']);
  });

  // The first tab call has two screens above "main" to drop, the second only changes the tab. The
  // last check shows that a token also reaches a tab's screen, although it has to pass through the
  // parameters of "main".
  it('a tab opened from a stack screen brings "main" forward with that tab', async () => {
    await start();
    await go((nav) => PageRouter.goItemView(nav, 'diver01', 1));
    await go((nav) => PageRouter.goSalesView(nav, 5));
    await go((nav) => PageRouter.goMore(nav));
    expect(names()).toEqual(['main[more]']);
    await go((nav) => PageRouter.goMyHostHome(nav));
    expect(names()).toEqual(['main[my-host-home]']);
    expect(screen.getByTestId('my-host-home-token')).toHaveTextContent(/token: \S+/);
  });

  // RootNavigator passes the start parameters as initialParams, which React Navigation merges
  // under the parameters of a later navigation. If they stayed after start-up, itemNumber "3"
  // would turn up beside the new userId. The exact comparison would catch that, and also any
  // carry-over from the earlier opening.
  it('gives the start parameters to the first screen only', async () => {
    await start({ name: 'item-view', params: { userId: 'diver01', itemNumber: '3' } });
    await go((nav) => PageRouter.go(nav, 'item-view', { userId: 'host01' }));
    expect(top().params).toEqual({ userId: 'host01', token: expect.any(String) });
  });

  // Started from a post, the stack is item-view alone. Tabs live inside "main", so there is
  // nothing for the call to switch, and it must leave the stack as it is.
  it('a tab does nothing while "main" is not in the stack', async () => {
    await start({ name: 'item-view', params: { userId: 'a', itemNumber: '1' } });
    await go((nav) => PageRouter.goMyHome(nav));
    expect(names()).toEqual(['item-view']);
  });

  it.each<[string, (nav: Navigation) => void]>([
    ['goThemeList', (nav) => PageRouter.goThemeList(nav)],
    ['goThemeView', (nav) => PageRouter.goThemeView(nav, 1)],
    ['goPointList', (nav) => PageRouter.goPointList(nav)],
  ])('%s opens nothing, quietly', async (_name, operation) => {
    await start();
    // In development React Navigation reports an action that no navigator handles through
    // console.error. Checking that it stays unused shows that no such action was sent, not merely
    // that the stack is unchanged. The spy is set after `start`, so messages of the start-up don't
    // count.
    const errors = jest.spyOn(console, 'error');
    await go(operation);
    expect(names()).toEqual(['main[home]']);
    expect(errors).not.toHaveBeenCalled();
  });

  // One spy covers both calls: the count is still zero after the search screen and exactly one
  // after the contact screen.
  it('dismisses the keyboard, except for the search screen', async () => {
    await start();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await go((nav) => PageRouter.goSearchHome(nav));
    expect(dismiss).not.toHaveBeenCalled();
    await go((nav) => PageRouter.goContact(nav));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('PageRouter.goBack', () => {
  // The stack is main, item-list, the form, item-view when goBack is called. A plain step back
  // would land on the form again; both upper screens go instead and the list shows.
  // hasDisposalView is true only while such a form lies in the stack.
  it('skips a finished form below the current screen', async () => {
    await start();
    await go((nav) => PageRouter.goItemList(nav, undefined, 'Story'));
    await go((nav) => PageRouter.goItemRegister(nav, 'Story'));
    await go((nav) => PageRouter.goItemView(nav, 'diver01', 9));
    expect(PageRouter.hasDisposalView(navigation)).toBe(true);
    await go((nav) => PageRouter.goBack(nav));
    expect(names()).toEqual(['main[home]', 'item-list']);
    expect(PageRouter.hasDisposalView(navigation)).toBe(false);
  });

  // With a single route there is nothing below to return to, so item-view gives way to "main";
  // when that route is "main" already, it stays.
  it.each<[string, StartRoute]>([
    ['a link or notification screen', { name: 'item-view', params: {} }],
    ['the tabs themselves', { name: 'home', params: {} }],
  ])('returns to the tabs from the first screen of %s', async (_case, route) => {
    await start(route);
    await go((nav) => PageRouter.goBack(nav));
    expect(names()).toEqual(['main[home]']);
  });

  // Combines the two cases above: skipping the form leaves no screen to return to, so the tabs
  // take its place.
  it('returns to the tabs when the finished form below is the first screen', async () => {
    await start({ name: 'my-host-edit', params: {} });
    await go((nav) => PageRouter.goMyHostView(nav));
    await go((nav) => PageRouter.goBack(nav));
    expect(names()).toEqual(['main[home]']);
  });
});

describe('PageRouter.goUserHome', () => {
  // Builds a signed-in state for the given id. The cast lets the profile carry just its userId.
  const signedIn = (myId: string): SessionState => ({
    isLogin: true,
    myId,
    isAdmin: false,
    profile: { userId: myId } as UserRecord,
  });

  // The home asked for is diver01's in each row; only the session varies. A missing session is a
  // case of its own and differs from a signed-out one: it opens the user's home, where a guest is
  // sent to sign in.
  it.each<[string, SessionState | undefined, string[], Record<string, unknown>]>([
    ['a guest', signedOut(), ['main[home]', 'user-login'], {}],
    ["one's own id", signedIn('diver01'), ['main[my-home]'], {}],
    ['another id', signedIn('host01'), ['main[home]', 'user-home'], { userId: 'diver01' }],
    ['no sign-in state (a push message)', undefined, ['main[home]', 'user-home'], { userId: 'diver01' }],
  ])('for %s', async (_case, session, expected, params) => {
    await start();
    await go((nav) => PageRouter.goUserHome(nav, session, 'diver01'));
    expect(names()).toEqual(expected);
    // The parameters of "main" hold the tab to show and its token, so they are left out of the
    // comparison. An empty expected object matches anything, which means the guest and own-id rows
    // are decided by the stack alone.
    expect(top().name === 'main' ? {} : top().params).toMatchObject(params);
  });
});

describe('PageRouter.goList', () => {
  // Each row gives the list kind, the route on top afterwards and its parameters. Kinds with
  // undefined parameters open nothing and leave "main" on top. The same search is passed each
  // time: item lists take both its type and its text, sales lists only the text, and the position
  // and announcement lists neither.
  it.each<[string, string, Record<string, unknown> | undefined]>([
    ['Logbook_Free', 'item-list', { type: 'Logbook_Free', searchType: 'title', searchCondition: 'sea' }],
    ['Cleanup', 'item-list', { type: 'Cleanup', searchType: 'title', searchCondition: 'sea' }],
    ['UsedMarket', 'item-list', { type: 'UsedMarket', searchType: 'title', searchCondition: 'sea' }],
    ['Sales', 'sales-list', { type: 'Unspecified', searchCondition: 'sea' }],
    ['Goods', 'sales-list', { type: 'Goods', searchCondition: 'sea' }],
    ['Ticket', 'sales-list', { type: 'Ticket', searchCondition: 'sea' }],
    ['Position', 'position-list', {}],
    ['Announcement', 'announcement-list', {}],
    ['Cleanup_Wanted', 'main', undefined],
    ['News', 'main', undefined],
    ['Repair', 'main', undefined],
  ])('%s', async (kind, route, params) => {
    await start();
    const log = listenLog();
    await go((nav) => PageRouter.goList(nav, kind, 'title', 'sea'));
    // The line is logged for every kind in the table, including those that open no list.
    expect(log).toHaveBeenCalledWith(`------- goList : ${kind}`);
    expect(top().name).toBe(route);
    if (params) {
      // The token differs on each call, so it is checked by type and taken out; what remains has
      // to match exactly, which would reveal a search value passed to a list that takes none.
      const { token, ...rest } = top().params;
      expect(token).toEqual(expect.any(String));
      expect(rest).toEqual(params);
    }
  });
});

describe('PageRouter.goBanner', () => {
  // value1 and value2 differ so that a mix-up shows: a post uses v1 as the user and v2 as the
  // number, a sale only v2, a host only v1. The id 7 appears in the address of the view count.
  const banner = (type: string) => ({
    id: 7,
    type,
    title: 'Summer',
    value1: 'v1',
    value2: 'v2',
    imageLocation: '',
    extraInfo: '',
  });

  // The last column tells whether the opened route carries a token; the web page opened by a Link
  // banner does not.
  it.each<[string, string, Record<string, unknown>, boolean]>([
    ['Item', 'item-view', { userId: 'v1', itemNumber: 'v2' }, true],
    ['Sales', 'sales-view', { id: 'v2' }, true],
    ['Announcement', 'announcement-view', { number: 'v2' }, true],
    ['Host', 'host-home', { hostId: 'v1' }, true],
    ['Link', 'web-view', { title: 'Summer', url: 'v1', link: true }, false],
  ])('a %s banner opens its route and counts its view', async (type, route, params, hasToken) => {
    await start();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await go((nav) => PageRouter.goBanner(nav, banner(type)));
    const { token, ...rest } = top().params;
    expect(top().name).toBe(route);
    expect(rest).toEqual(params);
    expect(token === undefined).toBe(!hasToken);
    // Unlike the screen changes tested further up, opening a banner leaves the keyboard alone.
    expect(dismiss).not.toHaveBeenCalled();
    // Comparing the whole list also proves that the view is counted once and that nothing else is
    // requested.
    expect(fakeTransport.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET https://service.test/v5/banners/7/view-count',
    ]);
  });

  it('opens the route before the count is answered', async () => {
    await start();
    fakeTransport.handler = () => ({ networkError: 'no answer' });
    // The synchronous act does not wait for the request, so the route found on top right after it
    // cannot depend on the answer.
    act(() => PageRouter.goBanner(navigation, banner('Item')));
    expect(top().name).toBe('item-view');
    expect(fakeTransport.requests).toHaveLength(1);
    // The count's failure is never shown: the call is quiet.
    await settle(0);
    // Checked only after settling, because the failed request needs time to come back before a
    // dialog could show.
    expect(fakeDialogs.shown).toEqual([]);
  });

  // The number is how many requests are expected: a Theme banner still has its view counted
  // although no screen opens, a Google banner sends nothing.
  it.each<[string, number]>([
    ['Theme', 1],
    ['Google', 0],
  ])('a %s banner opens nothing', async (type, counted) => {
    await start();
    await go((nav) => PageRouter.goBanner(nav, banner(type)));
    expect(names()).toEqual(['main[home]']);
    expect(fakeTransport.requests).toHaveLength(counted);
  });
});

describe('outside links and the dive computer', () => {
  it('opens the web page screen on phones and a new window in the browser', async () => {
    await start();
    await go((nav) => PageRouter.goLink(nav, 'Tide', 'https://tide.example'));
    expect(top()).toMatchObject({
      name: 'web-view',
      params: { title: 'Tide', url: 'https://tide.example', link: true },
    });
    // Switches the fake device to a browser in mid-test, with the web page screen still open. The
    // first address remaining on top afterwards shows that the second link went to a new window
    // and did not touch the stack.
    fakeDeviceInfo.browser();
    await go((nav) => PageRouter.goLink(nav, 'Tide', 'https://other.example'));
    expect(fakeLinker.windows).toEqual(['https://other.example']);
    expect(top().params.url).toBe('https://tide.example');
  });

  it('hands the id, password and language to the device module and navigates nowhere', async () => {
    await start();
    await go((nav) => PageRouter.goDeviceConnect(nav, 'diver01', 'secret', 'ko'));
    expect(fakeDeviceConnector.connections).toEqual([['diver01', 'secret', 'ko']]);
    expect(names()).toEqual(['main[home]']);
  });
});

describe('every go-operation', () => {
  const profile = { userId: 'diver01' } as UserRecord;
  // Each row gives the operation's name, a call with sample arguments and the route it must open.
  // A new operation that opens a stack route fits in as one more row.
  it.each<[string, (nav: Navigation) => void, string]>([
    ['goLogin', (nav) => PageRouter.goLogin(nav), 'user-login'],
    ['goMyProfileView', (nav) => PageRouter.goMyProfileView(nav), 'my-profile-view'],
    ['goMyProfileEdit', (nav) => PageRouter.goMyProfileEdit(nav), 'my-profile-edit'],
    ['goUserList', (nav) => PageRouter.goUserList(nav, 'kim'), 'user-list'],
    ['goUserView', (nav) => PageRouter.goUserView(nav, profile), 'user-view'],
    ['goUserFind', (nav) => PageRouter.goUserFind(nav), 'user-find'],
    ['goUserRegister', (nav) => PageRouter.goUserRegister(nav), 'user-register'],
    ['goUserWithdrawal', (nav) => PageRouter.goUserWithdrawal(nav, profile), 'user-withdrawal'],
    ['goFollowList', (nav) => PageRouter.goFollowList(nav, 'diver01', 'follower'), 'follow-list'],
    [
      'goItemModify',
      (nav) => PageRouter.goItemModify(nav, { type: 'Story', userId: 'a', itemNumber: 2 }),
      'item-edit',
    ],
    ['goPositionView', (nav) => PageRouter.goPositionView(nav, { id: 'id-position-1' }), 'position-view'],
    ['goPositionRegister', (nav) => PageRouter.goPositionRegister(nav, 'Location'), 'position-edit'],
    ['goPositionModify', (nav) => PageRouter.goPositionModify(nav, { id: 'id-position-1' }), 'position-edit'],
    ['goMessageList', (nav) => PageRouter.goMessageList(nav), 'message-list'],
    ['goMessageView', (nav) => PageRouter.goMessageView(nav, 'received', 4), 'message-view'],
    ['goMessageRegister', (nav) => PageRouter.goMessageRegister(nav, 'host01', 'Host'), 'message-edit'],
    ['goNotificationList', (nav) => PageRouter.goNotificationList(nav), 'notification-list'],
    ['goAnnouncementView', (nav) => PageRouter.goAnnouncementView(nav, 3), 'announcement-view'],
    ['goOrderList', (nav) => PageRouter.goOrderList(nav), 'order-list'],
    ['goOrderView', (nav) => PageRouter.goOrderView(nav, 11), 'order-view'],
    ['goOrderCartView', (nav) => PageRouter.goOrderCartView(nav), 'order-cart-view'],
    ['goOrderRegister', (nav) => PageRouter.goOrderRegister(nav, [{ salesId: 1 }]), 'order-edit'],
    ['goPaymentProgress', (nav) => PageRouter.goPaymentProgress(nav, { amount: 1 }), 'payment-progress'],
    ['goPaymentResult', (nav) => PageRouter.goPaymentResult(nav, {}, {}, true), 'payment-result'],
    ['goTicketList', (nav) => PageRouter.goTicketList(nav), 'ticket-list'],
    ['goTicketView', (nav) => PageRouter.goTicketView(nav, 8), 'ticket-view'],
    ['goHostList', (nav) => PageRouter.goHostList(nav), 'host-list'],
    ['goHostHome', (nav) => PageRouter.goHostHome(nav, 'host01'), 'host-home'],
    ['goHostView', (nav) => PageRouter.goHostView(nav, 'host01'), 'host-view'],
    ['goMyHostView', (nav) => PageRouter.goMyHostView(nav), 'my-host-view'],
    ['goMyHostEdit', (nav) => PageRouter.goMyHostEdit(nav), 'my-host-edit'],
    ['goHostSalesList', (nav) => PageRouter.goHostSalesList(nav, 'Goods'), 'host-sales-list'],
    ['goHostSalesView', (nav) => PageRouter.goHostSalesView(nav, 5), 'host-sales-view'],
    ['goHostSalesRegister', (nav) => PageRouter.goHostSalesRegister(nav, 'Ticket'), 'host-sales-edit'],
    ['goHostSalesModify', (nav) => PageRouter.goHostSalesModify(nav, 5), 'host-sales-edit'],
    ['goHostOrderList', (nav) => PageRouter.goHostOrderList(nav), 'host-order-list'],
    ['goHostOrderView', (nav) => PageRouter.goHostOrderView(nav, 12), 'host-order-view'],
    ['goHostTicketList', (nav) => PageRouter.goHostTicketList(nav), 'host-ticket-list'],
    ['goHostTicketView', (nav) => PageRouter.goHostTicketView(nav, 6), 'host-ticket-view'],
    ['goHostSettlementList', (nav) => PageRouter.goHostSettlementList(nav, 'Done'), 'host-settlement-list'],
    ['goHostSettlementView', (nav) => PageRouter.goHostSettlementView(nav, 2), 'host-settlement-view'],
    ['goPolicy', (nav) => PageRouter.goPolicy(nav, 'host-terms'), 'host-terms'],
  ])('%s opens its route with a fresh token', async (_name, operation, route) => {
    await start();
    await go(operation);
    const first = top();
    expect(first.name).toBe(route);
    expect(first.params.token).toEqual(expect.any(String));
    // Running the same operation again must return to the open route rather than push a copy, so
    // the stack keeps two entries while the token changes.
    await go(operation);
    expect(names()).toEqual(['main[home]', route]);
    expect(top().params.token).not.toBe(first.params.token);
  });

  // The operations run one after another on the same stack, and `top` is read after each.
  // toMatchObject leaves the token and other extra parameters aside; for goPositionList, which
  // takes no arguments, the keys are compared instead to show that the token is all it passes.
  it('gives each screen the parameters of its operation', async () => {
    await start();
    await go((nav) => PageRouter.goItemModify(nav, { type: 'Story', userId: 'a', itemNumber: 2 }));
    expect(top().params).toMatchObject({ mode: 'modify', type: 'Story', userId: 'a', itemNumber: 2 });
    await go((nav) => PageRouter.goHostSalesModify(nav, 5));
    expect(top().params).toMatchObject({ mode: 'modify', id: 5 });
    await go((nav) => PageRouter.goMessageView(nav, 'sent', 4));
    expect(top().params).toMatchObject({ type: 'sent', number: 4 });
    await go((nav) => PageRouter.goPositionList(nav));
    expect(Object.keys(top().params)).toEqual(['token']);
  });
});
