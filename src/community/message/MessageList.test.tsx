/*
 * Exercises the message list screen on a fake transport: loading, pressing and deleting messages,
 * and how a row is worded. A test first calls open(), which installs the default replies, opens
 * the screen, signs in and sets the counters. It then presses elements by test id and compares the
 * requests the transport recorded, the rows drawn and the store's counters. The transport, the
 * dialogs and the stores are shared objects, so a test that wants other replies has to install
 * them after open(), and one that wants to count only its own requests empties the recorded ones
 * first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { testStores } from '@/base/testing/TestRoot';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { Message, type MessageMenu, type MessageRecord } from './Message';
import { settle } from '@/base/testing/settle';

/**
 * The given fields are spread last, so they override every default. Without a status the record
 * keeps the one of an empty Message, which these tests treat as unread.
 */
function message(number: number, userId: string, fields: Partial<MessageRecord> = {}): MessageRecord {
  return {
    ...new Message(),
    number,
    userId,
    userName: `${userId} name`,
    targetUserId: 'diver01',
    note: `note ${number} of ${userId}`,
    registeredDateTime: '2024-06-01 10:00:00',
    ...fields,
  };
}

/**
 * Message 1 of host01 is in both boxes on purpose: its row id is the same in each, so only the
 * list's key keeps the two rows apart. The received box holds one unread and one read message, the
 * sent box a single unread one.
 */
const BOXES: Record<MessageMenu, MessageRecord[]> = {
  received: [message(1, 'host01'), message(2, 'admin01', { status: 'Read' })],
  sent: [message(1, 'host01', { note: 'still waiting' })],
};

/**
 * Scheme and host are cut off while path and query stay, so the expected requests do not depend on
 * where the service is.
 */
const pathOf = (url: string) => url.replace(/^[a-z]+:\/\/[^/]+/i, '');

/** The sample boxes, and what the deletions answer. */
function service(deletion: FakeReply = envelope(null)) {
  fakeTransport.handler = (request) => {
    const path = pathOf(request.url);
    // The question mark after the box keeps this to list pages. A single message, such as
    // /v5/messages/received/1, does not match and gets the empty answer at the end.
    const list = /^\/v5\/messages\/(received|sent)\?/.exec(path);
    if (request.method === 'GET' && list) return envelope(BOXES[list[1] as MessageMenu]);
    if (request.method === 'DELETE') return deletion;
    return envelope(null);
  };
}

const requests = () =>
  fakeTransport.requests.map((request) => `${request.method} ${pathOf(request.url)}`);
const list = (menu: MessageMenu) => screen.getByTestId(`content-list-message-list-${menu}`);
/**
 * Searches inside one box's list, because the same row id can be drawn in both.
 */
const row = (menu: MessageMenu, userId: string, number: number) =>
  within(list(menu)).getByTestId(`content-id-message-${userId}-${number}`);
/** The row's title: a short note is the title and, below it, the description too. */
const titleOf = (menu: MessageMenu, record: MessageRecord) =>
  within(row(menu, record.userId, record.number)).getAllByText(record.note)[0];

/**
 * The replies are in place before the screen opens, since its first pages are asked for while it
 * opens. The three counters get different values, 4, 2 and 1, so a change to the wrong one shows.
 */
async function open(token = 't1') {
  service();
  const navigation = await ScreenTests.open('message-list', { token });
  await ScreenTests.signIn('diver01');
  await act(async () =>
    testStores.dispatchNotifications({
      type: 'set',
      overview: { generalCount: 4, messageCount: 2, cartCount: 1 },
    }),
  );
  await settle();
  return navigation;
}

/** Lets replies arrive and the lists lay out their rows. */

async function press(testID: string) {
  // Pressing starts promises and timers; without settling, the expectations would run before their
  // effects are drawn.
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the boxes', () => {
  it('keep their rows under the screen key and the box, each loaded from page 1', async () => {
    await open();
    // The comparison covers order and repetition too: received comes before sent, and neither box
    // is loaded twice. The sent box loads although its tab has not been selected.
    expect(requests().filter((request) => request.startsWith('GET /v5/messages'))).toEqual([
      'GET /v5/messages/received?page=1&count=10',
      'GET /v5/messages/sent?page=1&count=10',
    ]);
    // The same message number in the two boxes is a row of each list.
    expect(row('received', 'host01', 1)).toBeTruthy();
    // The pattern counts rows only: the list's own id starts with "content-list-" and a delete
    // button's with "message-delete-".
    expect(within(list('received')).queryAllByTestId(/^content-id-message-/)).toHaveLength(2);
    await press('tab-view-bar-sent');
    expect(row('sent', 'host01', 1)).toBeTruthy();
    expect(within(list('sent')).queryAllByTestId(/^content-id-message-/)).toHaveLength(1);
  });

  it('a new token selects the received box again and loads both from page 1', async () => {
    const navigation = await open();
    await press('tab-view-bar-sent');
    expect(screen.getByTestId('tab-view-bar-sent')).toBeSelected();
    // Emptied so that the comparison below sees only what the second token causes.
    fakeTransport.requests = [];
    // The screen is already on top, so navigating to it hands it new params instead of starting
    // from a fresh one. That is why the sent tab would stay selected if the token were not
    // compared.
    await act(async () => navigation.navigate('message-list', { token: 't2' }));
    await settle();
    expect(screen.getByTestId('tab-view-bar-received')).toBeSelected();
    expect(list('received')).toBeTruthy();
    expect(requests()).toEqual([
      'GET /v5/messages/received?page=1&count=10',
      'GET /v5/messages/sent?page=1&count=10',
    ]);
  });
});

