// Putting a sales item into the signed-in member's cart. The cart's list and deletion live in
// routes/carts.js; both keep the entries in state.data.carts.
const { ok, fail } = require('../lib/envelope');
const { checkForm, schemaOf, listOf } = require('../lib/formBody');
const { sessionUserOf } = require('../lib/session');

const CART_FORM = schemaOf('salesId', listOf('optionList', ['salesOptionNumber', 'count']));

/**
 * Digits only, else NaN. Plain Number would turn an empty text into 0, which is a valid option
 * number here. NaN equals nothing, so the lookups below refuse it without a check of their own.
 */
const wholeNumber = (text) => (/^\d+$/.test(text) ? Number(text) : NaN);

function register(router, state) {
  router.add('POST', '/v5/carts', ({ body, headers }) => {
    const userId = sessionUserOf(state, headers);
    if (userId === '') return fail('Please sign in first.');
    const form = checkForm(String(body || ''), CART_FORM);
    if (form.error) return fail(form.error);
    const salesId = wholeNumber(form.values.salesId);
    const item = state.data.sales.find((entry) => entry.id === salesId);
    // An item in any other status is answered as if it did not exist.
    if (!item || !['Sale', 'SoldOut', 'Stop'].includes(item.status)) return fail('No such sales item.');
    if (item.status !== 'Sale') return fail('This item is not on sale now.');
    // Lines are collected here first, so one wrong line leaves the cart unchanged.
    const optionList = [];
    for (const [index, line] of form.values.optionList.entries()) {
      const salesOptionNumber = wholeNumber(line.salesOptionNumber);
      const count = wholeNumber(line.count);
      // An item without options is put in as itself, under the option number 0.
      const known =
        item.optionList.length === 0
          ? salesOptionNumber === 0
          : item.optionList.some((option) => option.number === salesOptionNumber);
      if (!known) return fail(`wrong field: optionList[${index}].salesOptionNumber`);
      // Written as a negated range so that NaN is refused too.
      if (!(count >= 1 && count <= 99)) return fail(`wrong field: optionList[${index}].count`);
      optionList.push({ salesOptionNumber, count });
    }
    state.data.carts = state.data.carts || [];
    // One above the highest number in all members' carts: 1, 2 and 5 give 6, and no entries give
    // 1.
    const number = state.data.carts.reduce((highest, cart) => Math.max(highest, cart.number), 0) + 1;
    // The same item put in twice makes two entries; counts are not merged.
    state.data.carts.push({ number, userId, salesId, optionList, itemUserId: '', itemNumber: 0 });
    return ok(state.data.carts.filter((cart) => cart.userId === userId).length);
  });
}

module.exports = { register };
