// Private messages: each member's received and sent boxes, one message, sending and deleting.
// A member only ever sees the messages that they sent or received.
const { ok, fail } = require('../lib/envelope');
const { ownEntry } = require('../lib/tables');
const { checkForm, schemaOf } = require('../lib/formBody');
const { sessionUserOf } = require('../lib/session');

const MESSAGE = schemaOf('fromUserId', 'toUserId', 'note');
const NOTE_LIMIT = 500;

/** Which side of a message each box shows, and the other member shown with it. */
const BOXES = {
  received: { own: 'toUserId', other: 'fromUserId', deleted: 'deletedByReceiver' },
  sent: { own: 'fromUserId', other: 'toUserId', deleted: 'deletedBySender' },
};

/** page, then count, whole numbers from 1; nothing else. */
function pagingOf(query) {
  const names = [...query.keys()];
  if (names.join('&') !== 'page&count') return { error: 'wrong query fields: page and count expected' };
  const page = Number(query.get('page'));
  const count = Number(query.get('count'));
  if (!Number.isInteger(page) || page < 1) return { error: 'wrong query field: page' };
  if (!Number.isInteger(count) || count < 1) return { error: 'wrong query field: count' };
  return { page, count };
}

function now() {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

function register(router, state) {
  const messages = () => state.data.messages;
  const member = (userId) => state.data.members.find((entry) => entry.userId === userId);

  /** The messages of a member's box, newest first. */
  const boxOf = (box, userId) =>
    messages()
      .filter((entry) => entry[box.own] === userId && !entry[box.deleted])
      .sort((a, b) => b.number - a.number);

  /** A message as its box shows it: with the other member's name and picture. */
  const recordOf = (entry, box) => {
    const other = member(entry[box.other]);
    return {
      number: entry.number,
      userId: entry[box.other],
      userName: other ? other.name : '',
      userImageLocation: other ? other.imageLocation : '',
      targetUserId: entry[box.own],
      note: entry.note,
      status: entry.status,
      registeredDateTime: entry.registeredDateTime,
      readDateTime: entry.readDateTime,
    };
  };

  /** The signed-in member, the box and the message that a call names; or the reply that refuses it. */
  const find = (params, headers) => {
    const userId = sessionUserOf(state, headers);
    if (userId === '') return { refusal: fail('Please sign in first.') };
    const box = ownEntry(BOXES, params.menu);
    if (!box) return { refusal: fail(`no such box: ${params.menu}`) };
    const entry = boxOf(box, userId).find((item) => String(item.number) === params.number);
    if (!entry) return { refusal: fail('No such message.') };
    return { userId, box, entry };
  };

  router.add('GET', '/v5/messages/:menu', ({ params, query, headers }) => {
    const userId = sessionUserOf(state, headers);
    if (userId === '') return fail('Please sign in first.');
    const box = ownEntry(BOXES, params.menu);
    if (!box) return fail(`no such box: ${params.menu}`);
    const paging = pagingOf(query);
    if (paging.error) return fail(paging.error);
    const start = (paging.page - 1) * paging.count;
    return ok(boxOf(box, userId).slice(start, start + paging.count).map((entry) => recordOf(entry, box)));
  });

  // The recipient reading a message marks it read, and its notification with it.
  router.add('GET', '/v5/messages/:menu/:number', ({ params, headers }) => {
    const found = find(params, headers);
    if (found.refusal) return found.refusal;
    const { userId, box, entry } = found;
    if (params.menu === 'received' && entry.status === 'Unread') {
      entry.status = 'Read';
      entry.readDateTime = now();
      state.data.notifications
        .filter(
          (item) =>
            item.userId === userId && item.type === 'Message_Received' && Number(item.value2) === entry.number,
        )
        .forEach((item) => {
          item.status = 'Read';
        });
    }
    return ok(recordOf(entry, box));
  });

  router.add('POST', '/v5/messages', ({ body, headers }) => {
    const userId = sessionUserOf(state, headers);
    if (userId === '') return fail('Please sign in first.');
    const form = checkForm(body, MESSAGE);
    if (form.error) return fail(form.error);
    const { fromUserId, toUserId, note } = form.values;
    if (fromUserId !== userId) return fail('A message is sent by the signed-in member only.');
    const receiver = member(toUserId);
    if (!receiver) return fail('No such member.');
    if (note.trim() === '') return fail('Please enter a message.');
    if (note.length > NOTE_LIMIT) return fail(`A message holds at most ${NOTE_LIMIT} characters.`);
    const number = messages().reduce((last, entry) => Math.max(last, entry.number), 0) + 1;
    const sentAt = now();
    messages().push({
      number,
      fromUserId: userId,
      toUserId,
      note,
      status: 'Unread',
      registeredDateTime: sentAt,
      readDateTime: '',
      deletedByReceiver: false,
      deletedBySender: false,
    });
    const sender = member(userId);
    const notifications = state.data.notifications;
    notifications.push({
      number: notifications.reduce((last, entry) => Math.max(last, entry.number), 0) + 1,
      userId: toUserId,
      actorId: userId,
      actorName: sender ? sender.name : '',
      actorImageLocation: sender ? sender.imageLocation : '',
      type: 'Message_Received',
      value1: userId,
      value2: number,
      status: 'Unread',
      registeredDateTime: sentAt,
    });
    return ok(null);
  });

  // Deleting takes a message out of one box: the other member keeps it in theirs.
  router.add('DELETE', '/v5/messages/:menu/:number', ({ params, headers }) => {
    const found = find(params, headers);
    if (found.refusal) return found.refusal;
    found.entry[found.box.deleted] = true;
    return ok(null);
  });
}

module.exports = { register };
