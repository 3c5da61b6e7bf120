// Notifications: the badge counters, the read mark and the push token registration.
const { ok, fail } = require('../lib/envelope');
const { sessionUserOf } = require('../lib/session');
const { cartCountOf } = require('./carts');

const DEVICE_TYPES = ['Android', 'iOS', 'Web', 'Mobile', 'Unknown'];
const PUSH_FIELDS = ['token', 'deviceType', 'userId'];

/**
 * Gives the parsed record, or null for everything else, so the caller has one case to check. An
 * absent body becomes empty text, which JSON.parse rejects; [], 3 and null parse, but the type
 * test turns them away (typeof null is 'object', hence its own check).
 */
function jsonOf(body) {
  try {
    const value = JSON.parse(String(body || ''));
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

function register(router, state) {
  // The array is new but its entries are the stored ones, so the read route below can change an
  // entry through it.
  const notificationsOf = (userId) => state.data.notifications.filter((entry) => entry.userId === userId);
  const unread = (list) => list.filter((entry) => entry.status === 'Unread');

  router.add('GET', '/v5/notifications/overview', ({ headers }) => {
    const userId = sessionUserOf(state, headers);
    if (userId === '') return fail('Please sign in first.');
    const waiting = unread(notificationsOf(userId));
    // The first two counters split one unread list: of five waiting entries with two of type
    // Message_Received, generalCount is 3 and messageCount 2.
    return ok({
      generalCount: waiting.filter((entry) => entry.type !== 'Message_Received').length,
      // Each unread message has its notification: they stand for the message box here.
      messageCount: waiting.filter((entry) => entry.type === 'Message_Received').length,
      cartCount: cartCountOf(state, userId),
    });
  });

  router.add('PUT', '/v5/notifications/push', ({ body, headers }) => {
    const signedIn = sessionUserOf(state, headers);
    if (signedIn === '') return fail('Please sign in first.');
    const record = jsonOf(body);
    if (record === null) return fail('The body is not a JSON record.');
    const names = Object.keys(record);
    const stray = names.find((name) => !PUSH_FIELDS.includes(name));
    if (stray) return fail(`unknown field: ${stray}`);
    // A field of another type, such as a numeric token, is reported as missing too.
    const missing = PUSH_FIELDS.find((name) => typeof record[name] !== 'string');
    if (missing) return fail(`missing field: ${missing}`);
    if (!DEVICE_TYPES.includes(record.deviceType)) return fail('wrong field: deviceType');
    const entry = state.data.members.find((member) => member.userId === record.userId);
    if (!entry) return fail('No such member.');
    // A device registers its token for the member signed in on it, never for anyone else.
    if (entry.userId !== signedIn) return fail('wrong field: userId');
    // One token is kept per member: a later registration replaces the earlier one, whatever device
    // sent it.
    state.data.pushTokens[entry.userId] = record.token;
    return ok(null);
  });

  router.add('PUT', '/v5/notifications/:number/status/read', ({ params, headers }) => {
    const userId = sessionUserOf(state, headers);
    if (userId === '') return fail('Please sign in first.');
    // The path gives text, so the number is compared as text. Another member's notification is not
    // in this list and reads as not found.
    const entry = notificationsOf(userId).find((item) => String(item.number) === params.number);
    if (!entry) return fail('No such notification.');
    // Marking an entry that is Read already succeeds again and changes nothing.
    entry.status = 'Read';
    return ok(null);
  });
}

module.exports = { register };
