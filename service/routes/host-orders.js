// The signed-in host's order lines. Only a host sees them, and only the lines of its own items.
const { ok, fail } = require('../lib/envelope');
const { checkForm, schemaOf } = require('../lib/formBody');
const { entryOf, linesOf } = require('../lib/orderStore');
const { sessionUserOf } = require('../lib/session');

const LIST_QUERY = schemaOf('type', 'page', 'count', 'status', 'search-type?', 'search-condition?');
const TYPES = ['Unspecified', 'Goods', 'Ticket', 'Repair'];
const STATES = [
  'Unspecified',
  'Ready',
  'Paid',
  'Failed',
  'Preparing',
  'Prepared',
  'Delivering',
  'Delivered',
  'Issuing',
  'Issued',
  'Cancelled',
  'Fixed',
  'Settled',
];

/** The query's fields checked like a form's (order, unknown and missing ones), with paging, type and state read. */
function listQuery(query) {
  const form = checkForm(query.toString(), LIST_QUERY);
  if (form.error) return { error: `query ${form.error}` };
  const values = form.values;
  const page = Number(values.page);
  const count = Number(values.count);
  if (!Number.isInteger(page) || page < 1) return { error: 'wrong query field: page' };
  if (!Number.isInteger(count) || count < 1) return { error: 'wrong query field: count' };
  if (!TYPES.includes(values.type)) return { error: 'wrong query field: type' };
  if (!STATES.includes(values.status)) return { error: 'wrong query field: status' };
  if (values['search-type'] !== undefined && values['search-condition'] === undefined) {
    return { error: 'query field search-type without search-condition' };
  }
  return {
    page,
    count,
    type: values.type,
    status: values.status,
    search: (values['search-condition'] || '').toLowerCase(),
  };
}

function register(router, state) {
  /** The signed-in host's id, or the refusal to send. */
  const hostOf = (headers) => {
    const userId = sessionUserOf(state, headers);
    if (userId === '') return { error: fail('Please sign in first.') };
    const member = state.data.members.find((entry) => entry.userId === userId);
    const profile = state.data.hostProfiles.find((entry) => entry.hostId === userId);
    if (!member || member.type !== 'Host' || !profile)
      return { error: fail('Only hosts have orders to manage.') };
    return { hostId: userId };
  };

  router.add('GET', '/v5/host/orders', ({ query, headers }) => {
    const host = hostOf(headers);
    if (host.error) return host.error;
    const asked = listQuery(query);
    if (asked.error) return fail(asked.error);
    // Newest day first, the newest line first within a day; `Unspecified` stands for every state and every kind.
    const list = linesOf(state)
      .filter((line) => line.hostId === host.hostId)
      .filter((line) => asked.type === 'Unspecified' || line.type === asked.type)
      .filter((line) => asked.status === 'Unspecified' || line.status === asked.status)
      .filter((line) => line.name.toLowerCase().includes(asked.search))
      .sort(
        (a, b) =>
          String(b.registeredDateTime).slice(0, 10).localeCompare(String(a.registeredDateTime).slice(0, 10)) ||
          b.id - a.id,
      )
      .slice((asked.page - 1) * asked.count, asked.page * asked.count)
      .map(entryOf);
    return ok(list);
  });
}

module.exports = { register };