describe('pressing a message', () => {
  it('unread in the received box makes it plain, lowers the message counter once and opens it', async () => {
    const navigation = await open();
    const [unread] = BOXES.received as [MessageRecord];
    expect(titleOf('received', unread)).toHaveStyle({ fontWeight: '700' });
    await press('content-id-message-host01-1');
    // Only the message counter moves, from 2 to 1; the other two must keep their values.
    expect(testStores.notifications).toEqual({ generalCount: 4, messageCount: 1, cartCount: 1 });
    expect(ScreenTests.top(navigation)).toBe('message-view');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ type: 'received', number: 1 });
    // Marking it read is the message view's business: nothing went to the service.
    expect(requests().filter((request) => !request.startsWith('GET /v5/messages/'))).toEqual([]);

    fakeTransport.requests = [];
    await act(async () => navigation.goBack());
    await settle();
    // Coming back shows the rows it holds: only a new token asks for the boxes again.
    expect(requests().filter((request) => request.startsWith('GET /v5/messages/'))).toEqual([]);
    // The row was redrawn from the entry the list still holds, whose emphasis was turned off by
    // the press.
    expect(titleOf('received', unread)).not.toHaveStyle({ fontWeight: '700' });
    // The record behind the row is marked read by now, so the second press skips the counting and
    // the counter stays at 1.
    await press('content-id-message-host01-1');
    expect(testStores.notifications?.messageCount).toBe(1);
  });

  it.each([
    ['read in the received box', 'received', 'admin01', 2],
    ['unread in the sent box', 'sent', 'host01', 1],
  ] as const)('%s changes nothing and opens it', async (_case, menu, userId, number) => {
    const navigation = await open();
    const record = BOXES[menu].find((entry) => entry.number === number) as MessageRecord;
    // The sent message is unread and has to stay bold after the press; the received one was read
    // from the start and has to stay plain.
    const bold = menu === 'sent';
    if (menu === 'sent') await press('tab-view-bar-sent');
    await press(`content-id-message-${userId}-${number}`);
    expect(testStores.notifications).toEqual({ generalCount: 4, messageCount: 2, cartCount: 1 });
    expect(ScreenTests.top(navigation)).toBe('message-view');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ type: menu, number });
    await act(async () => navigation.goBack());
    await settle();
    const title = titleOf(menu, record);
    if (bold) expect(title).toHaveStyle({ fontWeight: '700' });
    else expect(title).not.toHaveStyle({ fontWeight: '700' });
  });
});

describe('deleting a message', () => {
  it('asks first; "no" calls nothing and keeps the row', async () => {
    await open();
    fakeTransport.requests = [];
    await press('message-delete-id-message-host01-1');
    expect(fakeDialogs.last()).toMatchObject({ kind: 'confirm', message: I18n.t('common.confirm.delete') });
    await act(async () => fakeDialogs.last()?.press(I18n.t('no')));
    // "No" must send nothing at all, not merely no deletion.
    expect(requests()).toEqual([]);
    expect(row('received', 'host01', 1)).toBeTruthy();
  });

  it('on "yes" deletes it from its own box only', async () => {
    await open();
    fakeTransport.requests = [];
    await press('message-delete-id-message-host01-1');
    await act(async () => fakeDialogs.last()?.press(I18n.t('yes')));
    await settle();
    // Both boxes hold a message 1, so the box in the path is what decides which one the service
    // deletes.
    expect(requests()).toEqual(['DELETE /v5/messages/received/1']);
    expect(within(list('received')).queryByTestId('content-id-message-host01-1')).toBeNull();
    await press('tab-view-bar-sent');
    // The sent row has the same row id as the deleted one. It survives because the deletion is
    // dispatched under the received box's list key.
    expect(row('sent', 'host01', 1)).toBeTruthy();
  });

  it("that the service refuses shows the service's message and keeps the row", async () => {
    await open();
    // Replaces the replies that open() installed; set any earlier, the refusal would be
    // overwritten.
    service(envelope(null, false, 'No such message.'));
    await press('message-delete-id-message-host01-1');
    await act(async () => fakeDialogs.last()?.press(I18n.t('yes')));
    await settle();
    // The confirmation was shown before, so the last dialog is now the error.
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'No such message.' });
    expect(row('received', 'host01', 1)).toBeTruthy();
  });
});

describe('a message row', () => {
  it('titles a long note with its first 50 characters and keeps the whole note below', () => {
    // 60 characters that change letter exactly at the limit: a title cut one too late would end in
    // "b", one cut too early would lack an "a".
    const note = 'a'.repeat(50) + 'b'.repeat(10);
    const content = Message.toContent(message(7, 'host01', { note }));
    expect(content.id).toBe('id-message-host01-7');
    expect(content.title).toBe('a'.repeat(50));
    expect(content.description).toBe(note);
    expect(content.emphasis).toBe(true);
    expect(content.header).toBeUndefined();
  });
});
