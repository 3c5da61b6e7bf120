/*
 * Checks where each kind of notification leads, in two ways: as a route computed by getRouteInfo,
 * and as the stack that results when go runs on the real root navigator. One table of cases feeds
 * both, so the two answers cannot drift apart. Tests of go must call start first, as it mounts the
 * app and fills the navigation handle that shown reads. Read marks are observed as PUT requests at
 * the fake transport.
 */
import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { AppConfig } from './AppConfig';
import type { RootStackParamList } from './navigation/RootStackParamList';
import { RootNavigator } from './navigation/RootNavigator';
import { NotificationRouter } from './NotificationRouter';
import { fakeDialogs } from './platform/fakes/FakeDialogs';
import { envelope, fakeTransport } from './platform/fakes/FakeTransport';
import { signedOut, type SessionState } from './stores/SessionProvider';
import { settle, settleUntil } from './testing/settle';
import { TestRoot } from './testing/TestRoot';
import type { UserRecord } from './User';

// These tests route to the post view; it stands in here as a screen that loads nothing.
jest.mock('@/community/item/ItemView', () => jest.requireActual('@/community/testing/ItemViewStandIn'));

type Navigation = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

/** type, actorId, value1, value2, and where it leads. */
type Case = [string, string, string, string, { name: string; params: Record<string, unknown> } | null];

/**
 * Which value counts depends on the kind: a follow uses actorId, a post uses value1 as the user
 * and value2 as the item number, and the order, ticket, sales and message rows use value2. So
 * Item_Like with "diver01" and "5" leads to item 5 of diver01, not to host01, who acted. Host_Open
 * is tested separately because it selects a tab instead of pushing a screen.
 */
const ROUTED: Case[] = [
  ['User_Follow', 'host01', '', '', { name: 'user-home', params: { userId: 'host01' } }],
  [
    'Item_Comment',
    'host01',
    'diver01',
    '3',
    { name: 'item-view', params: { userId: 'diver01', itemNumber: '3' } },
  ],
  [
    'Item_ReplyComment',
    'host01',
    'diver01',
    '4',
    { name: 'item-view', params: { userId: 'diver01', itemNumber: '4' } },
  ],
  [
    'Item_Like',
    'host01',
    'diver01',
    '5',
    { name: 'item-view', params: { userId: 'diver01', itemNumber: '5' } },
  ],
  ['Order_Paid', 'diver01', '', '1001', { name: 'host-order-view', params: { transactionId: '1001' } }],
  [
    'Order_User_Cancelled',
    'diver01',
    '',
    '1002',
    { name: 'host-order-view', params: { transactionId: '1002' } },
  ],
  ['Order_Delivering', 'host01', '', '1003', { name: 'order-view', params: { transactionId: '1003' } }],
  ['Order_Host_Cancelled', 'host01', '', '1004', { name: 'order-view', params: { transactionId: '1004' } }],
  ['Ticket_Using', 'host01', '', '21', { name: 'ticket-view', params: { id: '21' } }],
  ['Ticket_Expired', 'host01', '', '22', { name: 'ticket-view', params: { id: '22' } }],
  ['Host_Rejected', 'admin01', '', '', { name: 'my-host-edit', params: {} }],
  ['Host_Closed', 'admin01', '', '', { name: 'my-host-edit', params: {} }],
  ['Sales_Sale', 'admin01', '', '31', { name: 'host-sales-view', params: { id: '31' } }],
  ['Sales_Rejected', 'admin01', '', '32', { name: 'host-sales-view', params: { id: '32' } }],
  ['Sales_Deleted', 'admin01', '', '33', { name: 'host-sales-view', params: { id: '33' } }],
  [
    'Message_Received',
    'host01',
    '',
    '41',
    { name: 'message-view', params: { type: 'received', number: '41' } },
  ],
];

/**
 * The actor and value2 are filled in, so it is the type alone that leads nowhere.
 */
const UNROUTED: Case[] = [
  ['Unknown', 'host01', '', '1', null],
  ['Repair_Paid', 'host01', '', '1', null],
  ['Order_Fixed', 'host01', '', '1', null],
  ['Repair_Comment', 'host01', '', '1', null],
  ['No_Such_Type', 'host01', '', '1', null],
  // Names that an ordinary record would find on its prototype.
  ['constructor', 'host01', '', '1', null],
  ['__proto__', 'host01', '', '1', null],
];

