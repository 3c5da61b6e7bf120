/*
 * Exercises the notification list on a fake transport: the wording of titles, pressing a row and
 * deleting one. Each screen test hands its page of notifications, and any special replies, to
 * open(), which signs in, sets the counters and then empties the recorded requests. What a test
 * compares afterwards is therefore the result of its own presses. The expectations combine the
 * requests sent, the counters in the shared store, the screen on top and whether a row is still
 * bold.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NotificationType } from '@/base/enums/NotificationType';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { testStores } from '@/base/testing/TestRoot';
import type { TextKey } from '@/base/texts/TextKey';
import { Util } from '@/base/Util';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { Notification, type NotificationRecord } from './Notification';
import { NotificationTitle } from './NotificationTitle';
import { settle } from '@/base/testing/settle';

// These tests route to the post view; it stands in here as a screen that loads nothing.
jest.mock('@/community/item/ItemView', () => jest.requireActual('@/community/testing/ItemViewStandIn'));

/**
 * The target value2 is 40 more than the number, 41 for notification 1, so a route or request that
 * took the wrong one of the two would show. In the same way the actor is host01 while value1 names
 * diver01.
 */
function notification(
  number: number,
  type: NotificationType | string,
  fields: Partial<NotificationRecord> = {},
): NotificationRecord {
  return {
    ...new Notification(),
    number,
    actorId: 'host01',
    actorName: 'Blue Reef',
    type,
    value1: 'diver01',
    value2: 40 + number,
    registeredDateTime: '2024-06-01 10:00:00',
    ...fields,
  };
}

const pathOf = (url: string) => url.replace(/^[a-z]+:\/\/[^/]+/i, '');
const requests = () =>
  fakeTransport.requests.map((request) => `${request.method} ${pathOf(request.url)}`);

/**
 * Either may be left out and then counts as accepted.
 */
interface Replies {
  read?: FakeReply;
  deletion?: FakeReply;
}

/** A page of these notifications, and what the read mark and the deletion answer. */
function service(page: NotificationRecord[], { read = envelope(null), deletion = envelope(null) }: Replies = {}) {
  // Marks and deletions are told apart by method alone; the tests check their paths through the
  // recorded requests.
  fakeTransport.handler = (request) => {
    const path = pathOf(request.url);
    if (request.method === 'GET' && path.startsWith('/v5/notifications?')) return envelope(page);
    if (request.method === 'PUT') return read;
    if (request.method === 'DELETE') return deletion;
    return envelope(null);
  };
}


/**
 * Unlike the data of a single press, the replies are fixed here for the whole test, and no test
 * has to install them again.
 */
async function open(page: NotificationRecord[], replies?: Replies) {
  service(page, replies);
  const navigation = await ScreenTests.open('notification-list', { token: 't1' });
  await ScreenTests.signIn('diver01');
  await act(async () =>
    testStores.dispatchNotifications({
      type: 'set',
      overview: { generalCount: 3, messageCount: 2, cartCount: 1 },
    }),
  );
  await settle();
  // Drops the page load and whatever sign-in sent, so an expectation of no requests can be exact.
  fakeTransport.requests = [];
  return navigation;
}

/**
 * Builds the id as the list does, for example content-id-notification-host01-1.
 */
const rowOf = (record: NotificationRecord) => screen.getByTestId(`content-${Notification.getId(record)}`);
/**
 * Reads the weight straight from the style prop, which works only while that is a single object.
 * In an array of styles fontWeight would be undefined and every row would count as plain.
 */
const isBold = (record: NotificationRecord) =>
  within(rowOf(record)).getByText(NotificationTitle.of(record)).props.style.fontWeight === '700';

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Some expectations are written out in English and one test switches to Korean, so each test has
  // to start from the same language.
  await I18n.changeLanguage('en');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the title of a notification', () => {
  // Looks the expected text up by key, so the table checks which text a kind gets and not its
  // exact words.
  const actor = (key: TextKey) => I18n.t(key, { actorName: 'Blue Reef' });
  // Both cancellations share one text. The kinds marked "none" get an empty title; among them are
  // a received message, which still has a screen to open, and a type the program does not know.
  it.each([
    ['User_Follow', 'notification.message.userFollow'],
    ['Item_Comment', 'notification.message.itemComment'],
    ['Item_ReplyComment', 'notification.message.itemReplyComment'],
    ['Item_Like', 'notification.message.itemLike'],
    ['Order_Paid', 'notification.message.orderPaid'],
    ['Order_User_Cancelled', 'notification.message.orderCancelled'],
    ['Order_Delivering', 'notification.message.orderDelivering'],
    ['Order_Host_Cancelled', 'notification.message.orderCancelled'],
    ['Ticket_Using', 'notification.message.ticketUsing'],
    ['Ticket_Expired', 'notification.message.ticketExpired'],
    ['Host_Open', 'notification.message.hostOpen'],
    ['Host_Rejected', 'notification.message.hostRejected'],
    ['Host_Closed', 'notification.message.hostClosed'],
    ['Sales_Sale', 'notification.message.salesSale'],
    ['Sales_Rejected', 'notification.message.salesRejected'],
    ['Sales_Deleted', 'notification.message.salesDeleted'],
    ['Unknown', 'none'],
    ['Repair_Paid', 'none'],
    ['Order_Fixed', 'none'],
    ['Repair_Comment', 'none'],
    ['Message_Received', 'none'],
    ['Not_A_Kind', 'none'],
  ] as const)('of %s is %s', (type, key) => {
    expect(NotificationTitle.of(notification(1, type))).toBe(key === 'none' ? '' : actor(key));
  });

  it("puts the actor's name into the kinds that a member caused", () => {
    // The "&" has to come through as written and not as an HTML entity.
    expect(NotificationTitle.of(notification(1, 'Item_Like', { actorName: 'Kim & Lee' }))).toBe(
      'Kim & Lee liked this post.',
    );
  });

  it('is worded when its page arrives; a later change of language keeps it', async () => {
    const comment = notification(1, 'Item_Comment');
    const untitled = notification(2, 'Repair_Paid');
    await open([comment, untitled]);
    const english = 'Blue Reef commented on this post.';
    // The row's title was made when its page arrived, so the same English text is looked for again
    // after the switch.
    expect(within(rowOf(comment)).getByText(english)).toBeTruthy();
    // A kind without a title shows its date instead of a line of text.
    expect(
      within(rowOf(untitled)).getByText(Util.getLocalDateTime(untitled.registeredDateTime), { exact: false }),
    ).toBeTruthy();
    // Only the language changes here; no page is loaded in between, so the row still holds its
    // first wording.
    await act(async () => I18n.changeLanguage('ko'));
    expect(within(rowOf(comment)).getByText(english)).toBeTruthy();
  });
});

