// The order store and the buyer's order calls of the stand-in service: `node --test service/`.
/* global fetch */
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { createService } = require('./server');
const { seed } = require('./fixtures');

/**
 * Both are filled once by the before hook; the request helpers build every address from base, so
 * none of them can run earlier.
 */
let server;
let base;

before(async () => {
  server = createService({ test: true, mapKey: '' });
  // Port 0 lets the system pick a free port, which is known only once the server listens. That is
  // why base is built after this wait.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});

after(async () => {
  // Connections that fetch keeps open for reuse would hold up the close below, so they are dropped
  // first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// The tests share one server and change its orders. The reset keeps the cancelled, confirmed or
// invoiced lines of one test out of the next.
beforeEach(async () => {
  await fetch(`${base}/__test__/reset`, { method: 'POST' });
});

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' };
const PASSWORDS = { diver01: 'sea-turtle-01', host01: 'reef-shop-01', admin01: 'harbour-admin-01' };

/**
 * Works only for the members listed in PASSWORDS. The result is the bare name=value pair, cut at
 * the first semicolon, because a Cookie header does not carry the attributes that Set-Cookie adds.
 */
async function signIn(userId) {
  const body = `userId=${userId}&password=${PASSWORDS[userId]}&deviceType=Web&token=&`;
  const reply = await fetch(`${base}/v5/users/login`, { method: 'PUT', headers: FORM, body });
  assert.equal((await reply.json()).result.success, true);
  return reply.headers.get('set-cookie').split(';')[0];
}

/**
 * Gives the whole reply body, so callers judge by result.success and data and not by the HTTP
 * status. Without a cookie the request is a guest's.
 */
async function get(route, cookie) {
  const reply = await fetch(`${base}${route}`, { headers: cookie ? { Cookie: cookie } : {} });
  return (await reply.json());
}

describe('the buyer\'s order list', () => {
  it('refuses a guest and a query out of order', async () => {
    const guest = await get('/v5/orders?type=Unspecified&page=1&count=10');
    assert.equal(guest.result.success, false);
    const diver = await signIn('diver01');
    // One query for each kind of mistake: type and page swapped, count left out, and a type that
    // is not among the known ones.
    for (const query of ['page=1&type=Unspecified&count=10', 'type=Unspecified&page=1', 'type=Boat&page=1&count=10']) {
      const reply = await get(`/v5/orders?${query}`, diver);
      assert.equal(reply.result.success, false, query);
    }
  });

  it('pages the signed-in buyer\'s own lines, newest transaction first, its lines together', async () => {
    const diver = await signIn('diver01');
    const pages = [];
    // Four pages of 20 fix the size of the sample: more than 40 lines, so that three pages are
    // filled or begun, and at most 60, so that the fourth is empty.
    for (let page = 1; page <= 4; page += 1) {
      const reply = await get(`/v5/orders?type=Unspecified&page=${page}&count=20`, diver);
      assert.equal(reply.result.success, true);
      pages.push(reply.data);
    }
    const all = pages.flat();
    // More than two browser pages.
    assert.ok(all.length > 40, String(all.length));
    assert.deepEqual(pages[3], []);
    assert.ok(all.every((line) => line.buyerId === 'diver01'));
    assert.equal(all[0].transactionId, 1024);
    // Keeps an id only where it differs from the line before; the first is kept because list[-1]
    // is undefined. Ids 7, 7, 8, 7 shrink to 7, 8, 7, which is three entries but two distinct ids,
    // so a transaction split by another one fails the next check.
    const transactions = all.map((line) => line.transactionId).filter((id, at, list) => list[at - 1] !== id);
    assert.equal(new Set(transactions).size, transactions.length, 'each transaction\'s lines come together');
    // The comparison covers the order of the keys as well as their names. It is the same list as
    // ENTRY_FIELDS in the order store, so the two have to change together.
    assert.deepEqual(Object.keys(all[0]), [
      'id', 'transactionId', 'buyerId', 'hostId', 'salesId', 'type', 'name', 'imageLocation',
      'count', 'sellingPrice', 'deliveryPrice', 'status', 'registeredDateTime',
    ]);
    const tickets = await get('/v5/orders?type=Ticket&page=1&count=50', diver);
    // The length is checked first because every() is true for an empty list, which would let a
    // reply without tickets pass.
    assert.ok(tickets.data.length > 0 && tickets.data.every((line) => line.type === 'Ticket'));
  });

  it('gives a transaction whole to its buyer alone', async () => {
    const diver = await signIn('diver01');
    const own = await get('/v5/orders/transactions/1015', diver);
    assert.equal(own.result.success, true);
    assert.equal(own.data.buyerId, 'diver01');
    assert.deepEqual(own.data.orderList.map((line) => [line.hostId, line.type]), [['host02', 'Goods'], ['host03', 'Repair']]);
    // 1002 is another buyer's order, and the other two ids should match nothing. All three must be
    // answered alike, with a failure and null data, so the reply does not tell a buyer which ids
    // exist.
    for (const id of [1002, 99999, 'abc']) {
      const other = await get(`/v5/orders/transactions/${id}`, diver);
      assert.equal(other.result.success, false, String(id));
      assert.equal(other.data, null);
    }
    assert.equal((await get('/v5/orders/transactions/1015')).result.success, false);
  });

  it('keeps the host\'s order list on the same lines', async () => {
    const host = await signIn('host01');
    const reply = await get('/v5/host/orders?type=Unspecified&page=1&count=100&status=Unspecified', host);
    assert.ok(reply.data.every((line) => line.hostId === 'host01'));
    // The 30 lines of the July orders first, newest first; the older ticket sales after them.
    assert.deepEqual(
      reply.data.slice(0, 30).map((line) => line.id),
      Array.from({ length: 30 }, (_, index) => 30 - index),
    );
    assert.ok(reply.data.length > 30 && reply.data.slice(30).every((line) => line.type === 'Ticket'));
    assert.equal(reply.data.find((line) => line.id === 24).transactionId, 1010);
  });
});

describe('the sample orders', () => {
  // These checks read the sample data directly and not through the server, so they need no sign-in
  // and see no change made by other tests.
  const data = seed();
  const transactions = data.orderTransactions;
  const of = (id) => transactions.find((transaction) => transaction.id === id);
  // What is left to pay. The selling price is added once per line and not multiplied by count, so
  // lines of 10000 and 5000 with one delivery of 3000 and 500 points used give 17500.
  const amountOf = (transaction) =>
    transaction.orderList.reduce((sum, line) => sum + line.sellingPrice + line.deliveryPrice, 0) - transaction.usedPoint;

  it('hold every field of a line on every line, each line once', () => {
    const fields = Object.keys(transactions[0].orderList[0]);
    // Fields that a stored line holds beyond those the order list sends, so the list test above
    // would not notice if one went missing.
    for (const name of ['buyerName', 'hostName', 'courierUrl', 'invoiceNumber', 'optionList', 'memo', 'proceededDateTime']) {
      assert.ok(fields.includes(name), name);
    }
    const lines = transactions.flatMap((transaction) => transaction.orderList);
    // Ids must be unique across all transactions, not just within one, because the store finds a
    // line by its id alone and takes the first match.
    assert.equal(new Set(lines.map((line) => line.id)).size, lines.length);
    for (const transaction of transactions) {
      // A line repeats the id of the transaction that holds it. Replies that list lines without
      // their transaction rely on this copy being right.
      for (const line of transaction.orderList) assert.equal(line.transactionId, transaction.id);
    }
  });

  it('hold one of each kind the order screens show', () => {
    const diverPoint = data.members.find((member) => member.userId === 'diver01').point;
    assert.equal(of(1013).paymentList[0].status, 'Ready');
    assert.equal(of(1014).paymentList[0].status, 'Failed');
    assert.equal(new Set(of(1015).orderList.map((line) => line.hostId)).size, 2);
    assert.ok(of(1016).orderList[0].invoiceNumber !== '' && of(1016).orderList[0].courierUrl.startsWith('https://'));
    assert.ok(of(1021).orderList.every((line) => line.type === 'Ticket'));
    // This order uses more points than the buyer has and still leaves something to pay.
    assert.ok(of(1023).usedPoint > diverPoint && amountOf(of(1023)) > 0);
    // Here the points used equal the prices and delivery costs of the lines together, so nothing
    // is left to pay.
    assert.equal(amountOf(of(1024)), 0);
    // Some other member must also have bought from host01, or the host's lists would show a single
    // buyer.
    assert.ok(transactions.some((transaction) => transaction.buyerId !== 'diver01' && transaction.orderList.some((line) => line.hostId === 'host01')));
  });

  it('name transactions of this store in the order notifications', () => {
    for (const entry of data.notifications.filter((each) => each.type.startsWith('Order_'))) {
      // The lookup compares with ===, so an id held as text has to become a number first, or no
      // transaction would be found.
      const transaction = of(Number(entry.value2));
      assert.ok(transaction, `${entry.type} ${entry.value2}`);
      // These two kinds are addressed to a host, who must own at least one line of the
      // transaction. The remaining order notices go to its buyer.
      const host = entry.type === 'Order_Paid' || entry.type === 'Order_User_Cancelled';
      if (host) assert.ok(transaction.orderList.some((line) => line.hostId === entry.userId), entry.type);
      else assert.equal(transaction.buyerId, entry.userId, entry.type);
    }
    assert.equal(data.notifications.find((each) => each.type === 'Order_Paid' && each.userId === 'host01').value2, 1001);
  });
});

describe('the buyer\'s changes to an order', () => {
  const JSON_BODY = { 'Content-Type': 'application/json;charset=UTF-8' };
  // Writes one line as an element of orderList, with the fields in the order of SUMMARY_FIELDS and
  // select last. The index is the place in the form being sent, starting at 0, and not the place
  // in the order. Each field ends in &, so elements and a closing status field can simply be
  // joined.
  const summary = (line, index, select = true) =>
    ['id', 'transactionId', 'buyerId', 'hostId', 'salesId', 'type', 'count', 'sellingPrice', 'savingPoint', 'itemUserId', 'itemNumber', 'status']
      .map((name) => `orderList[${index}].${name}=${encodeURIComponent(line[name])}&`)
      .join('') + `orderList[${index}].select=${select}&`;

  // Returns only the result part of the reply, so a test that needs the new state reads the
  // transaction again.
  async function send(method, route, cookie, body, headers = FORM) {
    const reply = await fetch(`${base}${route}`, { method, headers: { ...headers, Cookie: cookie }, body });
    return (await reply.json()).result;
  }
  // Gives the whole transaction, with its payments and used points as well as its lines.
  const linesOf = async (cookie, id) => (await get(`/v5/orders/transactions/${id}`, cookie)).data;

  it('cancels an order only while every line may be cancelled, with its payments', async () => {
    const diver = await signIn('diver01');
    // The form body is refused and the JSON one accepted for the same order, so the refusal must
    // also leave the order as it was.
    assert.equal((await send('PUT', '/v5/orders/1013/cancel', diver, 'x=1&')).success, false);
    assert.equal((await send('PUT', '/v5/orders/1013/cancel', diver, '{}', JSON_BODY)).success, true);
    const cancelled = await linesOf(diver, 1013);
    assert.ok(cancelled.orderList.every((line) => line.status === 'Cancelled'));
    assert.ok(cancelled.paymentList.every((payment) => payment.status === 'Cancelled'));
    // Delivering goods, and another buyer's order.
    assert.equal((await send('PUT', '/v5/orders/1016/cancel', diver, '{}', JSON_BODY)).success, false);
    assert.equal((await send('PUT', '/v5/orders/1002/cancel', diver, '{}', JSON_BODY)).success, false);
  });

  it('confirms the lines sent selected, refusing a ticket among them', async () => {
    const diver = await signIn('diver01');
    // Both lines are read once, before any change. The later form therefore sends the first line
    // with its earlier status, which is accepted because that line is not selected.
    const [first, second] = (await linesOf(diver, 1017)).orderList;
    const one = `${summary(first, 0)}status=Fixed`;
    assert.equal((await send('PUT', '/v5/orders/1017/status', diver, one)).success, true);
    // The form held only one of the two lines, and the one left out must not move.
    assert.deepEqual((await linesOf(diver, 1017)).orderList.map((line) => line.status), ['Fixed', 'Delivered']);
    // An unselected line stays as it was; a status other than Fixed is the host's.
    const both = `${summary(first, 0, false)}${summary(second, 1)}`;
    // The same lines go out twice with only the status changed, which shows that Delivered itself
    // is what gets refused.
    assert.equal((await send('PUT', '/v5/orders/1017/status', diver, `${both}status=Delivered`)).success, false);
    assert.equal((await send('PUT', '/v5/orders/1017/status', diver, `${both}status=Fixed`)).success, true);
    assert.deepEqual((await linesOf(diver, 1017)).orderList.map((line) => line.status), ['Fixed', 'Fixed']);

    const [goods, ticket] = (await linesOf(diver, 1022)).orderList;
    const refused = await send('PUT', '/v5/orders/1022/status', diver, `${summary(goods, 0)}${summary(ticket, 1)}status=Fixed`);
    assert.equal(refused.success, false);
    // The refusal covers the whole request: the goods line sent beside the ticket must still be
    // Paid, with no part of the change kept.
    assert.deepEqual((await linesOf(diver, 1022)).orderList.map((line) => line.status), ['Paid', 'Issued']);
  });

  it('gives up the points used of an unpaid order only', async () => {
    const diver = await signIn('diver01');
    // Points can only be given up altogether, so 500 is refused and 0 accepted for the same order.
    assert.equal((await send('PUT', '/v5/orders/1023/used-point', diver, 'usedPoint=500&')).success, false);
    assert.equal((await send('PUT', '/v5/orders/1023/used-point', diver, 'usedPoint=0&')).success, true);
    assert.equal((await linesOf(diver, 1023)).usedPoint, 0);
    // Nothing is left to pay on this order, so its points are already spent and stay.
    assert.equal((await send('PUT', '/v5/orders/1024/used-point', diver, 'usedPoint=0&')).success, false);
    const host = await signIn('host01');
    // Order 1013 is unpaid, but it belongs to diver01, so another member may not touch its points.
    assert.equal((await send('PUT', '/v5/orders/1013/used-point', host, 'usedPoint=0&')).success, false);
  });
});

describe('the host\'s side of a transaction', () => {
  // The select value comes from the argument and the others from the line. SUMMARY is declared
  // further down, which works because it is read only when a test calls this.
  const summary = (line, index, select = true) =>
    SUMMARY.map((name) => `orderList[${index}].${name}=${encodeURIComponent(name === 'select' ? select : line[name])}&`).join('');
  const SUMMARY = ['id', 'transactionId', 'buyerId', 'hostId', 'salesId', 'type', 'count', 'sellingPrice', 'savingPoint', 'itemUserId', 'itemNumber', 'status', 'select'];
  async function send(method, route, cookie, body) {
    const reply = await fetch(`${base}${route}`, { method, headers: { ...FORM, Cookie: cookie }, body });
    return (await reply.json()).result;
  }
  // The host's view of a transaction. It holds only that host's lines, so positions in its
  // orderList are not those of the full order.
  const read = async (cookie, id) => (await get(`/v5/host/orders/transactions/${id}`, cookie)).data;

  it('gives a host its own lines of a transaction with the buyer\'s data, and nothing of others\'', async () => {
    const host = await signIn('host01');
    const own = await get('/v5/host/orders/transactions/1001', host);
    assert.equal(own.result.success, true);
    assert.deepEqual(own.data.orderList.map((line) => line.id), [1, 2, 3]);
    assert.equal(own.data.receiverName, 'Kim Bada');
    // host02's and host03's transaction, and a member who is no host.
    assert.equal((await get('/v5/host/orders/transactions/1015', host)).result.success, false);
    const diver = await signIn('diver01');
    assert.equal((await get('/v5/host/orders/transactions/1001', diver)).result.success, false);
    const couriers = (await get('/v5/host/orders/couriers', host)).data;
    assert.deepEqual(Object.keys(couriers[0]), ['id', 'name', 'url']);
    assert.equal(couriers[0].id, 1);
  });

  it('moves the selected lines to a state and records an invoice, refusing a ticket among them', async () => {
    const host = await signIn('host01');
    const [first, second, ticket] = (await read(host, 1001)).orderList;
    // The ticket is sent along but unselected, so the change goes through and its status stays
    // Paid below.
    const form = `${summary(first, 0)}${summary(second, 1)}${summary(ticket, 2, false)}`;
    assert.equal((await send('POST', '/v5/host/orders/1001/status', host, `${form}status=Preparing`)).success, true);
    assert.deepEqual((await read(host, 1001)).orderList.map((line) => line.status), ['Preparing', 'Preparing', 'Paid']);
    // The same form passed with Preparing. Fixed is refused because confirming a line is the
    // buyer's step.
    assert.equal((await send('POST', '/v5/host/orders/1001/status', host, `${form}status=Fixed`)).success, false);
    const withTicket = `${summary(first, 0)}${summary(second, 1)}${summary(ticket, 2)}`;
    assert.equal((await send('POST', '/v5/host/orders/1001/status', host, `${withTicket}status=Delivering`)).success, false);

    // An unlisted courier, an empty number and one of 21 digits are refused; 20 digits is the
    // longest accepted. The good row comes last, so the reading below sees its number.
    for (const [tail, success] of [
      ['courierId=9&invoiceNumber=123', false],
      ['courierId=1&invoiceNumber=', false],
      ['courierId=1&invoiceNumber=123456789012345678901', false],
      ['courierId=1&invoiceNumber=12345678901234567890', true],
    ]) {
      assert.equal((await send('PUT', '/v5/host/orders/1001/invoice', host, `${form}${tail}`)).success, success, tail);
    }
    const traced = (await read(host, 1001)).orderList;
    // The invoice reaches the two selected lines, while the unselected ticket keeps its empty
    // number.
    assert.deepEqual(traced.map((line) => line.invoiceNumber), ['12345678901234567890', '12345678901234567890', '']);
    // The line takes its tracking address from courier 1, and the invoice number is not part of
    // it.
    assert.equal(traced[0].courierUrl, 'https://trace.cj.example/tracking?no=');
  });

  it('keeps a memo of 1 to 200 characters on the host\'s own line', async () => {
    const host = await signIn('host01');
    // Tries both sides of each bound: empty and 201 characters fail, 200 passes. The last memo
    // replaces the long one and is what the reading below finds.
    for (const [memo, success] of [['', false], ['a'.repeat(201), false], ['a'.repeat(200), true], ['Call https://x.example', true]]) {
      assert.equal((await send('PUT', '/v5/host/orders/3/memo', host, `memo=${encodeURIComponent(memo)}&`)).success, success, memo.slice(0, 5));
    }
    assert.equal((await read(host, 1001)).orderList[2].memo, 'Call https://x.example');
    // Another host's line.
    assert.equal((await send('PUT', '/v5/host/orders/34/memo', host, 'memo=x&')).success, false);
  });
});
