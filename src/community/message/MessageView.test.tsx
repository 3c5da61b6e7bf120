/**
 * @jest-environment ./src/kit/testing/TimeZoneEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { Message, type MessageRecord } from './Message';
import { settle } from '@/base/testing/settle';

/**
 * This only tells TypeScript about the global. The function itself has to come from the Jest
 * environment named at the top of the file.
 */
declare const setTimeZone: (zone: string) => void;

/**
 * The note carries a link, which the view has to draw as a piece of its own, and the number, which
 * keeps the notes apart.
 */
function message(number: number, userId: string, fields: Partial<MessageRecord> = {}): MessageRecord {
  return {
    ...new Message(),
    number,
    userId,
    userName: `${userId} name`,
    targetUserId: 'diver01',
    note: `See https://tidora.example/plan for message ${number}`,
    registeredDateTime: '2024-06-01 10:00:00',
    ...fields,
  };
}

/**
 * One message for each read state. The read time lies late in the UTC evening, so in Seoul it
 * falls on the next day and a missing conversion changes the date as well as the hour.
 */
const SENT = [
  message(2, 'host01', { status: 'Unread' }),
  message(4, 'admin01', { status: 'Read', readDateTime: '2024-06-02 23:30:00' }),
];
const RECEIVED = [message(1, 'host01')];

const pathOf = (url: string) => url.replace(/^[a-z]+:\/\/[^/]+/i, '');
const requests = () => fakeTransport.requests.map((request) => `${request.method} ${pathOf(request.url)}`);

/** The boxes and their messages; deleting answers `deletion`, loading one answers `loading` when given. */
function service(deletion: FakeReply = envelope(null), loading?: FakeReply) {
  fakeTransport.handler = (request) => {
    const path = pathOf(request.url);
    // Has to come before the match below: a deletion has the same path as loading one message, so
    // it would otherwise be answered with the record.
    if (request.method === 'DELETE') return deletion;
    // Anchored at the end, so a list page with its query does not match and goes on to the checks
    // further down.
    const one = /^\/v5\/messages\/(received|sent)\/(\d+)$/.exec(path);
    if (one) {
      if (loading) return loading;
      const box = one[1] === 'sent' ? SENT : RECEIVED;
      // The number in the path is text, hence the conversion before comparing. A number the box
      // lacks is answered with null, as a reply without its message.
      return envelope(box.find((entry) => String(entry.number) === one[2]) ?? null);
    }
    if (path.startsWith('/v5/messages/sent?')) return envelope(SENT);
    if (path.startsWith('/v5/messages/received?')) return envelope(RECEIVED);
    return envelope([]);
  };
}


/**
 * Opens the view directly, with no message list behind it. Tests that need the list open that
 * screen first instead.
 */
async function openMessage(type: 'received' | 'sent', number: number) {
  const navigation = await ScreenTests.open('message-view', { type, number, token: 't1' });
  await ScreenTests.signIn('diver01');
  await settle();
  return navigation;
}

// Holds for every test of the file, and is set back to UTC after the last one.
beforeAll(() => setTimeZone('Asia/Seoul'));
afterAll(() => setTimeZone('UTC'));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('reading a message', () => {
  it('a received one shows its sender, its note with the link, and offers reply', async () => {
    service();
    const navigation = await openMessage('received', 1);
    // A single request: the view loads the message and sends no separate read mark.
    expect(requests()).toEqual(['GET /v5/messages/received/1']);
    expect(screen.getByTestId('message-view-sender')).toHaveTextContent(/host01 name/);
    // Matches the whole text of one element, so it passes only if the link stands apart from the
    // words around it.
    expect(
      within(screen.getByTestId('message-view-note')).getByText('https://tidora.example/plan'),
    ).toBeTruthy();
    expect(screen.queryByTestId('message-view-read-state')).toBeNull();
    fireEvent.press(screen.getByTestId('message-view-reply'));
    await settle();
    expect(ScreenTests.top(navigation)).toBe('message-edit');
    // Reply takes the sender's id and name along, so the editor knows whom the answer goes to.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      toUserId: 'host01',
      toUserName: 'host01 name',
    });
  });

  it('a sent unread one shows only the unread text, and no reply', async () => {
    service();
    await openMessage('sent', 2);
    // Compared exactly, since a read time in brackets after the text would be wrong for an unread
    // message.
    expect(screen.getByTestId('message-view-read-state')).toHaveTextContent(I18n.t('message.unread'), {
      exact: true,
    });
    expect(screen.queryByTestId('message-view-reply')).toBeNull();
  });

  it('a sent read one shows the read text with its read time in local time', async () => {
    service();
    await openMessage('sent', 4);
    // Read at 23:30 UTC: 8:30 the next morning in Seoul.
    const readAt = new Date(Date.UTC(2024, 5, 2, 23, 30));
    // Checks that the zone really took effect. Without it, the expected and the shown text could
    // both be in UTC and still agree.
    expect([readAt.getDate(), readAt.getHours()]).toEqual([3, 8]);
    expect(screen.getByTestId('message-view-read-state')).toHaveTextContent(
      `${I18n.t('message.received')} (${readAt.toLocaleString()})`,
      { exact: true },
    );
  });

  it.each([
    ['refused', envelope(null, false, 'No such message.'), 'No such message.'],
    ['answered without its message', envelope(null), 'The service sent a reply that could not be read.'],
  ])('a load %s shows the error and keeps the spinner', async (_case, reply, text) => {
    // The first argument is the deletion's answer, which plays no part here; the second replaces
    // every load of a single message, so the number 9 below does not matter.
    service(envelope(null), reply);
    await openMessage('received', 9);
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: text });
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The record's part must be absent, or the member would see an empty message under the error.
    expect(screen.queryByTestId('message-view-record')).toBeNull();
  });
});

