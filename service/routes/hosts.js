// The public host directory: the host list and a host's public profile.
const { ok, fail } = require('../lib/envelope');
const { checkForm, schemaOf } = require('../lib/formBody');

const LIST_QUERY = schemaOf('page', 'count', 'search-condition?');

// What the host page, the host view and a sales item's seller read of a host; payout, personal
// and review data (the remark, the commission rate) stay with the host itself.
const PUBLIC_FIELDS = [
  'hostId',
  'name',
  'imageLocation',
  'email',
  'phoneNumber',
  'chattingUrl',
  'webSite',
  'introduction',
  'deliveryPrice',
  'deliveryFreeBase',
  'status',
  'registeredDateTime',
];

/** The query's fields checked like a form's (order, unknown and missing ones), with the paging read. */
function listQuery(query) {
  const form = checkForm(query.toString(), LIST_QUERY);
  if (form.error) return { error: `query ${form.error}` };
  const page = Number(form.values.page);
  const count = Number(form.values.count);
  if (!Number.isInteger(page) || page < 1) return { error: 'wrong query field: page' };
  if (!Number.isInteger(count) || count < 1) return { error: 'wrong query field: count' };
  return { page, count, search: (form.values['search-condition'] || '').toLowerCase() };
}

/** What everyone may see of a host, with the numbers of its goods and tickets on sale now. */
function publicProfile(profile, sales) {
  const shown = Object.fromEntries(PUBLIC_FIELDS.map((name) => [name, profile[name]]));
  const onSale = (type) =>
    sales.filter((item) => item.hostId === profile.hostId && item.type === type && item.status === 'Sale').length;
  shown.goodsCount = onSale('Goods');
  shown.ticketCount = onSale('Ticket');
  shown.repairCount = onSale('Repair');
  return shown;
}

function register(router, state) {
  const profiles = () => state.data.hostProfiles;
  const followers = (userId) => state.data.follows.filter((follow) => follow.to === userId).length;

  router.add('GET', '/v5/hosts', ({ query }) => {
    const asked = listQuery(query);
    if (asked.error) return fail(asked.error);
    // The directory lists approved hosts only: applications under review, rejected and closed
    // hosts are not for the public.
    const list = profiles()
      .filter((entry) => entry.status === 'Open' && entry.name.toLowerCase().includes(asked.search))
      .slice((asked.page - 1) * asked.count, asked.page * asked.count)
      .map((entry) => ({
        hostId: entry.hostId,
        name: entry.name,
        imageLocation: entry.imageLocation,
        status: entry.status,
        registeredDateTime: entry.registeredDateTime,
        proceededDateTime: entry.proceededDateTime,
        userId: entry.hostId,
        followerCount: followers(entry.hostId),
      }));
    return ok(list);
  });

  router.add('GET', '/v5/hosts/:id/profile', ({ query, params }) => {
    if ([...query.keys()].length > 0) return fail(`unknown query field: ${[...query.keys()][0]}`);
    const found = profiles().find((entry) => entry.hostId === params.id);
    // A member who is no host has no profile: empty data, no failure.
    return ok(found ? publicProfile(found, state.data.sales || []) : null);
  });
}

module.exports = { register, listQuery };
