/*
 * Runs the sign-in screen against scripted service answers and checks what is sent, shown, stored
 * and navigated to. A test scripts the replies with serviceAnswers, opens the screen, then types
 * and presses through signIn, and afterwards reads the recorded requests, the last dialog, the
 * stores and the remembered record. Order matters: replies and the browser setting have to be in
 * place before the step that uses them. LocalStore is shared by the tests, so its fields are set
 * again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthInfo } from '@/base/AuthInfo';
import { I18n } from '@/base/I18n';
import { LocalStore } from '@/base/LocalStore';
import { fakeDeviceInfo } from '@/base/platform/fakes/FakeDeviceInfo';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { listenLog } from '@/base/testing/listenLog';
import { testStores } from '@/base/testing/TestRoot';
import { User, type UserRecord } from '@/base/User';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { settle } from '@/base/testing/settle';

/**
 * The id is in lower case on purpose: one test types it in capitals, and only the service's
 * spelling may end up in the session and the record.
 */
const PROFILE: UserRecord = { ...new User(), userId: 'diver01', name: 'Kim Bada', type: 'User' };
/**
 * Three different numbers, so two counters swapped on their way to the store or the log line would
 * fail a check.
 */
const COUNTS = { generalCount: 2, messageCount: 1, cartCount: 3 };

/**
 * The counters request succeeds unless a test passes its own reply, so a test about the login
 * itself names one answer only.
 */
function serviceAnswers(login: FakeReply, overview: FakeReply = envelope(COUNTS)) {
  fakeTransport.route({ 'PUT /v5/users/login': login, 'GET /v5/notifications/overview': overview });
}

/** The calls made, by verb and path. */
const calls = () =>
  fakeTransport.requests.map((request) => `${request.method} ${new URL(request.url).pathname}`);

/**
 * Opens with the token "first"; a later navigation with another token then counts as a new
 * opening.
 */
async function open() {
  const navigation = await ScreenTests.open('user-login', { token: 'first' });
  return navigation;
}

/**
 * The press only starts the request. Awaiting settle(0) lets the answer and the steps after it
 * finish before the caller's checks run.
 */
async function signIn(userId: string, password: string) {
  fireEvent.changeText(screen.getByTestId('user-login-id'), userId);
  fireEvent.changeText(screen.getByTestId('user-login-password'), password);
  fireEvent.press(screen.getByTestId('user-login-command'));
  await settle(0);
}

/**
 * Replaced before each test, so a call seen on it belongs to the running test.
 */
let log: jest.Mock<void, [string]>;

