// The stand-in payment gateway and the reports of a payment's outcome: `node --test service/`.
/* global fetch */
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { createService } = require('./server');

/**
 * Every test talks over HTTP to this one service, so state left by one test would reach the next
 * without the reset below.
 */
let server;
let base;

// Port 0 lets the system pick a free port, so the address can only be read once listen has called
// back.
before(async () => {
  server = createService({ test: true, mapKey: '' });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});

// close calls back only when no connection is left, so those that fetch may have kept open are
// dropped first; otherwise the run could hang here.
after(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// Each test has to start from the same data: the failure test expects 1200 points although an
// earlier test has spent 500 of the same member's.
beforeEach(async () => {
  await fetch(`${base}/__test__/reset`, { method: 'POST' });
});

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' };

/**
 * Both values go into the form text unencoded, so they must not hold characters such as & or %.
 */
async function signIn(userId = 'diver01', password = 'sea-turtle-01') {
  const body = `userId=${userId}&password=${password}&deviceType=Web&token=&`;
  const reply = await fetch(`${base}/v5/users/login`, { method: 'PUT', headers: FORM, body });
  assert.equal((await reply.json()).result.success, true);
  // Only the name=value part before the first semicolon is kept, which is the form a Cookie header
  // needs; attributes such as Path would not belong there.
  return reply.headers.get('set-cookie').split(';')[0];
}

/**
 * An empty cookie sends no Cookie header, which is how the tests act as a guest, and an undefined
 * body sends no form type. The HTTP status is not looked at: a refusal shows in result.success of
 * the returned JSON.
 */
async function call(method, route, cookie, body) {
  const headers = { ...(cookie ? { Cookie: cookie } : {}), ...(body !== undefined ? FORM : {}) };
  const reply = await fetch(`${base}${route}`, { method, headers, body });
  return reply.json();
}

/**
 * Pairs rather than an object keep the field order explicit, which the service checks. Names stay
 * unencoded, so brackets and dots arrive as written. Every pair ends with &, the last one too, so
 * more text can be appended directly: [['note', 'a b']] gives note=a%20b&.
 */
const form = (pairs) => pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}&`).join('');

/** Orders the low volume mask (two Black, 20,000 won, and 3,000 delivery) with the points given. */
async function order(cookie, usedPoint = 0) {
  // The sums have to agree: 2 x 10,000 is the line's 20,000, plus 3,000 delivery is 23,000, less
  // the points. With 500 points the amount to pay is 22,500.
  const pairs = [
    ['name', 'Kim Bada'],
    ['phoneNumber', '010-1234-5678'],
    ['email', 'diver01@tidora.kr'],
    ['usedPoint', usedPoint],
    ['paymentType', 'CreditCard'],
    ['amount', 23000 - usedPoint],
    ['hasGoods', true],
    ['orderList[0].salesId', 1],
    ['orderList[0].hostId', 'host01'],
    ['orderList[0].type', 'Goods'],
    ['orderList[0].name', 'Low volume mask'],
    ['orderList[0].imageLocation', '/images/dummy/item-1.jpg'],
    ['orderList[0].count', 2],
    ['orderList[0].sellingPrice', 20000],
    ['orderList[0].deliveryPrice', 3000],
    ['orderList[0].optionList[0].salesOptionNumber', 11],
    ['orderList[0].optionList[0].name', 'Black'],
    ['orderList[0].optionList[0].sellingPrice', 10000],
    ['orderList[0].optionList[0].count', 2],
    ['receiverName', 'Kim Bada'],
    ['receiverPhoneNumber', '010-1234-5678'],
    ['postCode', '48094'],
    ['address1', '부산 해운대구 해운대해변로 264'],
    ['address2', '101'],
    ['note', ''],
  ];
  const lines = await call('POST', '/v5/orders', cookie, form(pairs));
  assert.equal(lines.result.success, true, lines.result.message);
  const transactionId = lines.data[0].transactionId;
  // Ordering and asking for a payment are two steps. The second call, with 0 in the number's
  // place, answers the payment number that the reports and the merchant uid need.
  const number = await call('POST', `/v5/orders/${transactionId}/0/payment`, cookie, `type=CreditCard&amount=${23000 - usedPoint}&`);
  assert.equal(number.result.success, true, number.result.message);
  return { lines: lines.data, transactionId, number: number.data, amount: 23000 - usedPoint, usedPoint };
}

/** Orders the free day pass: nothing to pay. */
async function orderFree(cookie) {
  // A ticket order carries an expireDate on its line and leaves out the receiver and address
  // fields that the goods order sends.
  const pairs = [
    ['name', 'Kim Bada'],
    ['phoneNumber', '010-1234-5678'],
    ['email', 'diver01@tidora.kr'],
    ['usedPoint', 0],
    ['paymentType', 'Unspecified'],
    ['amount', 0],
    ['hasGoods', false],
    ['orderList[0].salesId', 40],
    ['orderList[0].hostId', 'host02'],
    ['orderList[0].type', 'Ticket'],
    ['orderList[0].name', 'Beach clean-up day pass'],
    ['orderList[0].imageLocation', '/images/dummy/item-13.jpg'],
    ['orderList[0].count', 1],
    ['orderList[0].sellingPrice', 0],
    ['orderList[0].deliveryPrice', 0],
    ['orderList[0].expireDate', '2027-01-28'],
    ['orderList[0].optionList[0].salesOptionNumber', 0],
    ['orderList[0].optionList[0].name', 'Beach clean-up day pass'],
    ['orderList[0].optionList[0].sellingPrice', 0],
    ['orderList[0].optionList[0].count', 1],
  ];
  const lines = await call('POST', '/v5/orders', cookie, form(pairs));
  const transactionId = lines.data[0].transactionId;
  // Even with nothing to pay a payment number is requested, because the success report is
  // addressed by it.
  const number = await call('POST', `/v5/orders/${transactionId}/0/payment`, cookie, 'type=Unspecified&amount=0&');
  return { lines: lines.data, transactionId, number: number.data, amount: 0, usedPoint: 0 };
}

/** A report as the payment screen sends it: every line's summary, then the payment's fields. */
function report(paid, { code, amount = paid.amount, status = 'Paid', type = 'CreditCard' }) {
  // The values are copied from the lines the service answered, so a report repeats the service's
  // own data. A name absent from a line would be sent as the text "undefined".
  const summary = ['id', 'transactionId', 'buyerId', 'hostId', 'salesId', 'type', 'count', 'sellingPrice', 'savingPoint', 'itemUserId', 'itemNumber', 'status'];
  const lines = paid.lines.flatMap((line, index) => [
    ...summary.map((name) => [`orderList[${index}].${name}`, line[name]]),
    [`orderList[${index}].select`, true],
  ]);
  // amount, status and type can be overridden by the caller, so a test can claim something other
  // than what was ordered; usedPoint always comes from the order.
  return form([...lines, ['code', code], ['orderId', 0], ['type', type], ['amount', amount], ['usedPoint', paid.usedPoint], ['status', status]]);
}

/**
 * Plays the buyer's payment at the gateway: no cookie is sent, and the amount is free to differ
 * from the order's.
 */
const takePayment = (merchantUid, amount) => call('POST', '/v5/stand-in/payments', '', form([['merchant_uid', merchantUid], ['amount', amount]]));
/**
 * This uid ties a gateway payment to one order's payment: transaction 7 with number 1 gives
 * test-7-1. A payment taken under another uid must not verify this order.
 */
const uidOf = (paid) => `test-${paid.transactionId}-${paid.number}`;

/**
 * Reads the outcome back through the service's own routes rather than from its memory. The points
 * are those of diver01 whatever cookie is given, and a payment number missing from the transaction
 * makes this throw.
 */
async function stateOf(cookie, paid) {
  const transaction = (await call('GET', `/v5/orders/transactions/${paid.transactionId}`, cookie)).data;
  const point = (await call('GET', '/v5/users/diver01/point', cookie)).data;
  return {
    payment: transaction.paymentList.find((entry) => entry.number === paid.number).status,
    lines: transaction.orderList.map((line) => line.status),
    point,
  };
}

describe('the stand-in payment gateway', () => {
  it('takes a payment once per merchant uid, with a gateway id of its own', async () => {
    const first = await takePayment('test-1-1', 23000);
    const second = await takePayment('test-1-2', 5000);
    assert.equal(first.result.success, true, first.result.message);
    assert.match(first.data.imp_uid, /^imp_\d+$/);
    assert.notEqual(first.data.imp_uid, second.data.imp_uid);
    // Uid and amount both repeat the first call, so only the earlier payment can be the reason for
    // the refusal.
    const again = await takePayment('test-1-1', 23000);
    assert.equal(again.result.success, false);
  });

  it('refuses no amount, a negative one, and fields out of order or missing', async () => {
    // The bodies are raw text so that order and absence can be tested. In the third one
    // merchant_uid is present but comes second, and it is still reported as missing.
    for (const [body, message] of [
      ['merchant_uid=test-1-1&amount=0&', 'wrong field: amount'],
      ['merchant_uid=test-1-1&amount=-5&', 'wrong field: amount'],
      ['amount=100&merchant_uid=test-1-1&', 'missing field: merchant_uid'],
      ['merchant_uid=test-1-1&', 'missing field: amount'],
    ]) {
      const reply = await call('POST', '/v5/stand-in/payments', '', body);
      assert.deepEqual([reply.result.success, reply.result.message], [false, message], body);
    }
  });
});

describe('the success report', () => {
  it('verifies a payment the gateway took: the payment and its lines Paid, the points spent', async () => {
    const diver = await signIn();
    const paid = await order(diver, 500);
    // Read after ordering, so the drop of 500 points below can come only from the report.
    const before = await stateOf(diver, paid);
    const taken = await takePayment(uidOf(paid), paid.amount);
    const reply = await call('PUT', `/v5/orders/${paid.transactionId}/${paid.number}/payment`, diver, report(paid, { code: taken.data.imp_uid }));
    // Two answers are compared: result.success says the report was handled, data says whether the
    // payment was verified.
    assert.deepEqual([reply.result.success, reply.data], [true, true], reply.result.message);
    assert.deepEqual(await stateOf(diver, paid), { payment: 'Paid', lines: ['Paid'], point: before.point - 500 });
    // The same report again changes nothing more.
    const again = await call('PUT', `/v5/orders/${paid.transactionId}/${paid.number}/payment`, diver, report(paid, { code: taken.data.imp_uid }));
    assert.equal(again.data, false);
    assert.equal((await stateOf(diver, paid)).point, before.point - 500);
  });

  it('answers false and changes nothing for a payment the gateway did not take as ordered', async () => {
    const diver = await signIn();
    const paid = await order(diver, 500);
    // This order uses no points and costs 23,000, yet the payment taken under its uid below is for
    // 22,500, the first order's amount. The uid alone then shows that it belongs elsewhere.
    const other = await order(diver);
    const before = await stateOf(diver, paid);
    const forOther = (await takePayment(uidOf(other), paid.amount)).data.imp_uid;
    // The uid is right but only 1,000 was paid. The report below claims 1,000 as well, so
    // agreement between report and gateway must not be enough: the ordered 22,500 decides.
    const cheaper = (await takePayment(uidOf(paid), 1000)).data.imp_uid;
    // All cases run against the same order, so each has to leave it exactly as it was for the next
    // one to mean anything.
    for (const [name, fields] of [
      ['an id the gateway never gave', { code: 'imp_999999999999' }],
      ['an empty id for an amount to pay', { code: '' }],
      ["another transaction's payment", { code: forOther }],
      ['a lower amount, though the report claims it', { code: cheaper, amount: 1000 }],
    ]) {
      const reply = await call('PUT', `/v5/orders/${paid.transactionId}/${paid.number}/payment`, diver, report(paid, fields));
      assert.deepEqual([reply.result.success, reply.data], [true, false], name);
      assert.deepEqual(await stateOf(diver, paid), before, name);
    }
  });

  it('verifies nothing to pay by an empty id only', async () => {
    const diver = await signIn();
    const free = await orderFree(diver);
    // The wrong id has to come first: a repeated report on a verified payment also answers false,
    // so after the valid one this check would prove nothing.
    const forged = await call('PUT', `/v5/orders/${free.transactionId}/${free.number}/payment`, diver, report(free, { code: 'imp_1', type: 'Unspecified' }));
    assert.equal(forged.data, false);
    const reply = await call('PUT', `/v5/orders/${free.transactionId}/${free.number}/payment`, diver, report(free, { code: '', type: 'Unspecified' }));
    assert.deepEqual([reply.result.success, reply.data], [true, true], reply.result.message);
    assert.deepEqual((await stateOf(diver, free)).lines, ['Paid']);
  });

  it("refuses a guest, another buyer, an unknown payment and a report out of form", async () => {
    const diver = await signIn();
    const paid = await order(diver);
    const host = await signIn('host01', 'reef-shop-01');
    const path = `/v5/orders/${paid.transactionId}/${paid.number}/payment`;
    // One complete body serves all cases, and each case changes a single thing, so the expected
    // message points to that change.
    const body = report(paid, { code: '' });
    // The slice drops everything before the code field and so all order lines. The number 999 is
    // asked for within the diver's own transaction, so the payment is what is not found, whereas
    // the other buyer is told that the order is not.
    for (const [name, cookie, route, text, message] of [
      ['a guest', '', path, body, 'Please sign in first.'],
      ['another buyer', host, path, body, 'The order was not found.'],
      ['an unknown payment', diver, `/v5/orders/${paid.transactionId}/999/payment`, body, 'The payment was not found.'],
      ['no lines', diver, path, body.slice(body.indexOf('code=')), 'missing field: orderList'],
      ['a line without select', diver, path, body.replace('orderList[0].select=true&', ''), 'missing field: orderList[0].select'],
      ['another state', diver, path, body.replace('status=Paid&', 'status=Failed&'), 'wrong field: status'],
    ]) {
      const reply = await call('PUT', route, cookie, text);
      assert.deepEqual([reply.result.success, reply.result.message], [false, message], name);
    }
  });
});

describe('the failure report', () => {
  it('marks the payment and its lines Failed, once', async () => {
    const diver = await signIn();
    const paid = await order(diver);
    const path = `/v5/orders/${paid.transactionId}/${paid.number}/payment/status`;
    // The report text already ends with &, so the extra field can follow without a separator.
    const body = `${report(paid, { code: '', status: 'Failed' })}paymentStatus=Failed`;
    const reply = await call('PUT', path, diver, body);
    assert.equal(reply.result.success, true, reply.result.message);
    // The order used no points, so 1200 is the untouched starting balance.
    assert.deepEqual(await stateOf(diver, paid), { payment: 'Failed', lines: ['Failed'], point: 1200 });
    assert.equal((await call('PUT', path, diver, body)).result.success, false);
  });

  it('refuses a report without its payment state, or for a paid payment', async () => {
    const diver = await signIn();
    const paid = await order(diver);
    const path = `/v5/orders/${paid.transactionId}/${paid.number}/payment/status`;
    // This refusal must leave the payment open, since the steps below go on to pay the same one.
    const missing = await call('PUT', path, diver, report(paid, { code: '', status: 'Failed' }));
    assert.deepEqual([missing.result.success, missing.result.message], [false, 'missing field: paymentStatus']);
    const taken = await takePayment(uidOf(paid), paid.amount);
    await call('PUT', `/v5/orders/${paid.transactionId}/${paid.number}/payment`, diver, report(paid, { code: taken.data.imp_uid }));
    // The text is now complete, so the refusal comes from the payment being Paid already, and the
    // line has to stay Paid.
    const late = await call('PUT', path, diver, `${report(paid, { code: '', status: 'Failed' })}paymentStatus=Failed`);
    assert.equal(late.result.success, false);
    assert.deepEqual((await stateOf(diver, paid)).lines, ['Paid']);
  });
});
