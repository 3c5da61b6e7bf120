// Tickets: the ticket lines of the order store. A buyer reads its own tickets; a host reads the
// tickets of its own items. A ticket of someone else reads as no ticket at all.
const { ok, fail } = require('../lib/envelope');
const { checkForm, schemaOf } = require('../lib/formBody');
const { findLine, linesOf } = require('../lib/orderStore');
const { sessionUserOf } = require('../lib/session');
const { ticketStatusOf } = require('../fixtures/tickets');

/**
 * The first entry is not a ticket state but the request for no filter: pageOf lets each line
 * through for 'Unspecified' and otherwise compares with statusOf.
 */
const STATES = ['Unspecified', 'Invalidated', 'Unused', 'Using', 'Used', 'Expired'];
/** What each search type looks at. */
const SEARCHED = {
  'buyer-name': (line) => line.buyerName,
  'buyer-id': (line) => line.buyerId,
  'ticket-name': (line) => line.name,
};

/**
 * A buyer's query has no search fields, so listQuery gives it an empty search and pageOf skips the
 * text filter.
 */
const BUYER_QUERY = schemaOf('page', 'count', 'status');
const HOST_QUERY = schemaOf('page', 'count', 'status', 'search-type?', 'search-condition?');

/** A ticket line's state: its own, or, for a line just ordered, the one its order state gives. */
const statusOf = (line) => line.ticketStatus || ticketStatusOf(line.status);

/**
 * One row of a ticket list. Fields a line may not have yet, such as the used date, become empty
 * text, so the app gets the same keys for every ticket.
 */
function entryOf(line) {
  return {
    id: line.id,
    buyerId: line.buyerId,
    buyerName: line.buyerName,
    buyerImageLocation: line.buyerImageLocation,
    hostId: line.hostId,
    salesId: line.salesId,
    type: line.type,
    name: line.name,
    imageLocation: line.imageLocation,
    memo: line.memo || '',
    expireDate: line.expireDate || '',
    status: statusOf(line),
    usedDate: line.usedDate || '',
  };
}

/**
 * One ticket in full. Two states stand side by side here: orderStatus is the order line's own
 * status, while status is the ticket's state from statusOf. Options are cut down to name and
 * count, and a line without options gives an empty list.
 */
function detailOf(line) {
  return {
    id: line.id,
    buyerId: line.buyerId,
    buyerName: line.buyerName,
    buyerImageLocation: line.buyerImageLocation,
    hostId: line.hostId,
    salesId: line.salesId,
    type: line.type,
    name: line.name,
    imageLocation: line.imageLocation,
    orderStatus: line.status,
    memo: line.memo || '',
    itemUserId: line.itemUserId || '',
    itemNumber: line.itemNumber || 0,
    expireDate: line.expireDate || '',
    status: statusOf(line),
    usedDate: line.usedDate || '',
    optionList: (line.optionList || []).map((option) => ({ name: option.name, count: option.count })),
  };
}

/** The query's fields checked like a form's, with paging, state and search read. */
function listQuery(query, schema) {
  // The parsed query is turned back into form text so that the form checker can read it. Its
  // message gets the word "query" in front.
  const form = checkForm(query.toString(), schema);
  if (form.error) return { error: `query ${form.error}` };
  const values = form.values;
  // An empty value becomes 0 and is refused below as less than 1; a word becomes NaN and 2.5 is no
  // integer, so both are refused too.
  const page = Number(values.page);
  const count = Number(values.count);
  if (!Number.isInteger(page) || page < 1) return { error: 'wrong query field: page' };
  if (!Number.isInteger(count) || count < 1) return { error: 'wrong query field: count' };
  if (!STATES.includes(values.status)) return { error: 'wrong query field: status' };
  const searchType = values['search-type'];
  // Only this half of the pair is refused. A search-condition without a search-type is accepted,
  // and pageOf then looks through every searched field.
  if (searchType !== undefined && values['search-condition'] === undefined) {
    return { error: 'query field search-type without search-condition' };
  }
  if (searchType !== undefined && !SEARCHED[searchType]) return { error: 'wrong query field: search-type' };
  // The search text is lowercased once here; pageOf relies on that and lowercases just the field
  // it compares.
  return { page, count, status: values.status, searchType, search: (values['search-condition'] || '').toLowerCase() };
}