/**
 * Replaced by each start, so no test sees the stack of the one before.
 */
let navigation: Navigation;

/** A tab change ends with a short timer of the tabs: the stack is waited for, not a slice of time. */
const settleTabs = () => settle(0);

async function start(): Promise<void> {
  navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <TestRoot>
      <RootNavigator start={{ name: 'home', params: {} }} navigation={navigation} />
    </TestRoot>,
  );
  // The main route has to be on screen before a test navigates; until the navigator is mounted the
  // handle has no stack to act on.
  await screen.findByTestId('main-route');
  await settleTabs();
}

/** The stack as route names, the tab shown by "main" in brackets, and the top route's parameters. */
function shown(): { names: string[]; params: Record<string, unknown> } {
  const state = navigation.getRootState() as NavigationState;
  const names = state.routes.map((route) => {
    if (route.name !== 'main') return route.name;
    const tabs = route.state as NavigationState | undefined;
    // The nested state can still be absent before the tabs have reported one; the first tab, home,
    // is assumed then.
    return `main[${tabs ? tabs.routes[tabs.index]?.name : 'home'}]`;
  });
  const top = state.routes[state.index];
  // Parameters of the main route are left out, so only those of a pushed screen are compared.
  return { names, params: top?.name === 'main' ? {} : ((top?.params ?? {}) as Record<string, unknown>) };
}

/**
 * Counts PUT requests only, so loads that a mounted screen may send do not disturb the read-mark
 * checks.
 */
const reads = () =>
  fakeTransport.requests.filter((request) => request.method === 'PUT').map((request) => request.url);

beforeEach(() => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  // A default answer for all requests, so screens mounted by a test get a reply without a route of
  // their own.
  fakeTransport.succeed(null);
});

describe('getRouteInfo', () => {
  it.each(ROUTED)('%s leads to its screen with a fresh token', (type, actorId, value1, value2, expected) => {
    // Two calls with equal arguments, to show that the token is made anew each time and does not
    // derive from the notification.
    const first = NotificationRouter.getRouteInfo(0, actorId, type, value1, value2, false);
    const second = NotificationRouter.getRouteInfo(0, actorId, type, value1, value2, false);
    expect(first).toEqual({
      name: expected?.name,
      params: { ...expected?.params, token: expect.any(String) },
    });
    expect(second?.params.token).not.toBe(first?.params.token);
  });

  it('gives the host tab for Host_Open, which the stack turns into "main"', () => {
    // This is the name of a tab, not of a screen in the stack, so whoever builds a stack from the
    // route has to place it inside "main".
    expect(NotificationRouter.getRouteInfo(0, 'admin01', 'Host_Open', '', '', false)?.name).toBe(
      'my-host-home',
    );
  });

  // The empty type is added here; a missing type is turned into the same empty text before the
  // lookup, so it ends the same way.
  it.each([...UNROUTED, ['', 'host01', '', '1', null] as Case])(
    '%p leads nowhere',
    (type, actorId, value1, value2) => {
      expect(NotificationRouter.getRouteInfo(0, actorId, type, value1, value2, false)).toBeNull();
    },
  );

  it('marks the notification read only when asked to, also for a kind without a screen', async () => {
    // Number 8 goes with the flag off and leaves no request. Number 9 goes with it on and a kind
    // that has no screen: the mark is started before the destination is looked up, so it is sent
    // although the result is null.
    NotificationRouter.getRouteInfo(8, 'host01', 'Item_Like', 'diver01', '5', false);
    expect(reads()).toEqual([]);
    NotificationRouter.getRouteInfo(9, 'host01', 'Repair_Paid', '', '1', true);
    expect(reads()).toEqual(['https://service.test/v5/notifications/9/status/read']);
  });
});

