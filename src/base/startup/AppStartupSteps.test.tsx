/*
 * Runs the app's start, from the first render to the end of the splash, against the platform
 * fakes, and checks what was requested, stored, counted and shown. A test first stores a sign-in
 * record and sets the push fake and the routes, because the start reads them; only then does it
 * render the app. After that it plays push messages or unmounts, and reads the recorded requests,
 * the stores and the screen.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { AuthInfo } from '@/base/AuthInfo';
import { LocalStore } from '@/base/LocalStore';
import { MainNavigation } from '@/base/navigation/MainNavigation';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { fakeKeyValueStore } from '@/base/platform/fakes/FakeKeyValueStore';
import { fakePushMessaging } from '@/base/platform/fakes/FakePushMessaging';
import { fakeSecureStore } from '@/base/platform/fakes/FakeSecureStore';
import {
  envelope,
  fakeTransport,
  type FakeReply,
  type RecordedRequest,
} from '@/base/platform/fakes/FakeTransport';
import type { PushMessage } from '@/base/PushMessage';
import { Settings } from '@/base/Settings';
import { listenLog } from '@/base/testing/listenLog';
import { testStores, TestRoot } from '@/base/testing/TestRoot';
import { Toast } from '@/base/views/Toast';
import { settle } from '@/base/testing/settle';

// These tests route to the post view; it stands in here as a screen that loads nothing.
jest.mock('@/community/item/ItemView', () => jest.requireActual('@/community/testing/ItemViewStandIn'));
jest.mock('@/community/user/UserHome', () => jest.requireActual('@/community/testing/UserHomeStandIn'));
jest.mock('@/community/message/MessageView', () =>
  jest.requireActual('@/community/testing/MessageViewStandIn'),
);

const CONFIG = envelope({
  baseUrl: 'https://service.test',
  updateType: 'None',
  contactEmail: 'help@service.test',
  positionAround: 50,
  paymentMode: 'test',
  paymentGateway: '',
  paymentCode: '',
  paymentScheme: '',
  pointRate: 0,
  pointRefundRate: 0,
  contentAttributreList: [],
});

/**
 * Serves both as the sign-in reply and as the profile expected in the session.
 */
const HOST = { userId: 'host01', type: 'Host', name: 'Blue Reef Dive Shop' };

type Routes = Record<string, FakeReply | ((request: RecordedRequest) => FakeReply)>;

/**
 * Answers the requests of a normal start; `routes` is spread last, so a test's entry replaces the
 * default for the same call. Each call sets a whole new handler, so entries from an earlier
 * `serve` do not carry over. A path not listed, such as a read mark, gets the 404 of the fake
 * transport, and the tests check only that it was requested.
 */
function serve(routes: Routes = {}): void {
  fakeTransport.route({
    'GET /v5/app/config': CONFIG,
    'PUT /v5/users/login': envelope(HOST),
    'GET /v5/notifications/overview': envelope({ generalCount: 5, messageCount: 2, cartCount: 1 }),
    'PUT /v5/users/logout': envelope(null),
    ...routes,
  });
}

const callOf = (request: RecordedRequest): string =>
  `${request.method} ${request.url.replace(/^[a-z]+:\/\/[^/]+/i, '')}`;

/** The requests after the configuration, as "METHOD path". */
function calls(): string[] {
  // Compares by prefix, so a configuration request with a query is left out too.
  return fakeTransport.requests.map(callOf).filter((call) => !call.startsWith('GET /v5/app/config'));
}

function requestTo(call: string): RecordedRequest | undefined {
  return fakeTransport.requests.find((request) => callOf(request) === call);
}

async function remember(record: AuthInfo): Promise<void> {
  await LocalStore.setAuthInfo(record);
  // Empties the id held in memory, so an id found there after the start was put there by the start
  // and not by this helper.
  LocalStore.userId = '';
}

/** Starts the app as the root component does, and waits until the splash has given way. */
async function startApp() {
  // The stored record, the routes and the push fake must be ready before this render. The view is
  // returned so that a test can unmount it to play the closing of the app.
  const view = render(
    <TestRoot>
      <MainNavigation />
    </TestRoot>,
  );
  await waitFor(() => expect(screen.queryByTestId('splash')).toBeNull());
  await settle(0);
  return view;
}

/**
 * Without a body the message has no notification at all, while an empty body gives a notification
 * with an empty text; the toast tests need both forms.
 */
const message = (data: PushMessage['data'], body?: string): PushMessage => ({
  data,
  notification: body === undefined ? undefined : { title: 'TIDORA', body },
});

let log: jest.Mock<void, [string]>;