/** Newest first. */
const newestFirst = (a, b) =>
  String(b.registeredDateTime).localeCompare(String(a.registeredDateTime)) || b.id - a.id;

/**
 * Filters, sorts and cuts the lines, in that order, so a page counts matching tickets only. With
 * page 2 and count 10 the slice is 10 to 20, the 11th to 20th match; a page past the end is an
 * empty list, not an error.
 */
function pageOf(lines, asked) {
  // Without a search type all the readers in SEARCHED are tried, and a hit in one of them is
  // enough.
  const fields = asked.searchType ? [SEARCHED[asked.searchType]] : Object.values(SEARCHED);
  // The filters make a new array, so the sort leaves the caller's list in its order. Lines
  // registered at the same time are ordered by the higher id first.
  return lines
    .filter((line) => asked.status === 'Unspecified' || statusOf(line) === asked.status)
    .filter((line) => asked.search === '' || fields.some((field) => String(field(line)).toLowerCase().includes(asked.search)))
    .sort(newestFirst)
    .slice((asked.page - 1) * asked.count, asked.page * asked.count)
    .map(entryOf);
}

function register(router, state) {
  // A function rather than a stored list: each request filters the order lines as they are at that
  // moment.
  const tickets = () => linesOf(state).filter((line) => line.type === 'Ticket');

  /** The signed-in host's id, or the refusal to send. */
  const hostOf = (headers) => {
    const userId = sessionUserOf(state, headers);
    if (userId === '') return { error: fail('Please sign in first.') };
    const member = state.data.members.find((entry) => entry.userId === userId);
    const profile = state.data.hostProfiles.find((entry) => entry.hostId === userId);
    // The session alone is not enough. The member record must be of type Host and a host profile
    // must exist under the same id; if either is absent the caller gets the refusal.
    if (!member || member.type !== 'Host' || !profile) return { error: fail('Only hosts have tickets to manage.') };
    return { hostId: userId };
  };

  /** The ticket line of that id, when `owns` says it is the member's. */
  const ticketOf = (id, owns) => {
    const line = findLine(state, id);
    // The store holds lines of other types as well, so the type is tested before the owner. All
    // three misses give null, and the routes answer them with one message that does not tell a
    // foreign ticket from an unknown id.
    return line && line.type === 'Ticket' && owns(line) ? line : null;
  };

  router.add('GET', '/v5/tickets', ({ query, headers }) => {
    const buyerId = sessionUserOf(state, headers);
    if (buyerId === '') return fail('Please sign in first.');
    const asked = listQuery(query, BUYER_QUERY);
    if (asked.error) return fail(asked.error);
    // Ownership is filtered before paging. Done the other way round, pages would come out short
    // and their numbering would depend on other people's tickets.
    return ok(pageOf(tickets().filter((line) => line.buyerId === buyerId), asked));
  });

  router.add('GET', '/v5/tickets/:id', ({ params, headers }) => {
    const buyerId = sessionUserOf(state, headers);
    if (buyerId === '') return fail('Please sign in first.');
    const line = ticketOf(params.id, (found) => found.buyerId === buyerId);
    return line ? ok(detailOf(line)) : fail('The ticket was not found.');
  });

  router.add('GET', '/v5/host/tickets', ({ query, headers }) => {
    const host = hostOf(headers);
    // host.error is already a complete reply and goes out as it is, whereas asked.error below is
    // plain text that fail has to wrap.
    if (host.error) return host.error;
    const asked = listQuery(query, HOST_QUERY);
    if (asked.error) return fail(asked.error);
    return ok(pageOf(tickets().filter((line) => line.hostId === host.hostId), asked));
  });

  router.add('GET', '/v5/host/tickets/:id', ({ params, headers }) => {
    const host = hostOf(headers);
    if (host.error) return host.error;
    // The owner test here is hostId, where the buyer's route uses buyerId. A host therefore finds
    // the tickets sold from its items, not those it bought elsewhere.
    const line = ticketOf(params.id, (found) => found.hostId === host.hostId);
    return line ? ok(detailOf(line)) : fail('The ticket was not found.');
  });
}

module.exports = { register };