describe('pressing a notification', () => {
  // The params show where each screen gets its values: a post from value1 and value2, a member's
  // home from the actor, a message from value2 alone. The numbers arrive as text, so 40 + 1 is
  // expected as "41".
  it.each([
    ['Item_Like', 'item-view', { userId: 'diver01', itemNumber: '41' }],
    ['User_Follow', 'user-home', { userId: 'host01' }],
    // A message's notification counts with the others: the message counter is not touched.
    ['Message_Received', 'message-view', { type: 'received', number: '41' }],
  ] as const)('unread %s lowers the general counter, marks it read and opens %s', async (type, route, params) => {
    const record = notification(1, type);
    const navigation = await open([record]);
    await press(`content-${Notification.getId(record)}`);
    // Only the general counter goes down, from 3 to 2.
    expect(testStores.notifications).toEqual({ generalCount: 2, messageCount: 2, cartCount: 1 });
    // Besides what the opened screen loads for itself.
    expect(requests().filter((request) => !request.startsWith('GET'))).toEqual([
      'PUT /v5/notifications/1/status/read',
    ]);
    // The screen opens in the same press, with the read mark sent alongside.
    expect(ScreenTests.top(navigation)).toBe(route);
    expect(navigation.getCurrentRoute()?.params).toMatchObject(params);
  });

  // The outcome must be the same whether the service takes the read mark or refuses it.
  it.each([
    ['accepted', envelope(null)],
    ['refused', envelope(null, false, 'No such notification.')],
  ])('of a kind without a screen stays on the list and shows it read, the read mark %s', async (_case, read) => {
    const record = notification(1, 'Repair_Paid');
    const navigation = await open([record], { read });
    expect(isBold(record)).toBe(true);
    await press(`content-${Notification.getId(record)}`);
    expect(ScreenTests.top(navigation)).toBe('notification-list');
    // Compared with nothing filtered out: as no screen opens, the read mark is the only request.
    expect(requests()).toEqual(['PUT /v5/notifications/1/status/read']);
    expect(testStores.notifications?.generalCount).toBe(2);
    expect(isBold(record)).toBe(false);
    // A refused read mark stays silent: the row is plain and the counter lowered, and no dialog
    // appears.
    expect(fakeDialogs.shown).toEqual([]);
    // Read now: a second press sends nothing and counts nothing.
    await press(`content-${Notification.getId(record)}`);
    expect(requests()).toHaveLength(1);
    expect(testStores.notifications?.generalCount).toBe(2);
  });

  it('already read sends no read mark, keeps the counters and still opens its screen', async () => {
    const record = notification(1, 'Item_Comment', { status: 'Read' });
    const navigation = await open([record]);
    await press(`content-${Notification.getId(record)}`);
    expect(requests()).toEqual([]);
    expect(testStores.notifications).toEqual({ generalCount: 3, messageCount: 2, cartCount: 1 });
    expect(ScreenTests.top(navigation)).toBe('item-view');
  });
});

describe('deleting a notification', () => {
  it('happens at once and takes the row away', async () => {
    const record = notification(1, 'Item_Like', { status: 'Read' });
    // Both are already read, so the counter has no reason to move, and the second row shows that
    // only one is taken away.
    await open([record, notification(2, 'Host_Open', { status: 'Read' })]);
    await press(`notification-delete-${Notification.getId(record)}`);
    // Deleting a notification asks no question, unlike deleting a message.
    expect(fakeDialogs.shown).toEqual([]);
    expect(requests()).toEqual(['DELETE /v5/notifications/1']);
    expect(screen.queryByTestId(`content-${Notification.getId(record)}`)).toBeNull();
    // Counts the rows left by the start of their ids; the delete buttons' ids start differently.
    expect(screen.queryAllByTestId(/^content-id-notification-/)).toHaveLength(1);
    expect(testStores.notifications?.generalCount).toBe(3);
  });

  it('of an unread one lowers the counter once, even when the deletion fails and is tried again', async () => {
    const record = notification(1, 'Item_Like');
    // The refusal covers every deletion of this test, so the second try fails as well.
    await open([record], { deletion: envelope(null, false, 'Try again later.') });
    await press(`notification-delete-${Notification.getId(record)}`);
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'Try again later.' });
    // The row goes only when the service accepts the deletion, which is what makes a second try
    // possible.
    expect(rowOf(record)).toBeTruthy();
    // The counter fell from 3 to 2 although the deletion failed.
    expect(testStores.notifications?.generalCount).toBe(2);
    await press(`notification-delete-${Notification.getId(record)}`);
    // The first try already counted the notification as seen, so the second must not take the
    // counter to 1.
    expect(testStores.notifications?.generalCount).toBe(2);
  });
});
