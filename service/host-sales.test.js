// The host's back office at the stand-in service (sales items, settlements): `node --test service/`.
/* global fetch */
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { createService } = require('./server');

let server;
let base;

before(async () => {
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
const PASSWORDS = { host01: 'reef-shop-01', diver01: 'sea-turtle-01' };

async function signIn(userId) {
  const body = `userId=${userId}&password=${PASSWORDS[userId]}&deviceType=Web&token=&`;
  const reply = await fetch(`${base}/v5/users/login`, { method: 'PUT', headers: FORM, body });
  assert.equal((await reply.json()).result.success, true);
  return reply.headers.get('set-cookie').split(';')[0];
}

async function call(method, route, cookie, body) {
  const reply = await fetch(`${base}${route}`, {
    method,
    headers: { ...(body !== undefined ? FORM : {}), ...(cookie ? { Cookie: cookie } : {}) },
    body,
  });
  return await reply.json();
}

const ids = (json) => json.data.map((entry) => entry.id);

describe("the host's sales items", () => {
  it("lists the host's own items by type and state, newest first, with a search on the name", async () => {
    const host = await signIn('host01');
    const page1 = await call('GET', '/v5/host/sales?type=Goods&page=1&count=20&status=Unspecified', host);
    const page2 = await call('GET', '/v5/host/sales?type=Goods&page=2&count=20&status=Unspecified', host);
    assert.equal(page1.data.length, 20);
    assert.deepEqual(ids(page2), [1]);
    // Deleted items are never listed.
    const listed = [...page1.data, ...page2.data];
    assert.equal(
      listed.some((entry) => entry.status === 'Deleted'),
      false,
    );
    const tickets = await call('GET', '/v5/host/sales?type=Ticket&page=1&count=20&status=Unspecified', host);
    assert.deepEqual([...new Set(tickets.data.map((entry) => entry.status))].sort(), [
      'Editing',
      'Rejected',
      'Review',
      'Sale',
      'SoldOut',
      'Stop',
    ]);
    const stopped = await call('GET', '/v5/host/sales?type=Goods&page=1&count=20&status=Stop', host);
    assert.deepEqual(ids(stopped), [5]);
    // The overview holds "mask" for nearly nothing; the name decides.
    const found = await call(
      'GET',
      '/v5/host/sales?type=Goods&page=1&count=20&status=Unspecified&search-condition=MASK',
      host,
    );
    assert.deepEqual(ids(found), [101, 1]);
  });

  it('refuses a list query out of order, without a state, or from a member who is no host', async () => {
    const host = await signIn('host01');
    for (const query of [
      'page=1&type=Goods&count=20&status=Unspecified',
      'type=Goods&page=1&count=20',
      'type=Goods&page=1&count=20&status=Lost',
      'type=Goods&page=1&count=20&status=Unspecified&search-type=name',
    ]) {
      assert.equal((await call('GET', `/v5/host/sales?${query}`, host)).result.success, false, query);
    }
    const diver = await signIn('diver01');
    const refused = await call('GET', '/v5/host/sales?type=Goods&page=1&count=20&status=Unspecified', diver);
    assert.equal(refused.result.success, false);
  });

  it('gives an item to its host alone, deleted ones too', async () => {
    const host = await signIn('host01');
    assert.equal((await call('GET', '/v5/host/sales/117', host)).data.status, 'Deleted');
    // Item 2 is host02's.
    assert.equal((await call('GET', '/v5/host/sales/2', host)).result.message, 'No such sales item.');
    assert.equal((await call('GET', '/v5/host/sales/1')).result.success, false);
  });

  it('takes the two moves of the view only', async () => {
    const host = await signIn('host01');
    const move = async (id, status) =>
      (await call('GET', `/v5/host/sales/${id}/status?status=${status}`, host)).result;
    assert.equal((await move(7, 'Sale')).success, false);
    assert.equal((await move(4, 'Review')).success, false);
    assert.equal((await move(116, 'Sale')).success, false);
    assert.equal((await move(2, 'SoldOut')).success, false);
    assert.equal((await move(7, 'Review')).success, true);
    assert.equal((await move(4, 'SoldOut')).success, true);
    assert.equal((await move(4, 'Stop')).success, true);
    assert.equal((await call('GET', '/v5/host/sales/7', host)).data.status, 'Review');
    assert.equal((await call('GET', '/v5/host/sales/4', host)).data.status, 'Stop');
  });

  it('replaces the notice from its one field, and deletes an item of the named type', async () => {
    const host = await signIn('host01');
    const wrong = await call('PUT', '/v5/host/sales/4/notification', host, 'note=x&');
    assert.match(wrong.result.message, /note/);
    const saved = await call(
      'PUT',
      '/v5/host/sales/4/notification',
      host,
      'notification=Closed%20%26%20away&',
    );
    assert.equal(saved.result.success, true);
    assert.equal((await call('GET', '/v5/host/sales/4', host)).data.notification, 'Closed & away');
    assert.equal((await call('DELETE', '/v5/host/sales/4?type=Ticket', host)).result.success, false);
    assert.equal((await call('DELETE', '/v5/host/sales/4?type=Goods', host)).result.success, true);
    const listed = await call('GET', '/v5/host/sales?type=Goods&page=1&count=40&status=Unspecified', host);
    assert.equal(ids(listed).includes(4), false);
  });
});

describe("the host's settlements", () => {
  it("lists the host's own by state and gives one with the payout data", async () => {
    const host = await signIn('host01');
    const all = await call('GET', '/v5/host/settlements?page=1&count=20&status=Unspecified', host);
    assert.deepEqual(ids(all), [7, 6, 5, 4, 3, 2, 1]);
    const taxed = await call('GET', '/v5/host/settlements?page=1&count=20&status=Taxed', host);
    assert.deepEqual(ids(taxed), [5, 3]);
    assert.equal(
      (await call('GET', '/v5/host/settlements?status=Taxed&page=1&count=20', host)).result.success,
      false,
    );
    const one = (await call('GET', '/v5/host/settlements/6', host)).data;
    assert.deepEqual(
      [one.amount, one.commission, one.tax, one.hostName, one.socialNumber],
      [1000, 100, 1100, 'Blue Reef Dive Shop', '9001011234567'],
    );
    // host02's settlement stays with host02.
    assert.equal((await call('GET', '/v5/host/settlements/8', host)).result.success, false);
    const diver = await signIn('diver01');
    assert.equal((await call('GET', '/v5/host/settlements/1', diver)).result.success, false);
  });
});
