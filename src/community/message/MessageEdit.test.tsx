/*
 * Drives the message screen through the app's navigation, with a fake transport in place of the
 * service. `open` fixes the reply to a send, signs a member in and navigates to the screen;
 * `write` enters a text and presses send. The tests then read three results: the recorded POST
 * requests, the dialogs shown and the route on top. The last cases hold the answer back until the
 * screen has been left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { settle } from '@/base/testing/settle';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { MessageApi } from './MessageApi';

/**
 * Keeps only the POST requests, so that anything fetched by other calls does not count as a sent
 * message.
 */
const sent = () => fakeTransport.requests.filter((request) => request.method === 'POST');

/**
 * The reply applies to POST requests, and anything else gets an empty list. The user list is
 * opened first so that there is a screen to go back to, and the signed-in id is the one expected
 * later as `fromUserId`.
 */
async function open(reply: FakeReply = envelope(null)) {
  fakeTransport.handler = (request) => (request.method === 'POST' ? reply : envelope([]));
  const navigation = await ScreenTests.open('user-list', { token: 'p1' });
  await ScreenTests.signIn('diver01');
  await act(async () =>
    navigation.navigate('message-edit', { toUserId: 'host01', toUserName: 'Blue Reef', token: 't1' }),
  );
  await settle();
  return navigation;
}

async function write(text: string) {
  fireEvent.changeText(screen.getByTestId('message-edit-text'), text);
  fireEvent.press(screen.getByTestId('message-edit-send'));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('writing a message', () => {
  it('names the receiver', async () => {
    await open();
    expect(screen.getByTestId('message-edit-receiver')).toHaveTextContent(
      `${I18n.t('message.receiver')} : Blue Reef`,
    );
  });

  // 501 is one character over the longest accepted text, which the next test sends. `as const`
  // keeps the text keys as literal types, which `I18n.t` needs.
  it.each([
    ['an empty text', '', 'message.message.input'],
    ['501 characters', 'a'.repeat(501), 'message.message.length'],
  ] as const)('refuses %s with one alert and sends nothing', async (_case, text, key) => {
    await open();
    await write(text);
    // Comparing the whole array also proves that no second alert appeared.
    expect(fakeDialogs.shown.map((dialog) => dialog.message)).toEqual([I18n.t(key)]);
    expect(sent()).toEqual([]);
  });

  it('sends 500 characters with the sender, the receiver and the note in that order, then goes back', async () => {
    const navigation = await open();
    // 495 letters and the five characters after them make exactly 500. Those five grow to 18 when
    // encoded, 513 in all, so the test also shows that the limit counts the text as typed and not
    // its encoded form.
    const note = `${'a'.repeat(495)} & é?`;
    expect(note).toHaveLength(500);
    await write(note);
    expect(sent().map((request) => request.data)).toEqual([
      `fromUserId=diver01&toUserId=host01&note=${encodeURIComponent(note)}&`,
    ]);
    const result = fakeDialogs.last();
    expect(result?.message).toBe(I18n.t('message.message.result'));
    // The screen stays until the member presses the dialog's button; only that press goes back.
    expect(ScreenTests.top(navigation)).toBe('message-edit');
    await act(async () => result?.press());
    expect(ScreenTests.top(navigation)).toBe('user-list');
  });

  it('a refused send shows the error and keeps the text', async () => {
    const navigation = await open(envelope(null, false, 'No such member.'));
    await write('Hello there');
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'No such member.' });
    expect(screen.getByTestId('message-edit-text').props.value).toBe('Hello there');
    expect(ScreenTests.top(navigation)).toBe('message-edit');
  });

  // Nothing is awaited between the two presses, so the second arrives while the first send is
  // still unanswered.
  it('a second press while the first send runs sends nothing more', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('message-edit-text'), 'Hello');
    fireEvent.press(screen.getByTestId('message-edit-send'));
    fireEvent.press(screen.getByTestId('message-edit-send'));
    await settle();
    expect(sent()).toHaveLength(1);
  });

  // The send is refused on purpose: a refused text stays in the field, so there is something for
  // the new token to empty.
  it('a new token empties the text', async () => {
    const navigation = await open(envelope(null, false, 'No such member.'));
    await write('Hello there');
    await act(async () =>
      navigation.navigate('message-edit', { toUserId: 'host01', toUserName: 'Blue Reef', token: 't2' }),
    );
    expect(screen.getByTestId('message-edit-text').props.value).toBe('');
  });

  // The member went back before the service answered: the message was sent (or not) all the same.
  it.each([
    ['a success alerts nothing and goes back no further', true, []],
    ['a failure still tells the member, as a toast', false, ['Mailbox full.']],
  ] as const)('answered after going back, %s', async (_case, succeeds, toasts) => {
    // The promise's executor runs at once when the promise is created, so this placeholder is
    // already replaced before the screen opens. Calling `answer` later settles the send at a
    // moment the test chooses.
    let answer: (ok: boolean) => void = () => undefined;
    jest.spyOn(MessageApi, 'register').mockReturnValue(
      new Promise((resolve, reject) => {
        answer = (ok) => (ok ? resolve() : reject(new Error('Mailbox full.')));
      }),
    );
    const navigation = await open();
    await write('Hello there');
    await act(async () => navigation.goBack());
    expect(ScreenTests.top(navigation)).toBe('user-list');
    // Counted after leaving and before the answer, so the comparison below covers only what the
    // answer itself causes.
    const before = fakeDialogs.shown.length;
    await act(async () => answer(succeeds));
    await settle();
    expect(fakeDialogs.shown.length).toBe(before);
    expect(ScreenTests.top(navigation)).toBe('user-list');
    if (toasts.length === 0) expect(screen.queryByTestId('toast')).toBeNull();
    else expect(screen.getByTestId('toast')).toHaveTextContent(toasts[0]);
  });
});
