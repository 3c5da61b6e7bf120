// Announcements: anyone may read the paged list, of one kind or of every kind, and one of them.
const { ok, fail } = require('../lib/envelope');

const KINDS = ['Notice', 'Official', 'Event', 'Unspecified'];

/** type, page, count in this order, and nothing else; or the message naming what is wrong. */
function queryOf(query) {
  const names = [...query.keys()];
  if (names.join('&') !== 'type&page&count') return { error: 'wrong query fields: type, page and count expected' };
  const type = query.get('type');
  if (!KINDS.includes(type)) return { error: 'wrong query field: type' };
  const page = Number(query.get('page'));
  const count = Number(query.get('count'));
  if (!Number.isInteger(page) || page < 1) return { error: 'wrong query field: page' };
  if (!Number.isInteger(count) || count < 1) return { error: 'wrong query field: count' };
  return { type, page, count };
}

function register(router, state) {
  const announcements = () => state.data.announcements;

  router.add('GET', '/v5/announcements', ({ query }) => {
    const asked = queryOf(query);
    if (asked.error) return fail(asked.error);
    const { type, page, count } = asked;
    const list = announcements()
      .filter((entry) => type === 'Unspecified' || entry.type === type)
      .sort((a, b) => b.number - a.number)
      .slice((page - 1) * count, page * count);
    return ok(list);
  });

  router.add('GET', '/v5/announcements/:number', ({ params }) => {
    const found = /^\d+$/.test(params.number)
      ? announcements().find((entry) => entry.number === Number(params.number))
      : undefined;
    return found ? ok(found) : fail('No such announcement.');
  });
}

module.exports = { register };
