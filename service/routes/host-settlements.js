// The signed-in host's settlements: the list by state and one settlement with the host's
// payout data. Only a host reaches them, and only its own.
const { ok, fail } = require('../lib/envelope');
const { checkForm, schemaOf } = require('../lib/formBody');
const { sessionUserOf } = require('../lib/session');

const LIST_QUERY = schemaOf('page', 'count', 'status');
const STATES = ['Unspecified', 'Ready', 'Settled', 'Taxed'];
const ENTRY_FIELDS = ['id', 'hostId', 'type', 'amount', 'commission', 'tax', 'status', 'registeredDateTime'];
/**
 * These come from the host's profile, not from the settlement, and only the answer for one
 * settlement carries them; the list answer is limited to ENTRY_FIELDS.
 */
const PROFILE_FIELDS = [
  'bankName',
  'bankAccount',
  'bankAccountName',
  'businessName',
  'businessNumber',
  'socialName',
  'socialNumber',
];

/**
 * The stored settlement has only a day number, so the shown time is built from it: day 3 gives
 * "2024-08-03 10:00:00". The padding keeps the text at a fixed width.
 */
const dateOf = (entry) => `2024-08-${String(entry.day).padStart(2, '0')} 10:00:00`;

function register(router, state) {
  /** The signed-in host's profile, or the refusal to send. */
  const hostOf = (headers) => {
    const userId = sessionUserOf(state, headers);
    if (userId === '') return { error: fail('Please sign in first.') };
    const member = state.data.members.find((entry) => entry.userId === userId);
    const profile = state.data.hostProfiles.find((entry) => entry.hostId === userId);
    // An account of type Host without a host profile is refused as well, so callers may read the
    // returned profile without a further check.
    if (!member || member.type !== 'Host' || !profile) return { error: fail('Only hosts have settlements.') };
    return { profile };
  };
  // A missing settlements table counts as an empty one. The filter returns a new array, so the
  // sort in the list route does not reorder the stored table.
  const ownSettlements = (hostId) =>
    (state.data.settlements || []).filter((entry) => entry.hostId === hostId);

  router.add('GET', '/v5/host/settlements', ({ query, headers }) => {
    const host = hostOf(headers);
    if (host.error) return host.error;
    const form = checkForm(query.toString(), LIST_QUERY);
    if (form.error) return fail(`query ${form.error}`);
    const page = Number(form.values.page);
    const count = Number(form.values.count);
    // Number('') is 0 and Number('abc') is NaN, so empty and non-numeric text end here together
    // with fractions and negatives.
    if (!Number.isInteger(page) || page < 1) return fail('wrong query field: page');
    if (!Number.isInteger(count) || count < 1) return fail('wrong query field: count');
    if (!STATES.includes(form.values.status)) return fail('wrong query field: status');
    // Newest first; `Unspecified` stands for every state.
    const list = ownSettlements(host.profile.hostId)
      .filter((entry) => form.values.status === 'Unspecified' || entry.status === form.values.status)
      .sort((a, b) => b.id - a.id)
      .slice((page - 1) * count, page * count)
      .map((entry) =>
        Object.fromEntries(
          ENTRY_FIELDS.map((name) => [name, name === 'registeredDateTime' ? dateOf(entry) : entry[name]]),
        ),
      );
    return ok(list);
  });

  router.add('GET', '/v5/host/settlements/:id', ({ query, params, headers }) => {
    if ([...query.keys()].length > 0) return fail(`unknown query field: ${[...query.keys()][0]}`);
    const host = hostOf(headers);
    if (host.error) return host.error;
    // The search runs over the host's own entries only, so another host's number gets the same
    // answer as an unknown one. Ids are compared as text: "07" does not find settlement 7.
    const found = ownSettlements(host.profile.hostId).find((entry) => String(entry.id) === params.id);
    if (!found) return fail('No such settlement.');
    const { profile } = host;
    return ok({
      id: found.id,
      hostId: found.hostId,
      hostName: profile.name,
      hostImageLocation: profile.imageLocation,
      type: found.type,
      ...Object.fromEntries(PROFILE_FIELDS.map((name) => [name, profile[name]])),
      amount: found.amount,
      commission: found.commission,
      tax: found.tax,
      commissionRate: found.commissionRate,
      status: found.status,
      registeredDateTime: dateOf(found),
    });
  });
}

module.exports = { register };
