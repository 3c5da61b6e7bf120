// The checkout of the stand-in service: pricing a purchase, the cart clean-up, registering an
// order and its payment, and the stand-in postcode search. `node --test service/`.
/* global fetch */
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { createService } = require('./server');

let server;
let base;

before(async () => {
  server = createService({ test: true, mapKey: '' });
  // Port 0 asks the system for a free port, which is known only after listening has begun.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});

after(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// The tests change carts, orders and payments, and some expect exact starting figures, such as the
// five cart entries of the clean-up test. Resetting before each one keeps them independent of
// their order; each test signs in after the reset.
beforeEach(async () => {
  await fetch(`${base}/__test__/reset`, { method: 'POST' });
});

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' };

async function signIn(userId = 'diver01', password = 'sea-turtle-01') {
  const body = `userId=${userId}&password=${password}&deviceType=Web&token=&`;
  const reply = await fetch(`${base}/v5/users/login`, { method: 'PUT', headers: FORM, body });
  // A failed sign-in stops the test here, instead of showing up later as a refused call.
  assert.equal((await reply.json()).result.success, true);
  // Only the `name=value` part before the first semicolon goes back in a Cookie header; the
  // attributes after it are meant for the browser.
  return reply.headers.get('set-cookie').split(';')[0];
}

async function call(method, route, cookie, body) {
  // An empty or absent cookie sends no Cookie header, which is how the tests act as a guest. The
  // form type is set only when there is a body.
  const headers = { ...(cookie ? { Cookie: cookie } : {}), ...(body !== undefined ? FORM : {}) };
  const reply = await fetch(`${base}${route}`, { method, headers, body });
  return reply.json();
}

/**
 * Pairs rather than an object keep the order of the fields explicit, since the service checks it.
 * Names go out as written, brackets included; only values are encoded. Each pair ends in `&`, the
 * last one too, so an empty note becomes `note=&`.
 */
const form = (pairs) => pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}&`).join('');

/** The form that order entry sends for item 1 (two Black, one Blue) and the free ticket 40. */
function orderPairs() {
  // The figures depend on each other: 2 × 10000 + 1 × 12000 gives the first line's 32000, and 3000
  // for delivery brings `amount` to 35000, the ticket adding 0. The line's `count` of 3 is the sum
  // of its options' counts. Positions matter too: the tests below slice off the first seven pairs
  // (buyer and totals) and the last six (receiver). Every call returns a new array, so a test can
  // alter its own.
  return [
    ['name', 'Kim Bada'],
    ['phoneNumber', '010-1234-5678'],
    ['email', 'diver01@tidora.kr'],
    ['usedPoint', 0],
    ['paymentType', 'CreditCard'],
    ['amount', 35000],
    ['hasGoods', true],
    ['orderList[0].salesId', 1],
    ['orderList[0].hostId', 'host01'],
    ['orderList[0].type', 'Goods'],
    ['orderList[0].name', 'Low volume mask'],
    ['orderList[0].imageLocation', '/images/dummy/item-1.jpg'],
    ['orderList[0].count', 3],
    ['orderList[0].sellingPrice', 32000],
    ['orderList[0].requests', 'Hard case, please'],
    ['orderList[0].deliveryPrice', 3000],
    ['orderList[0].optionList[0].salesOptionNumber', 11],
    ['orderList[0].optionList[0].name', 'Black'],
    ['orderList[0].optionList[0].sellingPrice', 10000],
    ['orderList[0].optionList[0].count', 2],
    ['orderList[0].optionList[1].salesOptionNumber', 12],
    ['orderList[0].optionList[1].name', 'Blue'],
    ['orderList[0].optionList[1].sellingPrice', 12000],
    ['orderList[0].optionList[1].count', 1],
    ['orderList[1].salesId', 40],
    ['orderList[1].hostId', 'host02'],
    ['orderList[1].type', 'Ticket'],
    ['orderList[1].name', 'Beach clean-up day pass'],
    ['orderList[1].imageLocation', '/images/dummy/item-13.jpg'],
    ['orderList[1].count', 1],
    ['orderList[1].sellingPrice', 0],
    ['orderList[1].deliveryPrice', 0],
    ['orderList[1].expireDate', '2027-01-28'],
    ['orderList[1].optionList[0].salesOptionNumber', 0],
    ['orderList[1].optionList[0].name', 'Beach clean-up day pass'],
    ['orderList[1].optionList[0].sellingPrice', 0],
    ['orderList[1].optionList[0].count', 1],
    ['receiverName', 'Kim Bada'],
    ['receiverPhoneNumber', '010-1234-5678'],
    ['postCode', '48094'],
    ['address1', '부산 해운대구 해운대해변로 264'],
    ['address2', '101'],
    ['note', ''],
  ];
}

describe('pricing a purchase', () => {
  it('prices the items from the sample items and their hosts, each entry chosen', async () => {
    const diver = await signIn();
    // The request carries only ids and counts, so the names, prices, hosts and delivery prices
    // checked below must come from the service. The last two fields are optional: the first entry
    // goes without them, the second has them returned unchanged.
    const body = form([
      ['purchaseList[0].salesId', 1],
      ['purchaseList[0].optionList[0].salesOptionNumber', 11],
      ['purchaseList[0].optionList[0].count', 2],
      ['purchaseList[1].salesId', 40],
      ['purchaseList[1].optionList[0].salesOptionNumber', 0],
      ['purchaseList[1].optionList[0].count', 1],
      ['purchaseList[1].itemUserId', 'host01'],
      ['purchaseList[1].itemNumber', 3],
    ]);
    const reply = await call('POST', '/v5/carts/purchases/list', diver, body);
    assert.equal(reply.result.success, true, reply.result.message);
    const [mask, pass] = reply.data;
    assert.deepEqual(
      [mask.salesId, mask.hostId, mask.deliveryPrice, mask.optionList, mask.select],
      [1, 'host01', 3000, [{ salesOptionNumber: 11, name: 'Black', sellingPrice: 10000, count: 2 }], true],
    );
    assert.deepEqual([pass.type, pass.sellingPrice, pass.itemUserId, pass.itemNumber], ['Ticket', 0, 'host01', 3]);
  });

  it('refuses a guest, fields out of order or missing, and options the item lacks', async () => {
    assert.equal((await call('POST', '/v5/carts/purchases/list', '', 'purchaseList[0].salesId=1&')).result.success, false);
    const diver = await signIn();
    // The first body ends before any option, the second puts the options ahead of `salesId`, and
    // the third starts at index 1, so index 0 is what is missing. The fourth asks for an option
    // that item 1 lacks. The last is well formed, and is refused for the state of the item, not
    // for a field.
    for (const [body, message] of [
      ['purchaseList[0].salesId=1&', 'missing field: purchaseList[0].optionList[0]'],
      ['purchaseList[0].optionList[0].salesOptionNumber=11&purchaseList[0].optionList[0].count=1&purchaseList[0].salesId=1&', 'field out of order: purchaseList[0].salesId'],
      ['purchaseList[1].salesId=1&', 'missing field: purchaseList[0]'],
      ['purchaseList[0].salesId=1&purchaseList[0].optionList[0].salesOptionNumber=99&purchaseList[0].optionList[0].count=1&', 'wrong field: purchaseList[0].optionList[0].salesOptionNumber'],
      ['purchaseList[0].salesId=7&purchaseList[0].optionList[0].salesOptionNumber=0&purchaseList[0].optionList[0].count=1&', 'This item is not on sale now: Surf wax pack'],
    ]) {
      const reply = await call('POST', '/v5/carts/purchases/list', diver, body);
      assert.deepEqual([reply.result.success, reply.result.message], [false, message], body);
    }
  });

  it('takes bought entries out of the cart, "0" removing nothing, and answers the new count', async () => {
    const diver = await signIn();
    const none = await call('DELETE', '/v5/carts/purchases?numberList=0', diver);
    assert.deepEqual([none.result.success, none.data], [true, 5]);
    // `%2C` is an encoded comma, so this removes entries 1 and 3: the count falls from 5 to 3.
    const some = await call('DELETE', '/v5/carts/purchases?numberList=1%2C3', diver);
    assert.deepEqual([some.result.success, some.data], [true, 3]);
    // Another member's cleaning up leaves diver01's cart alone.
    const host = await signIn('host01', 'reef-shop-01');
    // The numbers differ from the two already removed, so a removal that ignored whose cart it is
    // could lower the 3 expected below.
    await call('DELETE', '/v5/carts/purchases?numberList=2%2C4%2C5', host);
    assert.equal((await call('GET', '/v5/carts', diver)).data.length, 3);
  });
});

describe('registering an order', () => {
  it('registers the lines Ready in a new transaction of the buyer, and a payment of its own amount', async () => {
    const diver = await signIn();
    const reply = await call('POST', '/v5/orders', diver, form(orderPairs()));
    assert.equal(reply.result.success, true, reply.result.message);
    const [mask, pass] = reply.data;
    // Both lines share one transaction id, which the later calls use to read and pay the order as
    // a whole. `sellingPrice` is the total of the line, not the price of one piece.
    assert.deepEqual(
      [mask.status, mask.transactionId === pass.transactionId, mask.sellingPrice, mask.deliveryPrice, mask.requests],
      ['Ready', true, 32000, 3000, 'Hard case, please'],
    );
    // The form sends no `requests` for the ticket, and the service answers it as an empty string.
    assert.deepEqual([pass.status, pass.expireDate, pass.requests], ['Ready', '2027-01-28', '']);
    const transaction = (await call('GET', `/v5/orders/transactions/${mask.transactionId}`, diver)).data;
    // Registering an order creates no payment; the list stays empty until the payment call.
    assert.deepEqual([transaction.postCode, transaction.paymentList], ['48094', []]);

    // The amount must equal the order's 35000, so 34000 is refused. The list read afterwards holds
    // just the accepted payment, which shows that the refused try left nothing behind.
    const wrong = await call('POST', `/v5/orders/${mask.transactionId}/0/payment`, diver, 'type=CreditCard&amount=34000&');
    assert.deepEqual([wrong.result.success, wrong.result.message], [false, 'wrong field: amount']);
    const paid = await call('POST', `/v5/orders/${mask.transactionId}/0/payment`, diver, 'type=CreditCard&amount=35000&');
    assert.equal(paid.result.success, true, paid.result.message);
    // `paid.data` is the number of the new payment. The local `after` hides the hook of that name
    // within this test.
    const after = (await call('GET', `/v5/orders/transactions/${mask.transactionId}`, diver)).data;
    assert.deepEqual(after.paymentList.map((payment) => [payment.number, payment.type, payment.amount, payment.status]), [
      [paid.data, 'CreditCard', 35000, 'Ready'],
    ]);
    // Another buyer cannot pay it.
    const host = await signIn('host01', 'reef-shop-01');
    // The amount is right for this order, so it cannot be what causes the refusal.
    const stranger = await call('POST', `/v5/orders/${mask.transactionId}/0/payment`, host, 'type=CreditCard&amount=35000&');
    assert.equal(stranger.result.success, false);
  });

  it('refuses the form field by field, and prices or an amount that differ from its own', async () => {
    const diver = await signIn();
    // Both helpers start from a fresh valid form. `change` keeps every field in its place and
    // swaps one value, while `without` drops one field, so each case differs from an accepted
    // order in a single respect.
    const change = (name, value) => orderPairs().map(([key, old]) => [key, key === name ? value : old]);
    const without = (name) => orderPairs().filter(([key]) => key !== name);
    // The service compares with its own prices: option 12 costs 12000, so 15000 is wrong, and a
    // line total of 30000 does not match 32000. `hasGoods` must agree with the lines, one of which
    // is Goods. A ticket without its expiry date is reported as a wrong field, not a missing one.
    // Renaming `orderList[1]` to `orderList[2]` leaves a gap in the indexes, and the first field
    // after the gap is the one named. The last case joins the buyer and receiver fields with no
    // line between them.
    for (const [pairs, message] of [
      [without('email'), 'missing field: email'],
      [change('amount', 34000), 'wrong field: amount'],
      [change('orderList[0].sellingPrice', 30000), 'wrong field: orderList[0].sellingPrice'],
      [change('orderList[0].optionList[1].sellingPrice', 15000), 'wrong field: orderList[0].optionList[1].sellingPrice'],
      [change('orderList[0].deliveryPrice', 0), 'wrong field: orderList[0].deliveryPrice'],
      [change('hasGoods', false), 'wrong field: hasGoods'],
      [without('orderList[1].expireDate'), 'wrong field: orderList[1].expireDate'],
      [without('receiverName'), 'missing field: receiverName'],
      [change('orderList[1].salesId', 2).map(([key, value]) => [key.replace('orderList[1]', 'orderList[2]'), value]), 'unknown or misplaced field: orderList[2].salesId'],
      [[...orderPairs().slice(0, 7), ...orderPairs().slice(-6)], 'missing field: orderList[0]'],
    ]) {
      const reply = await call('POST', '/v5/orders', diver, form(pairs));
      assert.deepEqual([reply.result.success, reply.result.message], [false, message], message);
    }
    // The form is the valid one, so the refusal comes from the missing cookie alone.
    assert.equal((await call('POST', '/v5/orders', '', form(orderPairs()))).result.success, false);
  });

  it('registers tickets only without a receiver', async () => {
    const diver = await signIn();
    // The slice stops before `amount` and `hasGoods`, which follow with the values for a free
    // ticket. The ticket's fields are renumbered from index 1 to 0 because the lines must start at
    // 0, and the receiver fields are left out.
    const pairs = [
      ...orderPairs().slice(0, 5),
      ['amount', 0],
      ['hasGoods', false],
      ...orderPairs()
        .filter(([key]) => key.startsWith('orderList[1]'))
        .map(([key, value]) => [key.replace('orderList[1]', 'orderList[0]'), value]),
    ];
    const reply = await call('POST', '/v5/orders', diver, form(pairs));
    assert.equal(reply.result.success, true, reply.result.message);
    // An order that costs nothing still gets a payment, of type Unspecified and amount 0.
    const paid = await call('POST', `/v5/orders/${reply.data[0].transactionId}/0/payment`, diver, 'type=Unspecified&amount=0&');
    assert.equal(paid.result.success, true, paid.result.message);
    // Receiver fields belong to goods only: adding even one to the form just accepted gets it
    // refused.
    const withReceiver = await call('POST', '/v5/orders', diver, form([...pairs, ['receiverName', 'Kim Bada']]));
    assert.equal(withReceiver.result.success, false);
  });
});

describe('the stand-in postcode search', () => {
  it('answers its sample addresses', async () => {
    // No cookie is passed, so the search has to answer guests as well.
    const reply = await call('GET', '/v5/stand-in/postcodes');
    assert.equal(reply.result.success, true);
    // The length check also keeps `every` from passing on an empty list.
    assert.ok(reply.data.length > 1 && reply.data.every((entry) => /^\d{5}$/.test(entry.zonecode) && entry.address !== ''));
  });
});
