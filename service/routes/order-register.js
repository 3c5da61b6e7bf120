// Ordering: registering an order transaction from the checkout's form, and registering a payment
// of it. The stand-in prices every line itself and refuses a form whose prices, delivery charges
// or amount differ from its own. Transactions live in the order store (lib/orderStore.js).
const { ok, fail } = require('../lib/envelope');
const { checkForm, schemaOf } = require('../lib/formBody');
const { checkNestedForm, fieldsOf, nestedList } = require('../lib/nestedForm');
const {
  findTransaction,
  nextLineId,
  nextPaymentNumber,
  nextTransactionId,
  transactionsOf,
} = require('../lib/orderStore');
const { sessionUserOf } = require('../lib/session');

const PAYMENT_TYPES = ['Unspecified', 'CreditCard', 'VirtualBank', 'Transfer', 'Phone'];
/**
 * Optional in ORDER_FORM; the order route then demands all of them or none, depending on whether
 * something is delivered.
 */
const RECEIVER_FIELDS = ['receiverName', 'receiverPhoneNumber', 'postCode', 'address1', 'address2', 'note'];

/**
 * A name ending in "?" may be absent from the form, which is why the code below tests such fields
 * for undefined.
 */
const ORDER_FORM = fieldsOf(
  'name',
  'phoneNumber',
  'email',
  'usedPoint',
  'paymentType',
  'amount',
  'hasGoods',
  nestedList(
    'orderList',
    fieldsOf(
      'salesId',
      'hostId',
      'type',
      'name',
      'imageLocation',
      'count',
      'sellingPrice',
      'itemUserId?',
      'itemNumber?',
      'requests?',
      'deliveryPrice',
      'expireDate?',
      'brandId?',
      nestedList('optionList', fieldsOf('salesOptionNumber', 'name', 'sellingPrice', 'count')),
    ),
  ),
  ...RECEIVER_FIELDS.map((name) => `${name}?`),
);
const PAYMENT_FORM = schemaOf('type', 'amount');

/**
 * Text that is not plain digits with an optional minus gives NaN: '1.5', '+3' and blank text all
 * do. NaN fails every comparison, so checks written as !(n >= 1) or n !== expected refuse it
 * without a test of their own. A negative number does pass here, so callers set their own lower
 * bound.
 */
const wholeNumber = (text) => (/^-?\d+$/.test(String(text)) ? Number(text) : NaN);
/**
 * Decides both which lines can carry a delivery charge and whether the order needs a receiver.
 */
const delivered = (type) => type === 'Goods' || type === 'Repair';

/** The service's time of day as the records carry it (UTC). */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** What the transaction asks to be paid: its lines with their delivery charges, less the points used. */
function amountToPay(transaction) {
  // A line's sellingPrice already covers all its options and counts, so it is not multiplied
  // again. Lines of 20000 + 3000 and 5000 + 0 with 1000 points used give 27000.
  return (
    transaction.orderList.reduce((sum, line) => sum + line.sellingPrice + line.deliveryPrice, 0) -
    transaction.usedPoint
  );
}

/**
 * The order lines of the form, priced by the stand-in, or { error } naming the first field that
 * differs from the stand-in's own: item, host, kind, options and their prices, counts, the
 * host's delivery charge on its first delivered line and 0 on the others.
 */
