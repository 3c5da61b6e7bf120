// The buyer's catalogue: sales lists (of every host or one), the recommendations and one item.
// Fixed words (recommendations, hosts) come before the path that takes an id.
const { ok, fail } = require('../lib/envelope');
const { checkForm, schemaOf } = require('../lib/formBody');

const LIST_QUERY = schemaOf('type', 'page', 'count', 'search-condition?');
const RECOMMENDATION_QUERY = schemaOf('type', 'count');
const BANNER_QUERY = schemaOf('hostId', 'searchCondition', 'count');
const TYPES = ['Unspecified', 'Goods', 'Ticket', 'Repair'];
// Buyers see what is or was on sale; drafts, items in review, refused and deleted ones stay with their host.
const PUBLIC_STATES = ['Sale', 'SoldOut', 'Stop'];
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

/** The query's fields checked like a form's (order, unknown and missing ones), with numbers and type read. */
function readQuery(query, schema) {
  const form = checkForm(query.toString(), schema);
  if (form.error) return { error: `query ${form.error}` };
  const values = { ...form.values };
  for (const name of ['page', 'count']) {
    if (values[name] === undefined) continue;
    const number = Number(values[name]);
    if (!Number.isInteger(number) || number < 1) return { error: `wrong query field: ${name}` };
    values[name] = number;
  }
  if (values.type !== undefined && !TYPES.includes(values.type)) return { error: 'wrong query field: type' };
  return { values };
}

const entryOf = (item) => Object.fromEntries(ENTRY_FIELDS.map((name) => [name, item[name]]));

function register(router, state) {
  const listed = () => state.data.sales.filter((item) => PUBLIC_STATES.includes(item.status));
  const ofType = (type) => (item) => type === 'Unspecified' || item.type === type;
  const matching = (search) => (item) =>
    [item.name, item.overview, item.keyword].some((text) =>
      text.toLowerCase().includes(search.toLowerCase()),
    );

  const listReply = (query, hostId) => {
    const asked = readQuery(query, LIST_QUERY);
    if (asked.error) return fail(asked.error);
    const { type, page, count } = asked.values;
    const list = listed()
      .filter((item) => hostId === undefined || item.hostId === hostId)
      .filter(ofType(type))
      .filter(matching(asked.values['search-condition'] || ''))
      .sort((a, b) => b.id - a.id)
      .slice((page - 1) * count, page * count)
      .map(entryOf);
    return ok(list);
  };

  router.add('GET', '/v5/sales', ({ query }) => listReply(query, undefined));
  router.add('GET', '/v5/sales/hosts/:hostId', ({ query, params }) => listReply(query, params.hostId));

  router.add('GET', '/v5/sales/recommendations', ({ query }) => {
    const asked = readQuery(query, RECOMMENDATION_QUERY);
    if (asked.error) return fail(asked.error);
    // The best sellers on sale now.
    const list = listed()
      .filter((item) => item.status === 'Sale')
      .filter(ofType(asked.values.type))
      .sort((a, b) => b.sellCount - a.sellCount)
      .slice(0, asked.values.count)
      .map(entryOf);
    return ok(list);
  });

  router.add('GET', '/v5/sales/banners', ({ query }) => {
    const asked = readQuery(query, BANNER_QUERY);
    if (asked.error) return fail(asked.error);
    return ok([]);
  });

  router.add('GET', '/v5/sales/:id', ({ query, params }) => {
    if ([...query.keys()].length > 0) return fail(`unknown query field: ${[...query.keys()][0]}`);
    const found = listed().find((item) => String(item.id) === params.id);
    return found ? ok(found) : fail('No such sales item.');
  });
}

module.exports = { register };
