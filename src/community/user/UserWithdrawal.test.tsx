/*
 * Drives the withdrawal screen through its question, the service calls and the closing notice,
 * with dialogs and transport faked. Each test opens the screen with a profile of a given type,
 * then checks the requests in order, the dialogs, the stored sign-in, the session and the top
 * screen. Together they show how far the sequence gets when the answer is No, when the withdrawal
 * is refused and when the sign-out fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthInfo } from '@/base/AuthInfo';
import { UserType } from '@/base/enums/UserType';
import { I18n } from '@/base/I18n';
import { LocalStore } from '@/base/LocalStore';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { testStores } from '@/base/testing/TestRoot';
import { User, type UserRecord } from '@/base/User';
import { ScreenTests } from '@/community/testing/ScreenTests';

/**
 * The screen reads the member type from the route's profile, so the type is set here and not
 * through the sign-in.
 */
const profileOf = (type: UserType): UserRecord => ({ ...new User(), userId: 'diver01', type });

/**
 * Reduces requests to method and path, such as "PUT /v5/users/logout", so one comparison covers
 * both which calls were made and their order.
 */
const calls = () =>
  fakeTransport.requests.map((request) => `${request.method} ${new URL(request.url).pathname}`);

/**
 * The sign-out succeeds unless a test gives another reply, so a test of the withdrawal alone need
 * not mention it.
 */
function serviceAnswers(remove: FakeReply, logout: FakeReply = envelope(null)) {
  fakeTransport.route({ 'DELETE /v5/users': remove, 'PUT /v5/users/logout': logout });
}

async function open(type: UserType) {
  const navigation = await ScreenTests.open('user-withdrawal', { profile: profileOf(type), token: 'first' });
  await ScreenTests.signIn('diver01');
  return navigation;
}

/** Presses the button and answers the question. */
async function withdraw(answer: 'yes' | 'no') {
  fireEvent.press(screen.getByTestId('user-withdrawal-command'));
  const question = fakeDialogs.last();
  expect(question).toMatchObject({ kind: 'confirm', message: I18n.t('user.confirm.withdrawal') });
  // The asynchronous `act` lets the withdrawal's reply be handled, so after a yes the last dialog
  // is already the notice or the error.
  await act(async () => question?.press(I18n.t(answer)));
}

beforeEach(async () => {
  // Something must be stored beforehand, or the tests could not tell a forgotten member from one
  // never remembered.
  await LocalStore.setAuthInfo(new AuthInfo('diver01', 'sea-turtle-01', true));
});

describe('UserWithdrawal notes', () => {
  it('tells a host to write to the service: three notes, the contact line and no button', async () => {
    await open(UserType.Host);
    for (const note of ['note1', 'note2', 'note3'])
      expect(screen.getByTestId(`user-withdrawal-${note}`)).toBeTruthy();
    expect(screen.getByTestId('user-withdrawal-email')).toHaveTextContent(
      I18n.t('user.message.withdrawEmail'),
    );
    expect(screen.queryByTestId('user-withdrawal-command')).toBeNull();
  });

  it.each([UserType.User, UserType.Admin])(
    'offers a member of type %s the button and no host note',
    async (type) => {
      await open(type);
      expect(screen.getByTestId('user-withdrawal-command')).toBeTruthy();
      expect(screen.queryByTestId('user-withdrawal-note3')).toBeNull();
    },
  );
});

describe('UserWithdrawal', () => {
  it('sends nothing when the answer is No', async () => {
    serviceAnswers(envelope(null));
    await open(UserType.User);
    await withdraw('no');
    expect(calls()).toEqual([]);
  });

  it('withdraws, and on the notice signs out, forgets the member entirely and goes to the tabs', async () => {
    serviceAnswers(envelope(null));
    const navigation = await open(UserType.User);
    await withdraw('yes');
    const notice = fakeDialogs.last();
    expect(notice).toMatchObject({ kind: 'alert', message: I18n.t('user.message.withdrawed') });
    // With the notice still open only the withdrawal has been sent; the sign-out waits for the
    // notice to be closed.
    expect(calls()).toEqual(['DELETE /v5/users']);
    await act(async () => notice?.press());
    expect(calls()).toEqual(['DELETE /v5/users', 'PUT /v5/users/logout']);
    expect(await LocalStore.getAuthInfo()).toEqual(new AuthInfo('', '', false));
    expect(LocalStore.userId).toBe('');
    expect(testStores.session?.isLogin).toBe(false);
    expect(ScreenTests.top(navigation)).toBe('home');
  });

  it("shows a refused withdrawal's message; the member stays signed in and remembered", async () => {
    serviceAnswers(envelope(null, false, 'Please sign in first.'));
    const navigation = await open(UserType.User);
    await withdraw('yes');
    expect(fakeDialogs.last()).toMatchObject({ kind: 'notice', message: 'Please sign in first.' });
    expect(calls()).toEqual(['DELETE /v5/users']);
    expect(testStores.session?.isLogin).toBe(true);
    // A refusal ends the sequence before the sign-out, so the stored sign-in keeps all three
    // values.
    expect(await LocalStore.getAuthInfo()).toEqual(new AuthInfo('diver01', 'sea-turtle-01', true));
    expect(ScreenTests.top(navigation)).toBe('user-withdrawal');
  });

  it('after a refused sign-out does nothing further and says nothing', async () => {
    serviceAnswers(envelope(null), { networkError: 'Network Error' });
    const navigation = await open(UserType.User);
    await withdraw('yes');
    await act(async () => fakeDialogs.last()?.press());
    // The two dialogs are the question and the notice; a third would mean that the failed sign-out
    // had been reported.
    expect(fakeDialogs.shown).toHaveLength(2);
    expect(testStores.session?.isLogin).toBe(true);
    expect(await LocalStore.getAuthInfo()).toEqual(new AuthInfo('diver01', 'sea-turtle-01', true));
    expect(ScreenTests.top(navigation)).toBe('user-withdrawal');
  });
});
