// The signed-in host's own sales items: the list by type and state, one item in full, the two
// status moves that the host may make, the notice and the deletion. Only a host reaches them,
// and only for its own items; another host's item is answered like one that does not exist.
const { ok, fail } = require('../lib/envelope');
const { checkForm, schemaOf } = require('../lib/formBody');
const { sessionUserOf } = require('../lib/session');

const LIST_QUERY = schemaOf('type', 'page', 'count', 'status', 'search-type?', 'search-condition?');
const STATUS_QUERY = schemaOf('status');
const TYPE_QUERY = schemaOf('type');
const NOTICE_FORM = schemaOf('notification');
const TYPES = ['Unspecified', 'Goods', 'Ticket', 'Repair'];
const STATES = ['Unspecified', 'Editing', 'Review', 'Sale', 'Rejected', 'SoldOut', 'Stop', 'Deleted'];
// The states between which a host moves an item that has passed its review.
const SELLING = ['Sale', 'SoldOut', 'Stop'];
const NOTICE_LIMIT = 500;
const ENTRY_FIELDS = [
  'id',
  'name',
  'overview',
  'imageLocation',
  'listPrice',
  'sellingPrice',
  'status',
  'proceededDateTime',
  'viewCount',
  'sellCount',
  'reviewCount',
];

function now() {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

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

const entryOf = (item) => Object.fromEntries(ENTRY_FIELDS.map((name) => [name, item[name]]));

/** Whether the host may move an item from one state to the other; the text says why not. */
function refusalOfMove(from, to) {
  if (to === 'Review') return from === 'Editing' ? '' : 'Only an item being edited can be reviewed.';
  if (!SELLING.includes(to)) return `wrong query field: status`;
  if (from === 'Editing' || from === 'Review') return 'The item has not passed its review yet.';
  if (!SELLING.includes(from)) return 'A refused or deleted item must be modified and reviewed again.';
  return '';
}

function register(router, state) {
  /** The signed-in host's id, or the refusal to send. */
  const hostOf = (headers) => {
    const userId = sessionUserOf(state, headers);
    if (userId === '') return { error: fail('Please sign in first.') };
    const member = state.data.members.find((entry) => entry.userId === userId);
    const profile = state.data.hostProfiles.find((entry) => entry.hostId === userId);
    if (!member || member.type !== 'Host' || !profile) return { error: fail('Only hosts have sales items.') };
    return { hostId: userId };
  };

  /** The host's own item named by the path, or the refusal. */
  const ownItem = (headers, id) => {
    const host = hostOf(headers);
    if (host.error) return host;
    const item = state.data.sales.find((entry) => String(entry.id) === id && entry.hostId === host.hostId);
    return item ? { host, item } : { error: fail('No such sales item.') };
  };

  router.add('GET', '/v5/host/sales', ({ query, headers }) => {
    const host = hostOf(headers);
    if (host.error) return host.error;
    const asked = listQuery(query);
    if (asked.error) return fail(asked.error);
    // Newest first; `Unspecified` stands for every kind and every state but the deleted one.
    const list = state.data.sales
      .filter((item) => item.hostId === host.hostId)
      .filter((item) => asked.type === 'Unspecified' || item.type === asked.type)
      .filter((item) =>
        asked.status === 'Unspecified' ? item.status !== 'Deleted' : item.status === asked.status,
      )
      .filter((item) => item.name.toLowerCase().includes(asked.search))
      .sort((a, b) => b.id - a.id)
      .slice((asked.page - 1) * asked.count, asked.page * asked.count)
      .map(entryOf);
    return ok(list);
  });

  router.add('GET', '/v5/host/sales/:id', ({ query, params, headers }) => {
    if ([...query.keys()].length > 0) return fail(`unknown query field: ${[...query.keys()][0]}`);
    const found = ownItem(headers, params.id);
    return found.error || ok(found.item);
  });

  router.add('GET', '/v5/host/sales/:id/status', ({ query, params, headers }) => {
    const found = ownItem(headers, params.id);
    if (found.error) return found.error;
    const form = checkForm(query.toString(), STATUS_QUERY);
    if (form.error) return fail(`query ${form.error}`);
    const refusal = refusalOfMove(found.item.status, form.values.status);
    if (refusal !== '') return fail(refusal);
    Object.assign(found.item, { status: form.values.status, lastModifiedDateTime: now() });
    return ok(null);
  });

  router.add('PUT', '/v5/host/sales/:id/notification', ({ params, headers, body }) => {
    const found = ownItem(headers, params.id);
    if (found.error) return found.error;
    const form = checkForm(body, NOTICE_FORM);
    if (form.error) return fail(form.error);
    if ([...form.values.notification].length > NOTICE_LIMIT)
      return fail('The notice is longer than 500 characters.');
    // A notice takes effect at once, without a review.
    found.item.notification = form.values.notification;
    return ok(null);
  });

  router.add('DELETE', '/v5/host/sales/:id', ({ query, params, headers }) => {
    const found = ownItem(headers, params.id);
    if (found.error) return found.error;
    const form = checkForm(query.toString(), TYPE_QUERY);
    if (form.error) return fail(`query ${form.error}`);
    if (form.values.type !== found.item.type) return fail('wrong query field: type');
    if (found.item.status === 'Deleted') return fail('The item is deleted already.');
    // The item stays for the orders and notifications that name it, out of every list.
    Object.assign(found.item, { status: 'Deleted', lastModifiedDateTime: now() });
    return ok(null);
  });
}

module.exports = { register };
