/*
 * Runs the registration screen against scripted service answers, from the checks before sending to
 * the signed-in state after it. A test opens the screen, fills it from FORM or a variation, ticks
 * consents by pressing, and calls register; then it reads the requests, dialogs, stores and the
 * remembered record. The consents are not part of FORM, so a test that wants a request sent has to
 * tick the service consent itself.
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
 * Spelled differently from the id typed in FORM, so the checks can tell the service's id from the
 * member's.
 */
const PROFILE: UserRecord = { ...new User(), userId: 'sea_bird', name: 'Kim Bada', type: 'User' };

/**
 * The keys are the endings of the inputs' test ids, which is why one of them is quoted with a
 * hyphen; fill and the reset test build the ids from them.
 */
interface Form {
  id: string;
  password: string;
  'confirm-password': string;
  name: string;
  email: string;
}

/**
 * Passes the field checks. The blanks and capitals in the id and the blank in the password are
 * there to show what is trimmed and what is kept.
 */
const FORM: Form = {
  id: ' Sea_Bird ',
  password: 'wave 2024',
  'confirm-password': 'wave 2024',
  name: 'Kim Bada',
  email: 'kim@tidora.kr',
};

/**
 * The counters default to zero; a test that looks at them passes its own.
 */
function serviceAnswers(
  register: FakeReply,
  overview: FakeReply = envelope({ generalCount: 0, messageCount: 0, cartCount: 0 }),
) {
  fakeTransport.route({ 'POST /v5/users': register, 'GET /v5/notifications/overview': overview });
}

/**
 * Only verb and path are kept, so the expected lists need no host or query.
 */
const calls = () =>
  fakeTransport.requests.map((request) => `${request.method} ${new URL(request.url).pathname}`);

/**
 * Touches just the fields given and leaves the others as they are.
 */
function fill(form: Partial<Form>) {
  for (const [field, text] of Object.entries(form)) {
    fireEvent.changeText(screen.getByTestId(`user-register-${field}`), text);
  }
}

/**
 * Waits after the press, so the answer and the sign-in that follows are done when the checks
 * begin.
 */
async function register() {
  fireEvent.press(screen.getByTestId('user-register-command'));
  await settle(0);
}

let log: jest.Mock<void, [string]>;

