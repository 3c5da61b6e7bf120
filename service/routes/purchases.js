// Buying: the purchase list priced from the sample items and their hosts, and taking bought
// entries out of the signed-in member's cart (routes/carts.js keeps the cart itself).
const { ok, fail } = require('../lib/envelope');
const { checkForm, schemaOf } = require('../lib/formBody');
const { checkNestedForm, fieldsOf, nestedList } = require('../lib/nestedForm');
const { sessionUserOf } = require('../lib/session');
const { entryOf } = require('./carts');

const PURCHASE_FORM = fieldsOf(
  nestedList(
    'purchaseList',
    fieldsOf('salesId', nestedList('optionList', fieldsOf('salesOptionNumber', 'count')), 'itemUserId?', 'itemNumber?'),
  ),
);
const DELETE_QUERY = schemaOf('numberList');

const wholeNumber = (text) => (/^\d+$/.test(String(text)) ? Number(text) : NaN);

/**
 * The purchase's entries as the cart's, or { error }: every item on sale, every option line one
 * of the item's options (an item without options is bought as itself, under option 0).
 */
function pricedEntries(state, purchases) {
  const entries = [];
  for (const [index, purchase] of purchases.entries()) {
    const key = `purchaseList[${index}]`;
    const item = state.data.sales.find((entry) => entry.id === wholeNumber(purchase.salesId));
    if (!item) return { error: `wrong field: ${key}.salesId` };
    if (item.status !== 'Sale') return { error: `This item is not on sale now: ${item.name}` };
    const optionList = [];
    for (const [line, option] of purchase.optionList.entries()) {
      const salesOptionNumber = wholeNumber(option.salesOptionNumber);
      const count = wholeNumber(option.count);
      const known =
        item.optionList.length === 0
          ? salesOptionNumber === 0
          : item.optionList.some((each) => each.number === salesOptionNumber);
      if (!known) return { error: `wrong field: ${key}.optionList[${line}].salesOptionNumber` };
      if (!(count >= 1 && count <= 99)) return { error: `wrong field: ${key}.optionList[${line}].count` };
      optionList.push({ salesOptionNumber, count });
    }
    const itemNumber = purchase.itemNumber === undefined ? 0 : wholeNumber(purchase.itemNumber);
    if (Number.isNaN(itemNumber)) return { error: `wrong field: ${key}.itemNumber` };
    const host = state.data.hostProfiles.find((profile) => profile.hostId === item.hostId);
    // A purchase is no cart entry yet: it has no entry number.
    const cart = { number: 0, optionList, itemUserId: purchase.itemUserId || '', itemNumber };
    entries.push(entryOf(cart, item, host));
  }
  return { entries };
}

function register(router, state) {
  router.add('POST', '/v5/carts/purchases/list', ({ body, headers }) => {
    const userId = sessionUserOf(state, headers);
    if (userId === '') return fail('Please sign in first.');
    const form = checkNestedForm(String(body || ''), PURCHASE_FORM);
    if (form.error) return fail(form.error);
    const priced = pricedEntries(state, form.values.purchaseList);
    if (priced.error) return fail(priced.error);
    return ok(priced.entries);
  });

  router.add('DELETE', '/v5/carts/purchases', ({ query, headers }) => {
    const userId = sessionUserOf(state, headers);
    if (userId === '') return fail('Please sign in first.');
    const form = checkForm(query.toString(), DELETE_QUERY);
    if (form.error) return fail(`query ${form.error}`);
    const numbers = form.values.numberList.split(',').map((text) => wholeNumber(text.trim()));
    if (numbers.some((number) => Number.isNaN(number))) return fail('wrong query field: numberList');
    // 0 names a purchase bought at once, which no cart entry holds; only the member's own entries go.
    state.data.carts = state.data.carts.filter(
      (cart) => cart.userId !== userId || !numbers.includes(cart.number),
    );
    return ok(state.data.carts.filter((cart) => cart.userId === userId).length);
  });
}

module.exports = { register, pricedEntries };
