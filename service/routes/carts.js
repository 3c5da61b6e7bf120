// The signed-in buyer's cart: its entries, priced from the sample items and their hosts, and
// deleting chosen entries.
const { ok, fail } = require('../lib/envelope');
const { checkForm, schemaOf } = require('../lib/formBody');
const { sessionUserOf } = require('../lib/session');

const DELETE_QUERY = schemaOf('numberList');

/** A cart entry as the service sends it: the item's and its host's data with the chosen option lines. */
function entryOf(cart, item, host) {
  return {
    number: cart.number,
    salesId: item.id,
    brandId: item.brandId,
    type: item.type,
    name: item.name,
    imageLocation: item.imageLocation,
    sellingPrice: item.sellingPrice,
    expireDate: item.expireDate,
    optionList: cart.optionList.map((line) => {
      const option = item.optionList.find((entry) => entry.number === line.salesOptionNumber);
      // An item without options is bought as itself.
      return {
        salesOptionNumber: line.salesOptionNumber,
        name: option ? option.name : item.name,
        sellingPrice: option ? option.sellingPrice : item.sellingPrice,
        count: line.count,
      };
    }),
    hostId: item.hostId,
    hostName: host ? host.name : '',
    hostImageLocation: host ? host.imageLocation : '',
    deliveryPrice: host ? host.deliveryPrice : 0,
    deliveryFreeBase: host ? host.deliveryFreeBase : 0,
    itemUserId: cart.itemUserId,
    itemNumber: cart.itemNumber,
    requests: '',
    select: true,
  };
}

function register(router, state) {
  const cartsOf = (userId) => state.data.carts.filter((cart) => cart.userId === userId);
  const itemOf = (id) => state.data.sales.find((item) => item.id === id);
  const hostOf = (hostId) => state.data.hostProfiles.find((host) => host.hostId === hostId);

  router.add('GET', '/v5/carts', ({ query, headers }) => {
    const userId = sessionUserOf(state, headers);
    if (userId === '') return fail('Please sign in first.');
    if ([...query.keys()].length > 0) return fail(`unknown query field: ${[...query.keys()][0]}`);
    const list = cartsOf(userId)
      .map((cart) => ({ cart, item: itemOf(cart.salesId) }))
      .filter(({ item }) => item !== undefined)
      .map(({ cart, item }) => entryOf(cart, item, hostOf(item.hostId)));
    return ok(list);
  });

  router.add('DELETE', '/v5/carts', ({ query, headers }) => {
    const userId = sessionUserOf(state, headers);
    if (userId === '') return fail('Please sign in first.');
    const form = checkForm(query.toString(), DELETE_QUERY);
    if (form.error) return fail(`query ${form.error}`);
    const numbers = form.values.numberList.split(',').map((text) => Number(text.trim()));
    if (numbers.some((number) => !Number.isInteger(number) || number < 1))
      return fail('wrong query field: numberList');
    // Only the member's own entries can go.
    const own = cartsOf(userId).map((cart) => cart.number);
    const stray = numbers.find((number) => !own.includes(number));
    if (stray !== undefined) return fail(`No such cart entry: ${stray}`);
    state.data.carts = state.data.carts.filter(
      (cart) => cart.userId !== userId || !numbers.includes(cart.number),
    );
    return ok(cartsOf(userId).length);
  });
}

/** How many entries the member's cart holds (the badge counter of the notifications overview). */
function cartCountOf(state, userId) {
  return (state.data.carts || []).filter((cart) => cart.userId === userId).length;
}

module.exports = { register, cartCountOf, entryOf };
