// The ticket calls of the stand-in service over real HTTP: `node --test service/`.
/* global fetch */
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { createService } = require('./server');

let server;
let base;

before(async () => {
  // No web folder is given, so this service answers its calls but serves no pages of the app.
  server = createService({ test: true, mapKey: '' });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});

after(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  await fetch(`${base}/__test__/reset`, { method: 'POST' });
});

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' };
/**
 * signIn knows only these members. Any other id would send "undefined" as the password and fail
 * its assertion.
 */
const PASSWORDS = { diver01: 'sea-turtle-01', host01: 'reef-shop-01', };

async function signIn(userId) {
  const body = `userId=${userId}&password=${PASSWORDS[userId]}&deviceType=Web&token=&`;
  const reply = await fetch(`${base}/v5/users/login`, { method: 'PUT', headers: FORM, body });
  assert.equal((await reply.json()).result.success, true);
  return reply.headers.get('set-cookie').split(';')[0];
}

/**
 * Gives only the parsed body, so the tests judge a call by its result and not by the HTTP status.
 */
async function get(route, cookie) {
  const reply = await fetch(`${base}${route}`, { headers: cookie ? { Cookie: cookie } : {} });
  return reply.json();
}

/**
 * Collects every page of a list. The route must contain PAGE where the number goes and must ask
 * for count=20, because a page shorter than 20 is taken as the last; with count=10 the first page
 * would already end the loop.
 */
async function all(route, cookie) {
  const found = [];
  for (let page = 1; ; page += 1) {
    const reply = await get(`${route.replace('PAGE', page)}`, cookie);
    assert.equal(reply.result.success, true, reply.result.message);
    found.push(...reply.data);
    // With 45 entries the pages hold 20, 20 and 5, and the third ends the loop. With exactly 40 a
    // third, empty page is needed to end it.
    if (reply.data.length < 20) return found;
  }
}

describe('the buyer\'s tickets', () => {
  it('refuses a guest and a query out of order', async () => {
    assert.equal((await get('/v5/tickets?page=1&count=10&status=Unspecified')).result.success, false);
    const diver = await signIn('diver01');
    // In turn: the right fields in the wrong order, a missing status, and a status that does not
    // exist.
    for (const query of ['status=Unspecified&page=1&count=10', 'page=1&count=10', 'page=1&count=10&status=Lost']) {
      assert.equal((await get(`/v5/tickets?${query}`, diver)).result.success, false, query);
    }
  });

  it('lists only the buyer\'s own tickets, of one state or of all', async () => {
    const diver = await signIn('diver01');
    const every = await all('/v5/tickets?page=PAGE&count=20&status=Unspecified', diver);
    assert.ok(every.every((ticket) => ticket.buyerId === 'diver01'));
    // The set drops repeats and the sort removes the influence of list order. The seeded data must
    // hold tickets in all five states, since a state too few or too many fails here.
    assert.deepEqual(
      [...new Set(every.map((ticket) => ticket.status))].sort(),
      ['Expired', 'Invalidated', 'Unused', 'Used', 'Using'],
    );
    // Object.keys follows the order of the JSON, so this fixes the order of the fields as well as
    // their names.
    assert.deepEqual(Object.keys(every[0]), [
      'id', 'buyerId', 'buyerName', 'buyerImageLocation', 'hostId', 'salesId', 'type', 'name',
      'imageLocation', 'memo', 'expireDate', 'status', 'usedDate',
    ]);
    const used = await all('/v5/tickets?page=PAGE&count=20&status=Used', diver);
    // every() is true for an empty list, so the length is checked first.
    assert.ok(used.length > 0 && used.every((ticket) => ticket.status === 'Used' && ticket.usedDate !== ''));
  });

  it('gives one ticket in detail to its buyer alone', async () => {
    const diver = await signIn('diver01');
    const own = await get('/v5/tickets/503', diver);
    assert.equal(own.data.status, 'Unused');
    assert.equal(own.data.orderStatus, 'Issued');
    assert.equal(own.data.memo, 'Meet at the harbour at 18:00.\nBring your own torch.');
    // Expects exactly two options, each with only a name and a count; their values are not
    // compared.
    assert.deepEqual(own.data.optionList.map((option) => Object.keys(option)), [['name', 'count'], ['name', 'count']]);
    // Someone else's ticket, a goods line and an unknown id all read as no ticket.
    for (const id of ['601', '1', '9999', 'abc']) {
      // Comparing the whole result makes the four cases look the same to the caller, so none of
      // them tells whether the ticket exists.
      assert.deepEqual((await get(`/v5/tickets/${id}`, diver)).result, {
        success: false,
        message: 'The ticket was not found.',
      });
    }
  });
});

