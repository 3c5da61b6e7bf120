// The signed-in buyer's orders: the list of its order lines and its whole transactions. Only the
// buyer who ordered sees a transaction.
const { ok, fail } = require('../lib/envelope');
const { entryOf, findTransaction, pageOf, pageQuery, transactionsOf } = require('../lib/orderStore');
const { sessionUserOf } = require('../lib/session');

/** Newest transaction first, each transaction's lines together in their order. */
function newestFirst(a, b) {
  return (
    String(b.registeredDateTime).localeCompare(String(a.registeredDateTime)) || Number(b.id) - Number(a.id)
  );
}

function register(router, state) {
  router.add('GET', '/v5/orders', ({ query, headers }) => {
    const buyerId = sessionUserOf(state, headers);
    if (buyerId === '') return fail('Please sign in first.');
    const asked = pageQuery(query, 'type', 'page', 'count');
    if (asked.error) return fail(asked.error);
    const { type } = asked.values;
    const lines = transactionsOf(state)
      .filter((transaction) => transaction.buyerId === buyerId)
      .sort(newestFirst)
      .flatMap((transaction) => transaction.orderList)
      .filter((line) => type === 'Unspecified' || line.type === type);
    return ok(pageOf(lines, asked.page, asked.count).map(entryOf));
  });

  router.add('GET', '/v5/orders/transactions/:id', ({ params, headers }) => {
    const buyerId = sessionUserOf(state, headers);
    if (buyerId === '') return fail('Please sign in first.');
    const transaction = findTransaction(state, params.id);
    // Another buyer's order reads as no order at all.
    if (!transaction || transaction.buyerId !== buyerId) return fail('The order was not found.');
    return ok(transaction);
  });
}

module.exports = { register };