describe('read', () => {
  // The forms need different checks: "0", "" and null all convert to 0, but undefined converts to
  // NaN and would get past a test for zero alone.
  it.each([[0], ['0'], [''], [undefined], [null]])('sends nothing for the number %p', (number) => {
    NotificationRouter.read(number);
    expect(fakeTransport.requests).toEqual([]);
  });

  it.each<[number | string, string]>([
    [12, '12'],
    ['12', '12'],
    // A number from a push message is outside input: it stays one path segment.
    ['1/../../users', '1%2F..%2F..%2Fusers'],
  ])('marks %p read at the service', async (number, segment) => {
    NotificationRouter.read(number);
    // read returns nothing to wait for, so pending work is given a turn before the requests are
    // inspected.
    await settle(0);
    expect(fakeTransport.requests).toEqual([
      expect.objectContaining({
        method: 'PUT',
        url: `https://service.test/v5/notifications/${segment}/status/read`,
        data: '{}',
      }),
    ]);
  });

  it('shows nothing when the service refuses', async () => {
    fakeTransport.route({ 'PUT /v5/notifications/3/status/read': envelope(null, false, 'gone') });
    NotificationRouter.read(3);
    await settle(0);
    // The call was not awaited by anyone, so a refusal could surface only as a dialog, and none
    // may appear.
    expect(fakeDialogs.shown).toEqual([]);
  });
});

describe('go', () => {
  it.each(ROUTED)('%s opens its screen', async (type, actorId, value1, value2, expected) => {
    await start();
    // The read flag is on but the number is "0", so no mark is sent. The session is null, as for a
    // tapped push message, and so the follow row goes straight to the follower's home.
    await act(async () => NotificationRouter.go(navigation, null, '0', actorId, type, value1, value2, true));
    // The screen lies on top of the home tab, so going back leads there.
    expect(shown()).toEqual({
      names: ['main[home]', expected?.name],
      params: { ...expected?.params, token: expect.any(String) },
    });
  });

  it('Host_Open selects the host tab', async () => {
    await start();
    await act(async () => NotificationRouter.go(navigation, null, '0', 'admin01', 'Host_Open', '', '', true));
    await settleTabs();
    // The stack still holds one route: the tab changed inside "main" and nothing was pushed. The
    // check is repeated until the tabs have finished switching.
    await settleUntil(() => expect(shown().names).toEqual(['main[my-host-home]']));
  });

  it.each(UNROUTED)('%p opens nothing', async (type, actorId, value1, value2) => {
    await start();
    await act(async () => NotificationRouter.go(navigation, null, '0', actorId, type, value1, value2, true));
    // The home tab is still alone, so an unknown kind neither fails nor moves the member.
    expect(shown().names).toEqual(['main[home]']);
  });

  // A signed-in state with just enough profile for these cases; the id is what the follow rule
  // compares.
  const member = (myId: string): SessionState => ({
    isLogin: true,
    myId,
    isAdmin: false,
    profile: { userId: myId } as UserRecord,
  });

  // The follower is host01 throughout and only the session differs. A guest is sent to the login
  // screen, host01 itself to its own home tab without a new screen, and diver01 to the follower's
  // home. Without a session the rule is skipped and the follower's home opens directly.
  it.each<[string, SessionState | null, string[]]>([
    ['no sign-in state (a tapped push message)', null, ['main[home]', 'user-home']],
    ['a guest', signedOut(), ['main[home]', 'user-login']],
    ["the follower's own id", member('host01'), ['main[my-home]']],
    ['another member', member('diver01'), ['main[home]', 'user-home']],
  ])('a follow with %s', async (_case, session, expected) => {
    await start();
    await act(async () =>
      NotificationRouter.go(navigation, session, '0', 'host01', 'User_Follow', '', '', false),
    );
    await settleTabs();
    await settleUntil(() => expect(shown().names).toEqual(expected));
  });

  it('marks read first when asked to, and does nothing at all without a navigation handle', async () => {
    await start();
    // The flag is on and the number is real, yet no mark may be sent: the missing handle ends the
    // call before anything else, so the notification stays unread.
    NotificationRouter.go(null, null, '5', 'host01', 'Item_Like', 'diver01', '1', true);
    await settle(0);
    expect(reads()).toEqual([]);
    await act(async () =>
      NotificationRouter.go(navigation, null, '5', 'host01', 'Item_Like', 'diver01', '1', true),
    );
    // Exactly one mark, for number 5, which also shows that the call without a handle did not send
    // one late.
    expect(reads()).toEqual(['https://service.test/v5/notifications/5/status/read']);
    await act(async () =>
      NotificationRouter.go(navigation, null, '6', 'host01', 'Item_Like', 'diver01', '1', false),
    );
    // Number 6 opens its screen with the flag off, so the count stays at the one mark from before.
    expect(reads()).toHaveLength(1);
  });
});