function priceLines(state, form) {
  const lines = [];
  // Hosts whose delivery charge is already on an earlier line of this form. With a host charging
  // 3000, two Goods lines must say 3000 and then 0; a Ticket line before them says 0 and does not
  // use up the charge. The order of the lines therefore matters.
  const charged = new Set();
  for (const [index, entry] of form.orderList.entries()) {
    const key = `orderList[${index}]`;
    // A salesId that is not a number becomes NaN, which equals no id, so it ends in the same
    // refusal as an unknown item.
    const item = state.data.sales.find((each) => each.id === wholeNumber(entry.salesId));
    if (!item) return { error: `wrong field: ${key}.salesId` };
    if (item.status !== 'Sale') return { error: `This item is not on sale now: ${item.name}` };
    if (entry.hostId !== item.hostId) return { error: `wrong field: ${key}.hostId` };
    if (entry.type !== item.type) return { error: `wrong field: ${key}.type` };
    // Both sides must agree: a Ticket line has to carry expireDate and no other line may. The
    // stored line takes its date from the item, not from the form. The next check ties brandId to
    // Repair in the same way.
    if ((entry.expireDate !== undefined) !== (item.type === 'Ticket')) return { error: `wrong field: ${key}.expireDate` };
    if ((entry.brandId !== undefined) !== (item.type === 'Repair')) return { error: `wrong field: ${key}.brandId` };
    const optionList = [];
    for (const [line, option] of entry.optionList.entries()) {
      const optionKey = `${key}.optionList[${line}]`;
      const number = wholeNumber(option.salesOptionNumber);
      // An item without options is sold as itself under option 0, with its own name and price; any
      // other number leaves this undefined and is refused. Name and price of the stored option
      // come from here, so the form's price serves for comparison only.
      const own =
        item.optionList.length === 0
          ? number === 0
            ? { number: 0, name: item.name, sellingPrice: item.sellingPrice }
            : undefined
          : item.optionList.find((each) => each.number === number);
      if (!own) return { error: `wrong field: ${optionKey}.salesOptionNumber` };
      if (wholeNumber(option.sellingPrice) !== own.sellingPrice) return { error: `wrong field: ${optionKey}.sellingPrice` };
      const count = wholeNumber(option.count);
      // Written as a negated range so that NaN is refused as well; count < 1 || count > 99 would
      // let it through.
      if (!(count >= 1 && count <= 99)) return { error: `wrong field: ${optionKey}.count` };
      optionList.push({ salesOptionNumber: number, name: own.name, sellingPrice: own.sellingPrice, count });
    }
    // Two of an option at 5000 and one at 12000 make count 3 and sellingPrice 22000, and the
    // form's line must state both.
    const count = optionList.reduce((sum, option) => sum + option.count, 0);
    const sellingPrice = optionList.reduce((sum, option) => sum + option.sellingPrice * option.count, 0);
    if (wholeNumber(entry.count) !== count) return { error: `wrong field: ${key}.count` };
    if (wholeNumber(entry.sellingPrice) !== sellingPrice) return { error: `wrong field: ${key}.sellingPrice` };
    const host = state.data.hostProfiles.find((profile) => profile.hostId === item.hostId);
    let deliveryPrice = 0;
    // The host is marked at its first delivered line, even when it has no profile and so charges
    // 0.
    if (delivered(item.type) && !charged.has(item.hostId)) {
      charged.add(item.hostId);
      deliveryPrice = host ? host.deliveryPrice : 0;
    }
    if (wholeNumber(entry.deliveryPrice) !== deliveryPrice) return { error: `wrong field: ${key}.deliveryPrice` };
    // An absent itemNumber counts as 0, while NaN and negative numbers fail the check below.
    const itemNumber = entry.itemNumber === undefined ? 0 : wholeNumber(entry.itemNumber);
    if (!(itemNumber >= 0)) return { error: `wrong field: ${key}.itemNumber` };
    // The form's entry goes along for the texts that have no counterpart in the item, such as
    // requests and itemUserId.
    lines.push({ item, host, optionList, count, sellingPrice, deliveryPrice, entry, itemNumber });
  }
  return { lines };
}

/** The transaction of the signed-in buyer named by the path, or { error }. */
function ownTransaction(state, headers, id) {
  // Errors leave here as plain text; the route wraps them in fail.
  const buyerId = sessionUserOf(state, headers);
  if (buyerId === '') return { error: 'Please sign in first.' };
  const transaction = findTransaction(state, id);
  // Another buyer's order reads as no order at all.
  if (!transaction || transaction.buyerId !== buyerId) return { error: 'The order was not found.' };
  return { transaction };
}

