// What the signed-in buyer does to its own order transactions: cancel one, confirm the purchase
// of its lines, give up the points it used. Only the buyer who ordered changes a transaction.
const { ok, fail } = require('../lib/envelope');
const { checkForm, listOf, schemaOf } = require('../lib/formBody');
const { SUMMARY_FIELDS, findTransaction } = require('../lib/orderStore');
const { sessionUserOf } = require('../lib/session');

const STATUS_FORM = schemaOf(listOf('orderList', SUMMARY_FIELDS), 'status');
const POINT_FORM = schemaOf('usedPoint');

// A line may be cancelled until it is on its way, and confirmed once paid until it is settled.
const CANCELLABLE = ['Ready', 'Paid', 'Failed', 'Preparing', 'Issuing'];
const CONFIRMABLE = ['Paid', 'Preparing', 'Prepared', 'Delivering', 'Delivered', 'Issuing', 'Issued'];

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

function register(router, state) {
  /** The signed-in buyer's own transaction, or the refusal to send. */
  const ownTransaction = (headers, id) => {
    const buyerId = sessionUserOf(state, headers);
    if (buyerId === '') return { error: fail('Please sign in first.') };
    const transaction = findTransaction(state, id);
    if (!transaction || transaction.buyerId !== buyerId) return { error: fail('The order was not found.') };
    return { transaction };
  };

  router.add('PUT', '/v5/orders/:id/cancel', ({ params, headers, body }) => {
    const own = ownTransaction(headers, params.id);
    if (own.error) return own.error;
    if (!/^application\/json/i.test(String(headers['content-type'] || ''))) return fail('wrong body: an empty record as JSON');
    let record;
    try {
      record = JSON.parse(body || '');
    } catch {
      record = null;
    }
    if (record === null || typeof record !== 'object' || Array.isArray(record)) return fail('wrong body: an empty record as JSON');
    const { transaction } = own;
    if (!transaction.orderList.every((line) => CANCELLABLE.includes(line.status))) {
      return fail('This order can no longer be cancelled.');
    }
    const time = now();
    for (const line of transaction.orderList) {
      line.status = 'Cancelled';
      line.proceededDateTime = time;
    }
    for (const payment of transaction.paymentList) {
      payment.status = 'Cancelled';
      payment.proceededDateTime = time;
    }
    return ok(null);
  });

  router.add('PUT', '/v5/orders/:id/status', ({ params, headers, body }) => {
    const own = ownTransaction(headers, params.id);
    if (own.error) return own.error;
    const form = checkForm(body, STATUS_FORM);
    if (form.error) return fail(form.error);
    // The buyer confirms purchases; every other state is the host's to set.
    if (form.values.status !== 'Fixed') return fail('wrong field: status');
    const { transaction } = own;
    const chosen = [];
    for (const sent of form.values.orderList) {
      if (sent.select !== 'true') continue;
      const line = transaction.orderList.find((entry) => String(entry.id) === sent.id);
      if (!line) return fail(`wrong field: orderList id ${sent.id}`);
      if (line.type === 'Ticket') return fail('A ticket is confirmed by its use.');
      chosen.push(line);
    }
    const time = now();
    for (const line of chosen) {
      if (!CONFIRMABLE.includes(line.status)) continue;
      line.status = 'Fixed';
      line.proceededDateTime = time;
    }
    return ok(null);
  });

  router.add('PUT', '/v5/orders/:id/used-point', ({ params, headers, body }) => {
    const own = ownTransaction(headers, params.id);
    if (own.error) return own.error;
    const form = checkForm(body, POINT_FORM);
    if (form.error) return fail(form.error);
    // Points are only given up, never raised, here; a paid transaction keeps what it used.
    if (form.values.usedPoint !== '0') return fail('wrong field: usedPoint');
    const { transaction } = own;
    if (transaction.paymentList.some((payment) => payment.status === 'Paid')) {
      return fail('This order has been paid.');
    }
    transaction.usedPoint = 0;
    return ok(null);
  });
}

module.exports = { register };