// Static fields outlive a test. The push token set here is the one expected in the request body
// further down.
beforeEach(() => {
  LocalStore.userId = '';
  LocalStore.token = 'push-token-7';
  log = listenLog();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('UserLogin checks', () => {
  // The first row gives a password and the second an id, so just one input is at fault; the last
  // row leaves out both to fix which message wins.
  it.each([
    ['an id of blanks', '   ', 'pw', 'user.message.userIdInput'],
    ['an empty password', 'diver01', '', 'user.message.passwordInput'],
    ['both missing: the id first', '', '', 'user.message.userIdInput'],
  ] as const)('%s is alerted and nothing is sent', async (_case, userId, password, key) => {
    // A successful answer is scripted although none should be fetched: if the check let the input
    // through, the call list and the session would both show it.
    serviceAnswers(envelope(PROFILE));
    await open();
    await signIn(userId, password);
    expect(fakeDialogs.last()).toMatchObject({ kind: 'alert', message: I18n.t(key) });
    expect(calls()).toEqual([]);
    expect(testStores.session?.isLogin).toBe(false);
  });
});

describe('UserLogin sign-in', () => {
  it('sends the id without its blanks and the password exactly as typed, with the device and push token', async () => {
    serviceAnswers(envelope(PROFILE));
    await open();
    // Blanks around the id are dropped, while those around and inside the password survive as %20,
    // since they may be part of it.
    await signIn('  diver01 ', ' sea turtle ');
    expect(fakeTransport.requests[0]).toMatchObject({
      method: 'PUT',
      data: 'userId=diver01&password=%20sea%20turtle%20&deviceType=Android&token=push-token-7&',
    });
  });

  // Typing DIVER01 and getting diver01 back tells the two spellings apart in the session and in
  // the remembered record.
  it('signs in, remembers the id the service spells, asks for the counters after it and lands on the tabs', async () => {
    serviceAnswers(envelope(PROFILE));
    const navigation = await open();
    await signIn('DIVER01', 'sea-turtle-01');
    // Comparing the whole list fixes the order and also rules out a third call.
    expect(calls()).toEqual(['PUT /v5/users/login', 'GET /v5/notifications/overview']);
    expect(testStores.session).toMatchObject({ isLogin: true, myId: 'diver01', profile: PROFILE });
    expect(testStores.notifications).toEqual(COUNTS);
    expect(await LocalStore.getAuthInfo()).toEqual(new AuthInfo('diver01', 'sea-turtle-01', true));
    expect(log).toHaveBeenCalledWith('===> notification(login) : 2, 1, 3');
    expect(ScreenTests.top(navigation)).toBe('home');
  });

  // The two rows are the two ways a request can fail: an answer that says no, and no answer.
  it.each([
    ['a refusal', envelope(null, false, 'no answer')],
    ['no answer', { networkError: 'Network Error' }],
  ])('sets all three counters to 0 when the counters request meets %s', async (_case, reply) => {
    serviceAnswers(envelope(PROFILE), reply);
    const navigation = await open();
    // The counters are first set to 2, 1 and 3; without that, zeros could simply be left from the
    // start.
    await act(async () => testStores.dispatchNotifications({ type: 'set', overview: COUNTS }));
    await signIn('diver01', 'sea-turtle-01');
    expect(testStores.notifications).toEqual({ generalCount: 0, messageCount: 0, cartCount: 0 });
    // The sign-in stands even though the counters could not be fetched.
    expect(testStores.session?.isLogin).toBe(true);
    expect(ScreenTests.top(navigation)).toBe('home');
  });

  it("shows the service's message and keeps the screen, the stores and the remembered record as they were", async () => {
    // A successful sign-in on a phone would store the password and true, so finding this record
    // unchanged proves that the completion was not reached.
    await LocalStore.setAuthInfo(new AuthInfo('diver01', '', false));
    serviceAnswers(envelope(null, false, 'The id or the password is not correct.'));
    const navigation = await open();
    await signIn('diver01', 'wrong');
    expect(fakeDialogs.last()).toMatchObject({
      kind: 'notice',
      message: 'The id or the password is not correct.',
    });
    // After a refusal the counters are not asked for.
    expect(calls()).toEqual(['PUT /v5/users/login']);
    expect(testStores.session?.isLogin).toBe(false);
    expect(await LocalStore.getAuthInfo()).toEqual(new AuthInfo('diver01', '', false));
    expect(ScreenTests.top(navigation)).toBe('user-login');
    expect(screen.getByTestId('user-login-password').props.value).toBe('wrong');
  });
});

describe('UserLogin remembered record', () => {
  it('offers no box on a phone and always remembers the password with auto-login', async () => {
    serviceAnswers(envelope(PROFILE));
    await open();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('user-login-auto-login')).toBeNull();
    await signIn('diver01', 'sea-turtle-01');
    expect(await LocalStore.getAuthInfo()).toEqual(new AuthInfo('diver01', 'sea-turtle-01', true));
  });

  // The middle value is the number of presses: 0 leaves the box ticked, 1 unticks it, and then the
  // id is stored without the password.
  it.each([
    ['ticked (as at first)', 0, new AuthInfo('diver01', 'sea-turtle-01', true)],
    ['unticked', 1, new AuthInfo('diver01', '', false)],
  ])('in the browser with the box %s', async (_case, presses, remembered) => {
    // Has to come before the opening, because the screen asks for the kind of device while it
    // draws the box.
    fakeDeviceInfo.browser();
    serviceAnswers(envelope(PROFILE));
    await open();
    const box = screen.getByTestId('user-login-auto-login');
    expect(box).toBeChecked();
    for (let press = 0; press < presses; press += 1) fireEvent.press(box);
    await signIn('diver01', 'sea-turtle-01');
    expect(await LocalStore.getAuthInfo()).toEqual(remembered);
  });
});

describe('UserLogin prefill and reset', () => {
  it('fills in the remembered id; a new token empties the password and ticks the box again, keeping the id', async () => {
    fakeDeviceInfo.browser();
    await LocalStore.resetAuthInfo('diver01');
    const navigation = await open();
    expect(screen.getByTestId('user-login-id').props.value).toBe('diver01');
    // The password and the box are both moved away from their starting values, so the checks after
    // the second token can only pass through a reset.
    fireEvent.changeText(screen.getByTestId('user-login-password'), 'half-typed');
    fireEvent.press(screen.getByTestId('user-login-auto-login'));
    await act(async () => navigation.navigate('user-login', { token: 'second' }));
    expect(screen.getByTestId('user-login-id').props.value).toBe('diver01');
    expect(screen.getByTestId('user-login-password').props.value).toBe('');
    expect(screen.getByTestId('user-login-auto-login')).toBeChecked();
  });

  it('starts with an empty id when nobody is remembered', async () => {
    await open();
    expect(screen.getByTestId('user-login-id').props.value).toBe('');
  });

  // Each row pairs a link's test id with the route expected on top after pressing it.
  it.each([
    ['user-login-register', 'user-register'],
    ['user-login-find', 'user-find'],
  ])('%s opens "%s"', async (testID, route) => {
    const navigation = await open();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(ScreenTests.top(navigation)).toBe(route);
  });
});