describe('the host\'s tickets', () => {
  it('refuses a member who is no host', async () => {
    const diver = await signIn('diver01');
    assert.equal((await get('/v5/host/tickets?page=1&count=10&status=Unused', diver)).result.success, false);
  });

  it('pages the host\'s tickets over more than two browser pages, by state and by search', async () => {
    const host = await signIn('host01');
    const every = await all('/v5/host/tickets?page=PAGE&count=20&status=Unspecified', host);
    // At 20 a page, more than 40 tickets take at least three pages. The count is the message, to
    // show how far short the sample data falls.
    assert.ok(every.length > 40, String(every.length));
    assert.ok(every.every((ticket) => ticket.hostId === 'host01'));
    const unused = await all('/v5/host/tickets?page=PAGE&count=20&status=Unused', host);
    assert.ok(unused.every((ticket) => ticket.status === 'Unused'));
    assert.ok(unused.some((ticket) => ticket.memo.includes('\n')));
    // The lower-case condition finds a capitalised name from only a part of it.
    const byName = await all('/v5/host/tickets?page=PAGE&count=20&status=Unspecified&search-type=buyer-name&search-condition=kim', host);
    assert.ok(byName.length > 0 && byName.every((ticket) => ticket.buyerName === 'Kim Bada'));
    // The same condition finds nothing among the buyer ids, so a search looks only at the field
    // that its type names.
    const byId = await all('/v5/host/tickets?page=PAGE&count=20&status=Unspecified&search-type=buyer-id&search-condition=kim', host);
    assert.deepEqual(byId, []);
    // State and search apply together: a ticket has to meet both.
    const byTicket = await all('/v5/host/tickets?page=PAGE&count=20&status=Used&search-type=ticket-name&search-condition=boat', host);
    assert.ok(byTicket.length > 0 && byTicket.every((ticket) => ticket.name === 'Boat dive ticket' && ticket.status === 'Used'));
    // In turn: a type without a condition, the two in the wrong order, and an unknown type.
    for (const query of [
      'page=1&count=10&status=Unused&search-type=buyer-name',
      'page=1&count=10&status=Unused&search-condition=kim&search-type=buyer-name',
      'page=1&count=10&status=Unused&search-type=phone&search-condition=1',
    ]) {
      assert.equal((await get(`/v5/host/tickets?${query}`, host)).result.success, false, query);
    }
  });

  it('gives the host its own ticket, whose memo is its order line\'s', async () => {
    const host = await signIn('host01');
    const ticket = await get('/v5/host/tickets/503', host);
    // The expected memo comes from a freshly made seed, which matches the service's data because
    // nothing has changed since the reset. The ticket and its order line share the id 503.
    const line = require('./fixtures')
      .seed()
      .orderTransactions.flatMap((each) => each.orderList)
      .find((entry) => entry.id === 503);
    assert.equal(ticket.data.memo, line.memo);
    assert.equal(ticket.data.buyerId, 'diver01');
    // host02's ticket (line 43) is not host01's.
    assert.equal((await get('/v5/host/tickets/43', host)).result.success, false);
  });
});
