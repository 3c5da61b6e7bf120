// The host's back office at the stand-in service (sales items, settlements): `node --test service/`.
/* global fetch, FormData, Blob */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { after, before, beforeEach, describe, it } = require('node:test');

const { createService } = require('./server');

let server;
let base;

before(async () => {
  server = createService({ test: true, mapKey: '' });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});

// Without dropping the connections first, close() would wait for those that fetch keeps open.
after(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// The tests change states, delete items and add brands, and the ids they expect hold only for
// freshly seeded data.
beforeEach(async () => {
  await fetch(`${base}/__test__/reset`, { method: 'POST' });
});

/**
 * A real JPEG is read once and shared by the uploads below, which only copy it into a Blob.
 */
const PHOTO = fs.readFileSync(path.join(__dirname, 'public', 'images', 'dummy', 'item-3.jpg'));
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' };
const PASSWORDS = { host01: 'reef-shop-01', diver01: 'sea-turtle-01' };

/**
 * The member must have an entry in PASSWORDS; for any other the text undefined would be sent and
 * the login check would fail. The result is the bare name=value pair of the session cookie.
 */
async function signIn(userId) {
  const body = `userId=${userId}&password=${PASSWORDS[userId]}&deviceType=Web&token=&`;
  const reply = await fetch(`${base}/v5/users/login`, { method: 'PUT', headers: FORM, body });
  assert.equal((await reply.json()).result.success, true);
  return reply.headers.get('set-cookie').split(';')[0];
}

/**
 * Without a cookie the call is a guest's. Only the parsed reply is returned, because this service
 * reports refusals in result.success; the uploads below check the status and have their own
 * helper.
 */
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
    // The first page is full with 20 items and the second holds only item 1, so the host has 21
    // goods that aren't deleted, and the oldest comes last.
    assert.deepEqual(ids(page2), [1]);
    // Deleted items are never listed.
    const listed = [...page1.data, ...page2.data];
    assert.equal(
      listed.some((entry) => entry.status === 'Deleted'),
      false,
    );
    const tickets = await call('GET', '/v5/host/sales?type=Ticket&page=1&count=20&status=Unspecified', host);
    // The states are reduced to a set and sorted, so the check doesn't depend on the order of the
    // tickets. With the status Unspecified, six states come back and Deleted is not among them.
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
    // The condition is sent in capitals and still finds both items, so the search ignores case.
    // Newest first puts 101 before 1.
    assert.deepEqual(ids(found), [101, 1]);
  });

  it('refuses a list query out of order, without a state, or from a member who is no host', async () => {
    const host = await signIn('host01');
    // Each query departs from the accepted one in a single way: page before type, no status, an
    // unknown status, and a search type that the list doesn't take.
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
    // The list leaves deleted items out, but the host can still open one by its id.
    assert.equal((await call('GET', '/v5/host/sales/117', host)).data.status, 'Deleted');
    // Item 2 is host02's.
    assert.equal((await call('GET', '/v5/host/sales/2', host)).result.message, 'No such sales item.');
    // This call has no cookie, so even an existing item is refused to a guest.
    assert.equal((await call('GET', '/v5/host/sales/1')).result.success, false);
  });

  it('takes the two moves of the view only', async () => {
    const host = await signIn('host01');
    // The status is changed by a GET request with the new state in the query, so a mere read of
    // this address has an effect.
    const move = async (id, status) =>
      (await call('GET', `/v5/host/sales/${id}/status?status=${status}`, host)).result;
    // The refused moves come first, while the items are still in their seeded states. Item 4
    // starts in Sale and can't go back to Review, and item 2 belongs to another host.
    assert.equal((await move(7, 'Sale')).success, false);
    assert.equal((await move(4, 'Review')).success, false);
    assert.equal((await move(116, 'Sale')).success, false);
    assert.equal((await move(2, 'SoldOut')).success, false);
    assert.equal((await move(7, 'Review')).success, true);
    assert.equal((await move(4, 'SoldOut')).success, true);
    // The second move starts from SoldOut, not from Sale, because the line before has already
    // changed the item.
    assert.equal((await move(4, 'Stop')).success, true);
    assert.equal((await call('GET', '/v5/host/sales/7', host)).data.status, 'Review');
    assert.equal((await call('GET', '/v5/host/sales/4', host)).data.status, 'Stop');
  });

  it('replaces the notice from its one field, and deletes an item of the named type', async () => {
    const host = await signIn('host01');
    const wrong = await call('PUT', '/v5/host/sales/4/notification', host, 'note=x&');
    // The pattern matches only if the message names the field that was sent: the word notification
    // doesn't contain note.
    assert.match(wrong.result.message, /note/);
    const saved = await call(
      'PUT',
      '/v5/host/sales/4/notification',
      host,
      'notification=Closed%20%26%20away&',
    );
    assert.equal(saved.result.success, true);
    // The escapes %20 and %26 come back as a space and an ampersand, so the notice is decoded
    // after the form has been split, and the & doesn't end the field.
    assert.equal((await call('GET', '/v5/host/sales/4', host)).data.notification, 'Closed & away');
    // The type has to fit the item. The wrong one is tried first, as item 4 must still exist to
    // show that the type caused the refusal.
    assert.equal((await call('DELETE', '/v5/host/sales/4?type=Ticket', host)).result.success, false);
    assert.equal((await call('DELETE', '/v5/host/sales/4?type=Goods', host)).result.success, true);
    // A count of 40 brings the host's goods onto one page, so item 4 can't be missing merely
    // because it moved to page two.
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
    // The values are the same as in the accepted call before; only the status stands ahead of the
    // page, and that order is refused.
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

describe("the host's sales item editor", () => {
  // The order of the fields matters. The text ends in & so that a test can append a status to it.
  // Option indexes start at 0 while their sequence starts at 1, and the item's own price of -1 is
  // kept as it is, with the prices given by the options.
  const ITEM =
    'type=Goods&brandId=2&name=Reef%20hook%20II&overview=A%20hook&listPrice=20000&sellingPrice=-1&note=&keyword=hook&' +
    'information=%EC%86%8C%EC%9E%AC&expireDate=&' +
    'optionList[0].sequence=1&optionList[0].name=Short&optionList[0].sellingPrice=18000&' +
    'optionList[1].sequence=2&optionList[1].name=Long&optionList[1].sellingPrice=20000&';

  // No content type is set, because fetch has to add the multipart boundary itself. The raw reply
  // is returned, since the tests check its status, and the file goes ahead of the fields.
  function upload(cookie, route, fields) {
    const form = new FormData();
    form.append('file', new Blob([PHOTO], { type: 'image/jpeg' }), 'photo.jpg');
    for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
    return fetch(`${base}${route}`, { method: 'POST', headers: { Cookie: cookie }, body: form });
  }

  it('registers an item from the form in its order, in editing, with its options', async () => {
    const host = await signIn('host01');
    const swapped = ITEM.replace('type=Goods&brandId=2&', 'brandId=2&type=Goods&');
    assert.match((await call('POST', '/v5/host/sales', host, swapped)).result.message, /type|brandId/);
    // Renaming index 1 to 2 leaves a gap after 0, and a list with a gap is refused.
    const gap = ITEM.replace(/optionList\[1\]/g, 'optionList[2]');
    assert.equal((await call('POST', '/v5/host/sales', host, gap)).result.success, false);
    // A new item starts in Editing, and a form that tries to set the status itself is refused.
    assert.equal((await call('POST', '/v5/host/sales', host, `${ITEM}status=Sale&`)).result.success, false);
    const made = await call('POST', '/v5/host/sales', host, ITEM);
    assert.equal(made.result.success, true, made.result.message);
    // The reply's data is the id of the new item, which is used to read it back.
    const item = (await call('GET', `/v5/host/sales/${made.data}`, host)).data;
    assert.deepEqual(
      [item.status, item.brandName, item.sellingPrice, item.optionList.map((option) => option.name)],
      ['Editing', 'Scubapro', -1, ['Short', 'Long']],
    );
    // The item carries its host's policy for its type.
    assert.match(item.policy, /^Exchanges and refunds within 7 days/);
    // The form has an empty expiry date, which goods may have but a ticket may not.
    const ticket = ITEM.replace('type=Goods', 'type=Ticket');
    assert.match((await call('POST', '/v5/host/sales', host, ticket)).result.message, /expireDate/);
  });

  it('modifies an item with the loaded status last, and the item goes back to editing', async () => {
    const host = await signIn('host01');
    // A modification needs the status that the item had when it was loaded. It is refused without
    // one and also with Editing, because item 4 is in Sale; only the matching status goes through.
    assert.match((await call('PUT', '/v5/host/sales/4', host, ITEM)).result.message, /status/);
    assert.equal(
      (await call('PUT', '/v5/host/sales/4', host, `${ITEM}status=Editing&`)).result.success,
      false,
    );
    const changed = await call('PUT', '/v5/host/sales/4', host, `${ITEM}status=Sale&`);
    assert.equal(changed.result.success, true, changed.result.message);
    const item = (await call('GET', '/v5/host/sales/4', host)).data;
    // The form said Sale, yet the item ends up in Editing: the status sent is compared, not
    // stored.
    assert.deepEqual([item.name, item.status], ['Reef hook II', 'Editing']);
    assert.equal((await call('PUT', '/v5/host/sales/2', host, `${ITEM}status=Sale&`)).result.success, false);
  });

  it("takes the main picture and a block's pictures with their fields, and deletes them", async () => {
    const host = await signIn('host01');
    assert.equal((await upload(host, '/v5/host/sales/image', { id: 113 })).status, 200);
    assert.match((await call('GET', '/v5/host/sales/113', host)).data.imageLocation, /^\/v5\/uploads\/\d+$/);
    // The statuses tell the refusals apart: 400 for a missing id, 404 for another host's item, and
    // 403 at the end of this test for a member who is no host.
    assert.equal((await upload(host, '/v5/host/sales/image', {})).status, 400);
    assert.equal((await upload(host, '/v5/host/sales/image', { id: 2 })).status, 404);

    // The number 0 asks for a new block. Item 113 has blocks 1 and 2 already, so the new one gets
    // 3.
    const number = (
      await call(
        'POST',
        '/v5/host/sales/113/descriptions',
        host,
        'number=0&sequence=3&title=Seams&note=Glued&',
      )
    ).data;
    assert.equal(number, 3);
    const files = { id: 113, number, count: 3 };
    assert.equal((await upload(host, '/v5/host/sales/descriptions/files', files)).status, 200);
    // The same upload without its count is refused, so the list read next shows one file in block
    // 3, not two.
    assert.equal((await upload(host, '/v5/host/sales/descriptions/files', { id: 113, number })).status, 400);
    let item = (await call('GET', '/v5/host/sales/113', host)).data;
    assert.deepEqual(
      item.descriptionList.map((entry) => [entry.number, entry.fileList.length]),
      [
        [1, 2],
        [2, 1],
        [3, 1],
      ],
    );

    // This GET deletes a picture: block 1 goes from two files to one.
    assert.equal((await call('GET', '/v5/host/sales/113/descriptions/1/files/2', host)).result.success, true);
    assert.equal((await call('DELETE', '/v5/host/sales/113/descriptions/2', host)).result.success, true);
    item = (await call('GET', '/v5/host/sales/113', host)).data;
    // The remaining blocks keep their numbers. After block 2 is gone, block 3 is still 3, so a
    // number must not be taken for a position in the list.
    assert.deepEqual(
      item.descriptionList.map((entry) => [entry.number, entry.fileList.length]),
      [
        [1, 1],
        [3, 1],
      ],
    );
    const diver = await signIn('diver01');
    assert.equal((await upload(diver, '/v5/host/sales/image', { id: 113 })).status, 403);
  });

  it("keeps each host's brands and serves the categories with their templates", async () => {
    const host = await signIn('host01');
    assert.deepEqual(
      (await call('GET', '/v5/host/sales/brands', host)).data.map((brand) => brand.name),
      ['Mares', 'Scubapro', 'Cressi'],
    );
    // An empty name and one of 51 characters are both refused. Neither uses up a number, as the
    // brand added next gets 4 after the three seeded ones.
    assert.equal((await call('POST', '/v5/host/sales/brands', host, 'name=&')).result.success, false);
    assert.equal(
      (await call('POST', '/v5/host/sales/brands', host, `name=${'b'.repeat(51)}&`)).result.success,
      false,
    );
    const made = await call('POST', '/v5/host/sales/brands', host, 'name=Apeks&');
    assert.equal(made.data, 4);
    assert.equal((await call('GET', '/v5/host/sales/brands', host)).data.at(-1).name, 'Apeks');
    const categories = (await call('GET', '/v5/host/sales/categories', host)).data;
    assert.equal(categories.length, 4);
    // The list leaves the template text out, and only the request for a single category brings it.
    assert.equal('description' in categories[0], false);
    assert.match((await call('GET', '/v5/host/sales/categories/1', host)).data.description, /제조국/);
    const diver = await signIn('diver01');
    assert.equal((await call('GET', '/v5/host/sales/brands', diver)).result.success, false);
  });
});
