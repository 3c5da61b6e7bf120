// The signed-in host's side of one order transaction: reading its own lines of it with the
// buyer's, orderer's and receiver's data, the couriers, and changing its lines' state, invoice
// and memo. A host reads and changes only its own lines.
const { ok, fail } = require('../lib/envelope');
const { checkForm, listOf, schemaOf } = require('../lib/formBody');
const { SUMMARY_FIELDS, findLine, findTransaction } = require('../lib/orderStore');
const { sessionUserOf } = require('../lib/session');

const STATUS_FORM = schemaOf(listOf('orderList', SUMMARY_FIELDS), 'status');
const INVOICE_FORM = schemaOf(listOf('orderList', SUMMARY_FIELDS), 'courierId', 'invoiceNumber');
const MEMO_FORM = schemaOf('memo');

// The states a host moves goods to; tickets are issued by the service instead.
const HOST_STATES = ['Preparing', 'Delivering', 'Delivered'];
// A line that is done takes no further state.
const DONE = ['Fixed', 'Cancelled', 'Settled'];
const INVOICE_LENGTH = 20;
const MEMO_LENGTH = 200;

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');
const length = (text) => Array.from(text).length;

function register(router, state) {
  /** The signed-in host's id, or the refusal to send. */
  const hostOf = (headers) => {
    const userId = sessionUserOf(state, headers);
    if (userId === '') return { error: fail('Please sign in first.') };
    const member = state.data.members.find((entry) => entry.userId === userId);
    const profile = state.data.hostProfiles.find((entry) => entry.hostId === userId);
    if (!member || member.type !== 'Host' || !profile) return { error: fail('Only hosts have orders to manage.') };
    return { hostId: userId };
  };

  /** The transaction holding some of the host's lines, with those lines, or the refusal. */
  const hostTransaction = (headers, id) => {
    const host = hostOf(headers);
    if (host.error) return host;
    const transaction = findTransaction(state, id);
    const lines = transaction ? transaction.orderList.filter((line) => line.hostId === host.hostId) : [];
    // A transaction without the host's lines reads as no transaction at all.
    if (lines.length === 0) return { error: fail('The order was not found.') };
    return { transaction, lines };
  };

  /** The host's lines that a change form marks selected, or the refusal naming the wrong one. */
  const selectedLines = (lines, sent) => {
    const chosen = [];
    for (const entry of sent) {
      if (entry.select !== 'true') continue;
      const line = lines.find((own) => String(own.id) === entry.id);
      if (!line) return { error: fail(`wrong field: orderList id ${entry.id}`) };
      if (line.type === 'Ticket') return { error: fail('A ticket line takes no delivery.') };
      chosen.push(line);
    }
    return { chosen };
  };

  router.add('GET', '/v5/host/orders/couriers', ({ headers }) => {
    const host = hostOf(headers);
    if (host.error) return host.error;
    return ok((state.data.couriers || []).map(({ id, name, url }) => ({ id, name, url })));
  });

  router.add('GET', '/v5/host/orders/transactions/:id', ({ params, headers }) => {
    const found = hostTransaction(headers, params.id);
    if (found.error) return found.error;
    return ok({ ...found.transaction, orderList: found.lines });
  });

  router.add('POST', '/v5/host/orders/:id/status', ({ params, headers, body }) => {
    const found = hostTransaction(headers, params.id);
    if (found.error) return found.error;
    const form = checkForm(body, STATUS_FORM);
    if (form.error) return fail(form.error);
    if (!HOST_STATES.includes(form.values.status)) return fail('wrong field: status');
    const picked = selectedLines(found.lines, form.values.orderList);
    if (picked.error) return picked.error;
    const time = now();
    for (const line of picked.chosen) {
      if (DONE.includes(line.status)) continue;
      line.status = form.values.status;
      line.proceededDateTime = time;
    }
    return ok(null);
  });

  router.add('PUT', '/v5/host/orders/:id/invoice', ({ params, headers, body }) => {
    const found = hostTransaction(headers, params.id);
    if (found.error) return found.error;
    const form = checkForm(body, INVOICE_FORM);
    if (form.error) return fail(form.error);
    const courier = (state.data.couriers || []).find((entry) => String(entry.id) === form.values.courierId);
    if (!courier) return fail('wrong field: courierId');
    const invoiceNumber = form.values.invoiceNumber.trim();
    if (invoiceNumber === '' || length(invoiceNumber) > INVOICE_LENGTH) return fail('wrong field: invoiceNumber');
    const picked = selectedLines(found.lines, form.values.orderList);
    if (picked.error) return picked.error;
    for (const line of picked.chosen) {
      line.courierId = courier.id;
      line.courierName = courier.name;
      line.courierUrl = courier.url;
      line.invoiceNumber = invoiceNumber;
    }
    return ok(null);
  });

  router.add('PUT', '/v5/host/orders/:lineId/memo', ({ params, headers, body }) => {
    const host = hostOf(headers);
    if (host.error) return host.error;
    const line = findLine(state, params.lineId);
    if (!line || line.hostId !== host.hostId) return fail('The order was not found.');
    const form = checkForm(body, MEMO_FORM);
    if (form.error) return fail(form.error);
    const memo = form.values.memo;
    if (memo.trim() === '' || length(memo) > MEMO_LENGTH) return fail('wrong field: memo');
    line.memo = memo;
    return ok(null);
  });
}

module.exports = { register };
