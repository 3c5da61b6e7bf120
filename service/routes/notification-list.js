// The notification list: a member's notifications page by page, newest first, and deleting one.
// A member only ever sees and deletes their own.
const { ok, fail } = require('../lib/envelope');
const { sessionUserOf } = require('../lib/session');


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

function register(router, state) {
  const notificationsOf = (userId) =>
    state.data.notifications.filter((entry) => entry.userId === userId).sort((a, b) => b.number - a.number);

  router.add('GET', '/v5/notifications', ({ query, headers }) => {
    const userId = sessionUserOf(state, headers);
    if (userId === '') return fail('Please sign in first.');
    const paging = pagingOf(query);
    if (paging.error) return fail(paging.error);
    const start = (paging.page - 1) * paging.count;
    return ok(
      notificationsOf(userId)
        .slice(start, start + paging.count)
        // Whom a notification is for stays with the service.
        .map(({ userId: _member, ...record }) => record),
    );
  });

  router.add('DELETE', '/v5/notifications/:number', ({ params, headers }) => {
    const userId = sessionUserOf(state, headers);
    if (userId === '') return fail('Please sign in first.');
    const list = state.data.notifications;
    const index = list.findIndex((entry) => entry.userId === userId && String(entry.number) === params.number);
    if (index < 0) return fail('No such notification.');
    list.splice(index, 1);
    return ok(null);
  });
}

module.exports = { register };