beforeEach(() => {
  // The mode and the base address live on a module-level object that outlasts a test, so each test
  // sets them again before it starts the app.
  AppConfig.mode = 'debug';
  AppConfig.baseUrl = Settings.serviceBaseUrl;
  log = listenLog();
  serve();
});

afterEach(() => {
  // Puts back what a test spied on, such as `Toast.show`.
  jest.restoreAllMocks();
});

describe('sign-in again', () => {
  it('signs in with the fields in order, then loads the counters', async () => {
    // The id goes out as stored, with its capital letter, while the session ends up with "host01",
    // as in the reply. The password holds a space and "&" to test the escaping.
    await remember(new AuthInfo('Host01', 'reef shop&01', true));
    await startApp();
    expect(calls()).toEqual(['PUT /v5/users/login', 'GET /v5/notifications/overview']);
    // Compared as one text, so the field order and the closing "&" count as well. "reef shop&01"
    // must become "reef%20shop%2601", or its "&" would end the password field early.
    expect(requestTo('PUT /v5/users/login')?.data).toBe(
      'userId=Host01&password=reef%20shop%2601&deviceType=Android&token=fake-push-token&',
    );
    expect(testStores.session).toMatchObject({ isLogin: true, myId: 'host01', profile: HOST });
    expect(testStores.notifications).toEqual({ generalCount: 5, messageCount: 2, cartCount: 1 });
    expect(log).toHaveBeenCalledWith('===> notification(auto login) : 5, 2, 1');
    expect(fakeDialogs.shown).toEqual([]);
  });

  it('signs in with an empty token for a member who refused notifications', async () => {
    fakePushMessaging.token = '';
    await remember(new AuthInfo('host01', 'pw', true));
    await startApp();
    // The token field is still sent, with nothing after its equals sign.
    expect(requestTo('PUT /v5/users/login')?.data).toBe(
      'userId=host01&password=pw&deviceType=Android&token=&',
    );
  });

  // The two failures take different paths: the refusal is a reply with status 200 whose envelope
  // says no success, while the missing connection makes the fetch itself reject.
  it.each<[string, FakeReply]>([
    ['a refusal', envelope(null, false, 'The id or the password is not correct.')],
    ['no connection', { networkError: 'Network Error' }],
  ])(
    'after %s, forgets the password and the flag but keeps the id, and shows nothing',
    async (_case, reply) => {
      serve({ 'PUT /v5/users/login': reply });
      await remember(new AuthInfo('host01', 'old password', true));
      await startApp();
      // The counters must not be asked for once the sign-in has failed.
      expect(calls()).toEqual(['PUT /v5/users/login']);
      // If no record was kept, the empty text makes `JSON.parse` throw, so the test fails here
      // too.
      expect(JSON.parse(fakeKeyValueStore.values.get('auth-info') ?? '')).toEqual({
        userId: 'host01',
        password: '',
        autoLogin: false,
      });
      expect([...fakeSecureStore.values.values()]).toEqual([]);
      // The stored record keeps the id, yet the one in memory stays empty, unlike the start with
      // auto-login off.
      expect(LocalStore.userId).toBe('');
      expect(testStores.session?.isLogin).toBe(false);
      expect(fakeDialogs.shown).toEqual([]);
      expect(screen.getByTestId('main-route')).toBeTruthy();
    },
  );

  it('keeps the member signed in with counters of 0 when the counters yield nothing', async () => {
    // Only the counters are refused; the sign-in keeps its default reply.
    serve({ 'GET /v5/notifications/overview': envelope(null, false, 'busy') });
    await remember(new AuthInfo('host01', 'pw', true));
    await startApp();
    expect(testStores.session?.isLogin).toBe(true);
    expect(testStores.notifications).toEqual({ generalCount: 0, messageCount: 0, cartCount: 0 });
    expect(fakeDialogs.shown).toEqual([]);
  });

  it('sends nothing with auto-login off, and keeps the remembered id for token refreshes', async () => {
    await remember(new AuthInfo('host01', '', false));
    await startApp();
    expect(calls()).toEqual([]);
    expect(testStores.session?.isLogin).toBe(false);
    expect(LocalStore.userId).toBe('host01');
  });
});