// Set anew because static fields carry over between tests; the test that expects a push token in
// the body sets it afterwards.
beforeEach(() => {
  LocalStore.userId = '';
  LocalStore.token = '';
  log = listenLog();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('UserRegister checks', () => {
  // The consent is the one thing missing here, so the alert can have no other cause.
  it('with every field valid but the consent unticked asks for the consent and sends nothing', async () => {
    await ScreenTests.open('user-register', { token: 'first' });
    fill(FORM);
    await register();
    expect(fakeDialogs.last()).toMatchObject({ kind: 'alert', message: I18n.t('user.message.agreeService') });
    expect(calls()).toEqual([]);
  });

  // Two things are wrong at once, the address and the consent. The full list of dialogs is
  // compared, so a second message after the first would fail the test.
  it("with a failing field and the consent unticked tells only the field's message", async () => {
    await ScreenTests.open('user-register', { token: 'first' });
    fill({ ...FORM, email: 'kim@tidora' });
    await register();
    expect(fakeDialogs.shown.map((dialog) => dialog.message)).toEqual([
      I18n.t('user.message.emailNotCorrect'),
    ]);
    expect(calls()).toEqual([]);
  });
});

describe('UserRegister registration', () => {
  // The body is compared as one string, which fixes the order of the fields and their encoding: a
  // blank becomes %20 and the at sign %40. The email consent is left unticked and is still sent,
  // as false; the service consent does not appear.
  it('sends the fields in their order: the id trimmed, the rest as typed, the consents as true or false', async () => {
    serviceAnswers(envelope(PROFILE));
    LocalStore.token = 'push-token-7';
    await ScreenTests.open('user-register', { token: 'first' });
    fill(FORM);
    fireEvent.press(screen.getByTestId('user-register-accept-service'));
    fireEvent.press(screen.getByTestId('user-register-accept-push'));
    await register();
    expect(fakeTransport.requests[0]).toMatchObject({
      method: 'POST',
      data:
        'userId=Sea_Bird&password=wave%202024&confirmPassword=wave%202024&name=Kim%20Bada&email=kim%40tidora.kr' +
        '&deviceType=Android&token=push-token-7&acceptEmail=false&acceptPushNotification=true&',
    });
  });

  // The same registration leaves different records: a phone keeps the password with auto-login,
  // the browser keeps just the id. The second value of a row sets the device.
  it.each([
    ['a phone', () => undefined, new AuthInfo('sea_bird', 'wave 2024', true)],
    ['the browser', () => fakeDeviceInfo.browser(), new AuthInfo('sea_bird', '', false)],
  ])(
    'on %s signs the new member in and remembers the id the service returns',
    async (_case, device, remembered) => {
      // Called before the opening, so the whole run sees the chosen device.
      device();
      serviceAnswers(envelope(PROFILE), envelope({ generalCount: 0, messageCount: 4, cartCount: 0 }));
      const navigation = await ScreenTests.open('user-register', { token: 'first' });
      fill(FORM);
      fireEvent.press(screen.getByTestId('user-register-accept-service'));
      await register();
      expect(calls()).toEqual(['POST /v5/users', 'GET /v5/notifications/overview']);
      expect(testStores.session).toMatchObject({ isLogin: true, myId: 'sea_bird' });
      expect(testStores.notifications).toEqual({ generalCount: 0, messageCount: 4, cartCount: 0 });
      expect(await LocalStore.getAuthInfo()).toEqual(remembered);
      expect(log).toHaveBeenCalledWith('===> notification(register) : 0, 4, 0');
      expect(ScreenTests.top(navigation)).toBe('home');
    },
  );

  // After a refusal the typed name and the ticked consent are still there, so the member only has
  // to change the id.
  it("shows a taken id's message and keeps the form", async () => {
    serviceAnswers(envelope(null, false, 'This id is already in use.'));
    const navigation = await ScreenTests.open('user-register', { token: 'first' });
    fill(FORM);
    fireEvent.press(screen.getByTestId('user-register-accept-service'));
    await register();
    expect(fakeDialogs.last()).toMatchObject({ kind: 'notice', message: 'This id is already in use.' });
    expect(testStores.session?.isLogin).toBe(false);
    expect(ScreenTests.top(navigation)).toBe('user-register');
    expect(screen.getByTestId('user-register-name').props.value).toBe('Kim Bada');
    expect(screen.getByTestId('user-register-accept-service')).toBeChecked();
  });
});

describe('UserRegister lifecycle', () => {
  it('a new token empties the five inputs and clears the three consents', async () => {
    const navigation = await ScreenTests.open('user-register', { token: 'first' });
    fill(FORM);
    // All three boxes are ticked first; otherwise finding them clear after the second token would
    // prove nothing.
    for (const consent of ['service', 'email', 'push'])
      fireEvent.press(screen.getByTestId(`user-register-accept-${consent}`));
    await act(async () => navigation.navigate('user-register', { token: 'second' }));
    for (const field of Object.keys(FORM)) {
      expect(screen.getByTestId(`user-register-${field}`).props.value).toBe('');
    }
    for (const consent of ['service', 'email', 'push']) {
      expect(screen.getByTestId(`user-register-accept-${consent}`)).not.toBeChecked();
    }
  });

  // The first two links sit inside the consent's label, the third in the row at the bottom.
  it.each([
    ['user-register-terms', 'user-terms'],
    ['user-register-privacy', 'user-privacy'],
    ['user-register-login', 'user-login'],
  ])('%s opens "%s"', async (testID, route) => {
    const navigation = await ScreenTests.open('user-register', { token: 'first' });
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(ScreenTests.top(navigation)).toBe(route);
  });
});
