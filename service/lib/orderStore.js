// The order store: whole transactions (state.data.orderTransactions), each holding its order
// lines. Every order call of the buyer and the host reads and changes lines through here, so
// that a line lives in exactly one place.

const { checkForm, schemaOf } = require('./formBody');

/** The fields of an order line as the order lists send it. */
const ENTRY_FIELDS = [
  'id',
  'transactionId',
  'buyerId',
  'hostId',
  'salesId',
  'type',
  'name',
  'imageLocation',
  'count',
  'sellingPrice',
  'deliveryPrice',
  'status',
  'registeredDateTime',
];

/** The fields of each line that the requests acting on order lines carry, in their order. */
const SUMMARY_FIELDS = [
  'id',
  'transactionId',
  'buyerId',
  'hostId',
  'salesId',
  'type',
  'count',
  'sellingPrice',
  'savingPoint',
  'itemUserId',
  'itemNumber',
  'status',
  'select',
];

const LIST_TYPES = ['Unspecified', 'Goods', 'Ticket', 'Repair'];

const transactionsOf = (state) => state.data.orderTransactions || (state.data.orderTransactions = []);

/** Every line of every transaction, in the store's order. */
const linesOf = (state) => transactionsOf(state).flatMap((transaction) => transaction.orderList);

/** The transaction of that id (a path's text or a number), or null. */
function findTransaction(state, id) {
  const wanted = String(id);
  return transactionsOf(state).find((transaction) => String(transaction.id) === wanted) || null;
}

function findLine(state, id) {
  const wanted = String(id);
  return linesOf(state).find((line) => String(line.id) === wanted) || null;
}

const nextId = (values) => values.reduce((top, value) => Math.max(top, Number(value) || 0), 0) + 1;

function nextTransactionId(state) {
  return nextId(transactionsOf(state).map((transaction) => transaction.id));
}

function nextLineId(state) {
  return nextId(linesOf(state).map((line) => line.id));
}

function nextPaymentNumber(state) {
  return nextId(transactionsOf(state).flatMap((transaction) => transaction.paymentList.map((payment) => payment.number)));
}

const entryOf = (line) => Object.fromEntries(ENTRY_FIELDS.map((name) => [name, line[name]]));

/**
 * A page query's fields checked like a form's (order, unknown and missing ones), with the page,
 * the count and the sales type read. Further checks are the caller's.
 */
function pageQuery(query, ...names) {
  const form = checkForm(query.toString(), schemaOf(...names));
  if (form.error) return { error: `query ${form.error}` };
  const values = form.values;
  const page = Number(values.page);
  const count = Number(values.count);
  if (!Number.isInteger(page) || page < 1) return { error: 'wrong query field: page' };
  if (!Number.isInteger(count) || count < 1) return { error: 'wrong query field: count' };
  if (values.type !== undefined && !LIST_TYPES.includes(values.type)) return { error: 'wrong query field: type' };
  return { values, page, count };
}

const pageOf = (list, page, count) => list.slice((page - 1) * count, page * count);

module.exports = {
  ENTRY_FIELDS,
  SUMMARY_FIELDS,
  transactionsOf,
  linesOf,
  findTransaction,
  findLine,
  nextTransactionId,
  nextLineId,
  nextPaymentNumber,
  entryOf,
  pageQuery,
  pageOf,
};