describe('push token', () => {
  it('registers a new token for the remembered member', async () => {
    await remember(new AuthInfo('host01', '', false));
    await startApp();
    act(() => fakePushMessaging.refreshToken('new-token'));
    await settle(0);
    expect(log).toHaveBeenCalledWith('FCM Refresh token : new-token');
    // The exact list also shows that no sign-in took place: the remembered id alone is enough to
    // register the token.
    expect(calls()).toEqual(['PUT /v5/notifications/push']);
    // This body is JSON, unlike the form text of the sign-in.
    expect(JSON.parse(requestTo('PUT /v5/notifications/push')?.data ?? '')).toEqual({
      token: 'new-token',
      deviceType: 'Android',
      userId: 'host01',
    });
    expect(LocalStore.token).toBe('new-token');
  });

  it('keeps a new token for the next sign-in while nobody is remembered', async () => {
    await startApp();
    act(() => fakePushMessaging.refreshToken('new-token'));
    await settle(0);
    expect(calls()).toEqual([]);
    expect(LocalStore.token).toBe('new-token');
  });

  it('a failed token shows the error and opens "main" without subscriptions or start message', async () => {
    fakePushMessaging.tokenFailure = 'No Firebase App';
    // A start message is set although it must not be used: `startMessageAsked` staying 0 then
    // shows that the start never asked for it.
    fakePushMessaging.startMessage = message({
      number: '3',
      type: 'Item_Like',
      value1: 'diver01',
      value2: '1',
    });
    await remember(new AuthInfo('host01', 'pw', true));
    await startApp();
    expect(fakeDialogs.last()?.message).toBe('No Firebase App');
    expect(screen.getByTestId('main-route')).toBeTruthy();
    // Auto-login is on in the record, so the empty list shows that the failed token also stops the
    // sign-in.
    expect(calls()).toEqual([]);
    expect(fakePushMessaging.messageHandlers).toEqual([]);
    expect(fakePushMessaging.openedHandlers).toEqual([]);
    expect(fakePushMessaging.tokenRefreshHandlers).toEqual([]);
    expect(fakePushMessaging.startMessageAsked).toBe(0);
  });
});