describe('deleting a message', () => {
  it('asks first, then drops its row from the sent list behind and goes back', async () => {
    service();
    const navigation = await ScreenTests.open('message-list', { token: 'l1' });
    await ScreenTests.signIn('diver01');
    await settle();
    fireEvent.press(screen.getByTestId('tab-view-bar-sent'));
    await settle();
    // A function, so that each use looks the list up again: elements found before a navigation or
    // a redraw may be out of date.
    const sentList = () => screen.getByTestId('content-list-message-list-sent');
    expect(within(sentList()).getByTestId('content-id-message-admin01-4')).toBeTruthy();
    fireEvent.press(within(sentList()).getByTestId('content-id-message-admin01-4'));
    await settle();
    expect(ScreenTests.top(navigation)).toBe('message-view');

    fireEvent.press(screen.getByTestId('message-view-delete'));
    const question = fakeDialogs.last();
    expect(question).toMatchObject({ kind: 'confirm', message: I18n.t('common.confirm.delete') });
    // Emptied once the question is up, so the comparison below would also reveal a list page
    // loaded again after the deletion.
    fakeTransport.requests = [];
    await act(async () => question?.press(I18n.t('yes')));
    await settle();
    expect(requests()).toEqual(['DELETE /v5/messages/sent/4']);
    expect(ScreenTests.top(navigation)).toBe('message-list');
    // The row left without the list asking again.
    expect(within(sentList()).queryByTestId('content-id-message-admin01-4')).toBeNull();
    // The other sent message stays, which shows that one row was dropped and not the whole list.
    expect(within(sentList()).getByTestId('content-id-message-host01-2')).toBeTruthy();
  });

  it('opened from a notification, with no message list shown, it changes no list', async () => {
    service();
    const navigation = await openMessage('received', 1);
    fireEvent.press(screen.getByTestId('message-view-delete'));
    await act(async () => fakeDialogs.last()?.press(I18n.t('yes')));
    await settle();
    // Only the last request is compared, because loading the message came before it.
    expect(requests().slice(-1)).toEqual(['DELETE /v5/messages/received/1']);
    // Just the question was shown: dispatching the deletion for a list that is not there raises no
    // error dialog.
    expect(fakeDialogs.shown).toHaveLength(1);
    // Leaves open which screen comes next, as there was no list to go back to.
    expect(ScreenTests.top(navigation)).not.toBe('message-view');
    // The message list shown later loads its own rows.
    await act(async () => navigation.navigate('message-list', { token: 'l2' }));
    await settle();
    expect(
      within(screen.getByTestId('content-list-message-list-received')).getByTestId(
        'content-id-message-host01-1',
      ),
    ).toBeTruthy();
  });

  it('a refused deletion shows the error and stays', async () => {
    // Only the deletion is refused. No loading reply is given, so the message itself loads and its
    // delete button can be pressed.
    service(envelope(null, false, 'No such message.'));
    const navigation = await openMessage('received', 1);
    fireEvent.press(screen.getByTestId('message-view-delete'));
    await act(async () => fakeDialogs.last()?.press(I18n.t('yes')));
    await settle();
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'No such message.' });
    // Going back happens only after the service accepts, so a refusal leaves the member on the
    // message.
    expect(ScreenTests.top(navigation)).toBe('message-view');
  });
});