function register(router, state) {
  // Every check up to the amount only reads the state, so a refused form stores nothing and asks
  // for no ids. Keep new checks above the point where the ids are drawn.
  router.add('POST', '/v5/orders', ({ body, headers }) => {
    const buyerId = sessionUserOf(state, headers);
    if (buyerId === '') return fail('Please sign in first.');
    const form = checkNestedForm(String(body || ''), ORDER_FORM);
    if (form.error) return fail(form.error);
    const values = form.values;
    for (const name of ['name', 'phoneNumber', 'email']) if (values[name] === '') return fail(`wrong field: ${name}`);
    if (!PAYMENT_TYPES.includes(values.paymentType)) return fail('wrong field: paymentType');
    const member = state.data.members.find((each) => each.userId === buyerId);
    const usedPoint = wholeNumber(values.usedPoint);
    // Without a member record the limit is 0, so only an order using no points passes. The balance
    // is only read here; routes/payments.js lowers it once the payment is Paid.
    if (!(usedPoint >= 0) || usedPoint > (member ? member.point : 0)) return fail('wrong field: usedPoint');
    const priced = priceLines(state, values);
    if (priced.error) return fail(priced.error);
    // The form repeats this as the text 'true' or 'false' and must agree with the lines.
    const hasGoods = priced.lines.some((line) => delivered(line.item.type));
    if (values.hasGoods !== String(hasGoods)) return fail('wrong field: hasGoods');
    // The receiver and the address come exactly when something is delivered.
    for (const name of RECEIVER_FIELDS) {
      const given = values[name] !== undefined;
      // A receiver field counts as given even when empty, so an order with nothing delivered must
      // leave it out altogether. When something is delivered, only note may be empty.
      if (given !== hasGoods) return fail(`${hasGoods ? 'missing' : 'unknown'} field: ${name}`);
      if (hasGoods && name !== 'note' && values[name] === '') return fail(`wrong field: ${name}`);
    }
    // The same sum as amountToPay, which later runs on the stored transaction. If the two drift
    // apart, a payment is asked for a different amount than the order was accepted with.
    const total = priced.lines.reduce((sum, line) => sum + line.sellingPrice + line.deliveryPrice, 0);
    if (wholeNumber(values.amount) !== total - usedPoint) return fail('wrong field: amount');

    const transactionId = nextTransactionId(state);
    // Drawn once and counted up here, because the lines reach the store only with the push below:
    // a start of 41 gives 41, 42, 43.
    let lineId = nextLineId(state);
    const registeredDateTime = now();
    // Names, images and prices are written into the line as they are now, so a later change to the
    // item or host leaves the order alone. savingPoint is one percent of the selling price rounded
    // down, without delivery: 12345 gives 123.
    const orderList = priced.lines.map(({ item, host, optionList, count, sellingPrice, deliveryPrice, entry, itemNumber }) => ({
      id: lineId++,
      transactionId,
      buyerId,
      buyerName: member ? member.name : '',
      buyerImageLocation: member ? member.imageLocation : '',
      hostId: item.hostId,
      hostName: host ? host.name : '',
      hostImageLocation: host ? host.imageLocation : '',
      salesId: item.id,
      type: item.type,
      name: item.name,
      imageLocation: item.imageLocation,
      count,
      sellingPrice,
      deliveryPrice,
      savingPoint: Math.floor(sellingPrice / 100),
      requests: entry.requests || '',
      courierId: 0,
      courierName: '',
      courierUrl: '',
      invoiceNumber: '',
      optionList,
      status: 'Ready',
      memo: '',
      itemUserId: entry.itemUserId || '',
      itemNumber,
      expireDate: item.type === 'Ticket' ? item.expireDate : '',
      registeredDateTime,
      proceededDateTime: '',
    }));
    // With nothing delivered these values are undefined, and the record holds empty text instead.
    const receiver = (name) => (hasGoods ? values[name] : '');
    transactionsOf(state).push({
      id: transactionId,
      buyerId,
      buyerImageLocation: member ? member.imageLocation : '',
      name: values.name,
      phoneNumber: values.phoneNumber,
      email: values.email,
      usedPoint,
      receiverName: receiver('receiverName'),
      receiverPhoneNumber: receiver('receiverPhoneNumber'),
      postCode: receiver('postCode'),
      address1: receiver('address1'),
      address2: receiver('address2'),
      note: receiver('note'),
      paymentList: [],
      registeredDateTime,
      orderList,
    });
    // The reply gets its own copies of the lines and their options, so changing it does not reach
    // the stored transaction.
    return ok(orderList.map((line) => ({ ...line, optionList: line.optionList.map((option) => ({ ...option })) })));
  });

  router.add('POST', '/v5/orders/:id/:orderId/payment', ({ params, body, headers }) => {
    const own = ownTransaction(state, headers, params.id);
    if (own.error) return fail(own.error);
    const { transaction } = own;
    if (params.orderId !== '0') return fail('The order line was not found.');
    const form = checkForm(String(body || ''), PAYMENT_FORM);
    if (form.error) return fail(form.error);
    if (!PAYMENT_TYPES.includes(form.values.type)) return fail('wrong field: type');
    // Only a Paid payment blocks another one; after a Ready or Failed one the buyer can register a
    // new attempt.
    if (transaction.paymentList.some((payment) => payment.status === 'Paid')) return fail('The order has been paid already.');
    // One line in any other status keeps the transaction payable.
    if (transaction.orderList.every((line) => line.status === 'Cancelled' || line.status === 'Fixed'))
      return fail('The order can no longer be paid.');
    // Only the transaction's own amount to pay can be paid.
    if (wholeNumber(form.values.amount) !== amountToPay(transaction)) return fail('wrong field: amount');
    const number = nextPaymentNumber(state);
    transaction.paymentList.push({
      number,
      type: form.values.type,
      amount: amountToPay(transaction),
      status: 'Ready',
      proceededDateTime: '',
      receiptUrl: '',
    });
    // The number names this payment in the paths of routes/payments.js, where its outcome is
    // reported.
    return ok(number);
  });
}

module.exports = { register, amountToPay };