describe('a message while the app is open', () => {
  // The counters start at 5 and 2 from the served overview. Only the received message raises
  // `messageCount`, to 3; the other two kinds raise `generalCount` to 6.
  it.each<[string, string, { generalCount: number; messageCount: number }]>([
    ['Message_Received', 'Kim Bada sent you a message.', { generalCount: 5, messageCount: 3 }],
    ['Item_Like', 'Kim Bada liked this post.', { generalCount: 6, messageCount: 2 }],
    ['Repair_Paid', 'A repair was paid.', { generalCount: 6, messageCount: 2 }],
  ])('%s raises its counter by one and shows the body for 3000 ms', async (type, body, counts) => {
    await remember(new AuthInfo('host01', 'pw', true));
    await startApp();
    // The spy still calls the real `show`, so the toast is drawn and can be checked on the screen
    // as well.
    const toast = jest.spyOn(Toast, 'show');
    const received = message({ number: '7', actorId: 'diver01', type, value1: 'x', value2: '1' }, body);
    act(() => fakePushMessaging.receive(received));
    expect(log).toHaveBeenCalledWith(`FCM Foreground Message : ${JSON.stringify(received)}`);
    expect(testStores.notifications).toEqual({ ...counts, cartCount: 1 });
    expect(toast).toHaveBeenCalledWith(body, 3000);
    expect(screen.getByTestId('toast')).toHaveTextContent(body);
    // Nothing opens and nothing is marked read.
    expect(calls()).toEqual(['PUT /v5/users/login', 'GET /v5/notifications/overview']);
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it.each<[string, PushMessage, number]>([
    ['without data changes nothing', { notification: { body: 'Hello' } }, 0],
    ['without a body counts but shows no toast', message({ type: 'Item_Like' }), 1],
    ['with an empty body counts but shows no toast', message({ type: 'Item_Like' }, ''), 1],
  ])('a message %s', async (_case, received, raised) => {
    // No record is stored, so nobody is signed in and the count starts at 0; `raised` is therefore
    // the whole expected count.
    await startApp();
    act(() => fakePushMessaging.receive(received));
    expect(testStores.notifications?.generalCount).toBe(raised);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('a notification tapped while the app runs in the background', () => {
  it('lowers its counter, marks it read and opens its screen', async () => {
    await remember(new AuthInfo('host01', 'pw', true));
    await startApp();
    const opened = message({
      number: '17',
      actorId: 'host01',
      type: 'Item_Like',
      value1: 'diver01',
      value2: '3',
    });
    // The async form of `act` also waits for promise work that the tap sets off, before the screen
    // is checked.
    await act(async () => fakePushMessaging.open(opened));
    expect(log).toHaveBeenCalledWith(`FCM Background Message : ${JSON.stringify(opened)}`);
    // The general counter falls from the loaded 5 to 4; the other two stay.
    expect(testStores.notifications).toEqual({ generalCount: 4, messageCount: 2, cartCount: 1 });
    expect(calls()).toContain('PUT /v5/notifications/17/status/read');
    // The post's owner comes from `value1` and its number from `value2`; `actorId` holds a
    // different id here, so a mix-up would show.
    expect(screen.getByTestId('item-view-userId')).toHaveTextContent('userId: diver01');
    expect(screen.getByTestId('item-view-itemNumber')).toHaveTextContent('itemNumber: 3');
    expect(screen.getByTestId('item-view-token')).toHaveTextContent(/token: \S+/);
  });

  // "0", an empty text and a missing number all mean that there is no notification to mark.
  it.each([['0'], [''], [undefined]])(
    'with the number %p opens its screen without a read mark',
    async (number) => {
      await startApp();
      await act(async () =>
        fakePushMessaging.open(message({ number, type: 'Message_Received', actorId: 'host01', value2: '9' })),
      );
      expect(calls()).toEqual([]);
      expect(screen.getByTestId('message-view-number')).toHaveTextContent('number: 9');
    },
  );

  it("a follow opens the follower's home directly, even signed out", async () => {
    await startApp();
    await act(async () =>
      fakePushMessaging.open(message({ number: '4', type: 'User_Follow', actorId: 'host01' })),
    );
    expect(screen.getByTestId('user-home-userId')).toHaveTextContent('userId: host01');
    expect(screen.queryByTestId('user-login')).toBeNull();
  });

  it('a kind without a screen lowers the counter, marks read and opens nothing', async () => {
    await remember(new AuthInfo('host01', 'pw', true));
    await startApp();
    await act(async () =>
      fakePushMessaging.open(message({ number: '8', type: 'Repair_Paid', actorId: 'diver01' })),
    );
    expect(testStores.notifications?.generalCount).toBe(4);
    expect(calls()).toContain('PUT /v5/notifications/8/status/read');
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});

describe('the message that started the app', () => {
  it('starts the stack at its screen, after the counters were loaded', async () => {
    fakePushMessaging.startMessage = message({
      number: '12',
      actorId: 'host01',
      type: 'Item_Comment',
      value1: 'diver01',
      value2: '3',
    });
    await remember(new AuthInfo('host01', 'pw', true));
    await startApp();
    expect(log).toHaveBeenCalledWith(`FCM Quit Message : ${JSON.stringify(fakePushMessaging.startMessage)}`);
    // The post must be the first screen of the stack, not one opened on top of the main route.
    expect(screen.queryByTestId('main-route')).toBeNull();
    expect(screen.getByTestId('item-view-userId')).toHaveTextContent('userId: diver01');
    expect(screen.getByTestId('item-view-token')).toHaveTextContent(/token: \S+/);
    // The count is 4 only if the lowering follows the loading; the other way round, the loaded 5
    // would overwrite it.
    expect(testStores.notifications?.generalCount).toBe(4);
    expect(calls()).toEqual([
      'PUT /v5/users/login',
      'GET /v5/notifications/overview',
      'PUT /v5/notifications/12/status/read',
    ]);
  });

  // The number "0" keeps read marks out of these cases, which check only the first screen.
  it.each<[string, PushMessage, string]>([
    ['a tab (Host_Open)', message({ number: '0', type: 'Host_Open', actorId: 'admin01' }), 'main-route'],
    [
      'a kind without a screen',
      message({ number: '0', type: 'Order_Fixed', actorId: 'host01' }),
      'main-route',
    ],
    ['a follow, signed out', message({ number: '0', type: 'User_Follow', actorId: 'host01' }), 'user-home'],
    ['no data', { notification: { body: 'hello' } }, 'main-route'],
  ])('for %s starts at the right screen', async (_case, start, testID) => {
    fakePushMessaging.startMessage = start;
    await startApp();
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (testID !== 'main-route') expect(screen.queryByTestId('main-route')).toBeNull();
  });
});

describe('closing', () => {
  // With auto-login off the sign-out is sent even though this start never signed in; with it on,
  // the member stays signed in on the service.
  it.each<[boolean, string[]]>([
    [false, ['PUT /v5/users/logout']],
    [true, []],
  ])('with auto-login %p signs out %p', async (autoLogin, expected) => {
    await remember(new AuthInfo('host01', 'pw', autoLogin));
    const view = await startApp();
    // Forgets the requests of the start, so the list holds only what closing the app sends.
    fakeTransport.requests = [];
    view.unmount();
    await settle(0);
    expect(calls()).toEqual(expected);
  });

  it('ignores a failed sign-out', async () => {
    serve({ 'PUT /v5/users/logout': { networkError: 'Network Error' } });
    const view = await startApp();
    view.unmount();
    await settle(0);
    expect(fakeDialogs.shown).toEqual([]);
  });
});
