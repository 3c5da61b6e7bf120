// The reports of a payment's outcome. A success report is verified against the stand-in
// gateway's ledger and the transaction's own payment, never against what the report says it
// paid; only then are the payment and its lines Paid and the buyer's points spent.
const { ok, fail } = require('../lib/envelope');
const { checkForm, listOf, schemaOf } = require('../lib/formBody');
const { SUMMARY_FIELDS, findTransaction } = require('../lib/orderStore');
const { sessionUserOf } = require('../lib/session');
const { takenPayment } = require('./stand-in');

const REPORT_FIELDS = [listOf('orderList', SUMMARY_FIELDS), 'code', 'orderId', 'type', 'amount', 'usedPoint', 'status'];
const SUCCESS_REPORT = schemaOf(...REPORT_FIELDS);
const FAILURE_REPORT = schemaOf(...REPORT_FIELDS, 'paymentStatus');

/** The service's time of day as the records carry it (UTC). */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** The signed-in buyer's transaction and its payment named by the path, with the report read, or { error }. */
function reported(state, headers, params, body, schema) {
  const buyerId = sessionUserOf(state, headers);
  if (buyerId === '') return { error: 'Please sign in first.' };
  const transaction = findTransaction(state, params.id);
  // Another buyer's order reads as no order at all.
  if (!transaction || transaction.buyerId !== buyerId) return { error: 'The order was not found.' };
  const payment = transaction.paymentList.find((entry) => String(entry.number) === params.number);
  if (!payment) return { error: 'The payment was not found.' };
  const form = checkForm(String(body || ''), schema);
  if (form.error) return { error: form.error };
  return { transaction, payment, values: form.values };
}

/** Whether the gateway took exactly this payment: its merchant uid and the transaction's own amount. */
function taken(state, transaction, payment, code) {
  if (payment.amount === 0) return code === '';
  const entry = takenPayment(state, code);
  const merchantUid = `${state.data.config.paymentMode}-${transaction.id}-${payment.number}`;
  return entry !== null && entry.merchantUid === merchantUid && entry.amount === payment.amount;
}

function register(router, state) {
  router.add('PUT', '/v5/orders/:id/:number/payment', ({ params, body, headers }) => {
    const report = reported(state, headers, params, body, SUCCESS_REPORT);
    if (report.error) return fail(report.error);
    const { transaction, payment, values } = report;
    if (values.status !== 'Paid') return fail('wrong field: status');
    const open = payment.status === 'Ready' && !transaction.paymentList.some((entry) => entry.status === 'Paid');
    if (!open || !taken(state, transaction, payment, values.code)) return ok(false);
    payment.status = 'Paid';
    payment.proceededDateTime = now();
    for (const line of transaction.orderList) if (line.status === 'Ready' || line.status === 'Failed') line.status = 'Paid';
    const member = state.data.members.find((entry) => entry.userId === transaction.buyerId);
    if (member) member.point -= transaction.usedPoint;
    return ok(true);
  });

  router.add('PUT', '/v5/orders/:id/:number/payment/status', ({ params, body, headers }) => {
    const report = reported(state, headers, params, body, FAILURE_REPORT);
    if (report.error) return fail(report.error);
    const { transaction, payment, values } = report;
    if (values.status !== 'Failed') return fail('wrong field: status');
    if (values.paymentStatus !== 'Failed') return fail('wrong field: paymentStatus');
    if (payment.status !== 'Ready') return fail('The payment has ended already.');
    payment.status = 'Failed';
    payment.proceededDateTime = now();
    for (const line of transaction.orderList) if (line.status === 'Ready') line.status = 'Failed';
    return ok(true);
  });
}

module.exports = { register };
