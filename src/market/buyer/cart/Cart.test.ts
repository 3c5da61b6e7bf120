/*
 * Checks how `Cart.create` fills an entry, how entries are summed, grouped by host and totalled,
 * and how the chosen ones become form text. Entries go through `CartTransaction.generate`, which
 * builds the groups and their totals once. A test that changes `select` afterwards has to call
 * `regenerate` before it reads totals or the order form, because both use the stored sums. The
 * chosen list and the purchase list read `select` directly and need no such call. Where a whole
 * form is compared, the order of its fields and the closing "&" are part of what is checked.
 */
import { Cart, type CartRecord } from './Cart';
import { CartTransaction } from './CartTransaction';
import { PurchaseItem } from './PurchaseItem';

/**
 * `fields` is spread last, so a test can replace the host defaults. A null given there replaces
 * them too, and `Cart.create` then turns it into the empty entry's value, not back into host01.
 */
const entry = (fields: Partial<CartRecord>): CartRecord =>
  Cart.create({
    hostId: 'host01',
    hostName: 'Blue Reef',
    deliveryPrice: 3000,
    deliveryFreeBase: 50000,
    ...fields,
  });

/** host01: two goods (one of two option lines) and a ticket; host02: a repair. */
function fixture(): CartRecord[] {
  // New records are built on each call, so a test may change `select` or the post reference
  // without touching another test. The option lines come to 11,000, 10,000 and 20,000 for host01
  // and 30,000 for host02; the totals expected below rest on these sums.
  return [
    entry({
      number: 3,
      salesId: 11,
      type: 'Goods',
      name: 'Mask & snorkel',
      imageLocation: '/images/11.jpg',
      optionList: [
        { salesOptionNumber: 111, name: 'Black', sellingPrice: 3000, count: 2 },
        { salesOptionNumber: 112, name: 'Clear', sellingPrice: 5000, count: 1 },
      ],
    }),
    entry({
      number: 5,
      salesId: 12,
      type: 'Goods',
      name: 'Fins',
      imageLocation: '/images/12.jpg',
      optionList: [{ salesOptionNumber: 0, name: 'Fins', sellingPrice: 10000, count: 1 }],
    }),
    entry({
      number: 6,
      salesId: 13,
      type: 'Ticket',
      name: 'Night dive',
      imageLocation: '/images/13.jpg',
      expireDate: '2027-06-30',
      optionList: [{ salesOptionNumber: 131, name: 'Adult', sellingPrice: 20000, count: 1 }],
    }),
    entry({
      number: 8,
      salesId: 14,
      type: 'Repair',
      name: 'Regulator service',
      imageLocation: '/images/14.jpg',
      brandId: 7,
      hostId: 'host02',
      hostName: 'Tank Works',
      deliveryPrice: 2500,
      optionList: [{ salesOptionNumber: 0, name: 'Regulator service', sellingPrice: 30000, count: 1 }],
    }),
  ];
}

describe('Cart', () => {
  it('counts 2 pieces at 3,000원 and 1 at 5,000원 as 3 pieces and 11,000원', () => {
    const [first] = fixture();
    // 2 + 1 = 3 pieces, and 2 × 3,000 + 1 × 5,000 = 11,000. The entry's own `sellingPrice` stays 0
    // here, which shows that the sum comes from the option lines.
    expect([Cart.getCount(first!), Cart.getSellingPrice(first!)]).toEqual([3, 11000]);
  });

  it('takes the empty entry for every field a reply leaves out: an entry without select is chosen', () => {
    // undefined and null both count as left out. The cast is needed because the record type does
    // not allow a null option list.
    const made = Cart.create({ number: 4, salesId: 9, select: undefined, optionList: null as never });
    // `toEqual` ignores the class of an object, so a `Cart` instance matches this plain copy of
    // its fields.
    expect(made).toEqual({ ...new Cart(), number: 4, salesId: 9 });
    expect(made.select).toBe(true);
    // false is a given value and has to survive: a fill that replaced falsy values would choose
    // the entry again.
    expect(Cart.create({ select: false }).select).toBe(false);
  });
});

describe('an entry made from a reply with fields left out or null', () => {
  // Taken from an instance, whose fields all have initial values, so a field added to `Cart` joins
  // the record of nulls without a change here.
  const FIELDS = Object.keys(new Cart());

  it.each<[string, Record<string, unknown> | null | undefined]>([
    ['no record', undefined],
    ['a null record', null],
    ['a record without fields', {}],
    ['a record of nulls', Object.fromEntries(FIELDS.map((field) => [field, null]))],
  ])('%s gives the empty entry', (_case, record) => {
    // The cast lets through null and undefined records as well as null fields. For the record of
    // nulls, `optionList` must come out as an empty array, since the sums call `reduce` on it.
    expect(Cart.create(record as Partial<CartRecord>)).toEqual(new Cart());
  });

  it('counts an entry whose select, host and expiry came as null in the totals and the order', () => {
    // Spread after the other fields below, these nulls also override the host01 defaults of
    // `entry`.
    const nulls = { select: null, hostId: null, hostName: null, expireDate: null, name: null } as never;
    const made = entry({
      number: 9,
      type: 'Ticket',
      optionList: [{ salesOptionNumber: 1, name: 'Adult', sellingPrice: 20000, count: 1 }],
      ...(nulls as object),
    });
    expect([made.select, made.hostId, made.expireDate, made.name]).toEqual([true, '', '', '']);
    // The second entry has the host id '' from the start, the first gets it in place of null.
    // `add` compares host ids exactly, so a null left in the first would open a second group.
    const transaction = CartTransaction.generate([made, entry({ number: 10, hostId: '' })]);
    expect(transaction.groupList.map((group) => group.hostId)).toEqual(['']);
    // The second entry has no option lines and adds 0, so the sum is the ticket's 20,000. Both
    // numbers are listed because both entries are chosen by default.
    expect([transaction.sellingPrice, transaction.getSelectedList().map((cart) => cart.number)]).toEqual([
      20000,
      [9, 10],
    ]);
  });
});

describe('CartTransaction', () => {
  it('groups by host in order of first appearance and charges a host once', () => {
    const transaction = CartTransaction.generate(fixture());
    expect(
      transaction.groupList.map((group) => [group.hostId, group.cartList.map((cart) => cart.number)]),
    ).toEqual([
      ['host01', [3, 5, 6]],
      ['host02', [8]],
    ]);
    // 11,000 + 10,000 + 20,000 = 41,000. The two goods each carry 3,000, but the group assigns the
    // charge instead of adding it, so it stays 3,000. The item count is 3 entries, although they
    // hold 5 pieces.
    const [first, second] = transaction.groupList;
    expect([first?.sellingPrice, first?.deliveryPrice, first?.itemCount, first?.hasGoods]).toEqual([
      41000,
      3000,
      3,
      true,
    ]);
    expect([second?.sellingPrice, second?.deliveryPrice, second?.itemCount]).toEqual([30000, 2500, 1]);
    // 41,000 + 30,000 = 71,000 for the items and 3,000 + 2,500 = 5,500 for delivery, one charge a
    // host, which makes 76,500.
    expect([
      transaction.sellingPrice,
      transaction.deliveryPrice,
      transaction.amount,
      transaction.hasGoods,
    ]).toEqual([71000, 5500, 76500, true]);
  });

  it('unchoosing every goods entry of a group leaves its ticket uncharged, and hasGoods off when no group has goods', () => {
    const transaction = CartTransaction.generate(fixture());
    // `getItemList` gives a new array of the same records, so setting `select` on them reaches the
    // groups. The order is that of the groups, and the gap skips the ticket.
    const [mask, fins, , repair] = transaction.getItemList();
    mask!.select = false;
    fins!.select = false;
    transaction.regenerate();
    // `generate` starts from 0 and false, and only a chosen delivered entry sets them again. The
    // ticket that is left in the group does not.
    expect([transaction.groupList[0]?.deliveryPrice, transaction.groupList[0]?.hasGoods]).toEqual([0, false]);
    // The ticket's 20,000 and the repair's 30,000 plus host02's 2,500 make 52,500. `hasGoods`
    // stays on for the transaction because one group still has it.
    expect([transaction.hasGoods, transaction.deliveryPrice, transaction.amount]).toEqual([
      true,
      2500,
      52500,
    ]);
    repair!.select = false;
    transaction.regenerate();
    // Only the ticket is still chosen, so the amount is its 20,000 with no charge.
    expect([transaction.hasGoods, transaction.deliveryPrice, transaction.amount]).toEqual([false, 0, 20000]);
    expect(transaction.isSelectAll()).toBe(false);
  });

  it('chooses all and none, and an empty transaction counts as all chosen', () => {
    // There is no group to fail the check, and `every` is true for an empty list.
    expect(new CartTransaction().isSelectAll()).toBe(true);
    const transaction = CartTransaction.generate(fixture());
    // This sets the flags alone; the totals keep their former values until `regenerate` runs.
    transaction.selectAll(false);
    transaction.regenerate();
    expect([
      transaction.amount,
      transaction.getSelectedList(),
      transaction.groupList.map((group) => group.itemCount),
    ]).toEqual([0, [], [0, 0]]);
    // A group without chosen entries writes nothing and hands its start index back, so only the
    // leading field remains.
    expect(transaction.serialize()).toBe('hasGoods=false&');
    transaction.selectAll(true);
    // No `regenerate` comes before this, because `isSelectAll` reads the entries' flags and not
    // the totals.
    expect(transaction.isSelectAll()).toBe(true);
  });

  it('writes the order form: the host charge on the first delivered entry, indexes on across groups', () => {
    const entries = fixture();
    // The form writes `itemUserId` and `requests` only when they are not empty and `itemNumber`
    // only above 0, so these fields appear for index 0 alone.
    entries[0]!.itemUserId = 'diver01';
    entries[0]!.itemNumber = 21;
    entries[0]!.requests = 'Gift wrap, please';
    const transaction = CartTransaction.generate(entries);
    // Values are URL-encoded, so "Mask & snorkel" becomes "Mask%20%26%20snorkel", while the
    // brackets in field names stay as they are. host01's 3,000 goes with index 0, and indexes 1
    // and 2 get 0. The repair at index 3 gets 2,500, because each group keeps its own mark of
    // whether the charge was written. `expireDate` goes with the ticket only and `brandId` with
    // the repair only.
    expect(transaction.serialize()).toBe(
      [
        'hasGoods=true&',
        'orderList[0].salesId=11&orderList[0].hostId=host01&orderList[0].type=Goods&',
        'orderList[0].name=Mask%20%26%20snorkel&orderList[0].imageLocation=%2Fimages%2F11.jpg&',
        'orderList[0].count=3&orderList[0].sellingPrice=11000&',
        'orderList[0].itemUserId=diver01&orderList[0].itemNumber=21&orderList[0].requests=Gift%20wrap%2C%20please&',
        'orderList[0].deliveryPrice=3000&',
        'orderList[0].optionList[0].salesOptionNumber=111&orderList[0].optionList[0].name=Black&',
        'orderList[0].optionList[0].sellingPrice=3000&orderList[0].optionList[0].count=2&',
        'orderList[0].optionList[1].salesOptionNumber=112&orderList[0].optionList[1].name=Clear&',
        'orderList[0].optionList[1].sellingPrice=5000&orderList[0].optionList[1].count=1&',
        'orderList[1].salesId=12&orderList[1].hostId=host01&orderList[1].type=Goods&orderList[1].name=Fins&',
        'orderList[1].imageLocation=%2Fimages%2F12.jpg&orderList[1].count=1&orderList[1].sellingPrice=10000&',
        'orderList[1].deliveryPrice=0&',
        'orderList[1].optionList[0].salesOptionNumber=0&orderList[1].optionList[0].name=Fins&',
        'orderList[1].optionList[0].sellingPrice=10000&orderList[1].optionList[0].count=1&',
        'orderList[2].salesId=13&orderList[2].hostId=host01&orderList[2].type=Ticket&orderList[2].name=Night%20dive&',
        'orderList[2].imageLocation=%2Fimages%2F13.jpg&orderList[2].count=1&orderList[2].sellingPrice=20000&',
        'orderList[2].deliveryPrice=0&orderList[2].expireDate=2027-06-30&',
        'orderList[2].optionList[0].salesOptionNumber=131&orderList[2].optionList[0].name=Adult&',
        'orderList[2].optionList[0].sellingPrice=20000&orderList[2].optionList[0].count=1&',
        'orderList[3].salesId=14&orderList[3].hostId=host02&orderList[3].type=Repair&',
        'orderList[3].name=Regulator%20service&orderList[3].imageLocation=%2Fimages%2F14.jpg&',
        'orderList[3].count=1&orderList[3].sellingPrice=30000&orderList[3].deliveryPrice=2500&orderList[3].brandId=7&',
        'orderList[3].optionList[0].salesOptionNumber=0&orderList[3].optionList[0].name=Regulator%20service&',
        'orderList[3].optionList[0].sellingPrice=30000&orderList[3].optionList[0].count=1&',
      ].join(''),
    );
  });

  it("numbers the second group's first chosen entry after the first group's last chosen one", () => {
    const transaction = CartTransaction.generate(fixture());
    const [mask] = transaction.getItemList();
    mask!.select = false;
    transaction.regenerate();
    const form = transaction.serialize();
    // The fins now carry the host's charge and index 0; the repair follows the ticket's index 1.
    expect(form).toContain('orderList[0].salesId=12&');
    // The charge is not tied to the host's first entry: it moves to the first delivered entry that
    // is still chosen.
    expect(form).toContain('orderList[0].deliveryPrice=3000&');
    expect(form).toContain('orderList[1].salesId=13&');
    expect(form).toContain('orderList[2].salesId=14&');
    // Three chosen entries take indexes 0 to 2. Index 3 would appear if unchosen entries were
    // counted too.
    expect(form).not.toContain('orderList[3]');
  });
});

describe('the purchase list and its form', () => {
  it('hands one item per chosen entry, group by group, and writes the purchase form', () => {
    const entries = fixture();
    entries[1]!.itemUserId = 'diver01';
    entries[1]!.itemNumber = 4;
    const transaction = CartTransaction.generate(entries);
    // No `regenerate` is needed here: the purchase list filters by `select` when it is asked for
    // and uses no totals.
    transaction.getItemList()[2]!.select = false;
    const list = transaction.getPurchaseList();
    expect(list.map((item) => [item.number, item.salesId])).toEqual([
      [3, 11],
      [5, 12],
      [8, 14],
    ]);
    // The purchase form carries no names, prices or hosts, only the sales id, the option numbers
    // and their counts. The post reference follows the option lines of entry 5. The other two
    // items hold '' and 0 there, and no field is written for them.
    expect(PurchaseItem.serialize(list)).toBe(
      [
        'purchaseList[0].salesId=11&',
        'purchaseList[0].optionList[0].salesOptionNumber=111&purchaseList[0].optionList[0].count=2&',
        'purchaseList[0].optionList[1].salesOptionNumber=112&purchaseList[0].optionList[1].count=1&',
        'purchaseList[1].salesId=12&',
        'purchaseList[1].optionList[0].salesOptionNumber=0&purchaseList[1].optionList[0].count=1&',
        'purchaseList[1].itemUserId=diver01&purchaseList[1].itemNumber=4&',
        'purchaseList[2].salesId=14&',
        'purchaseList[2].optionList[0].salesOptionNumber=0&purchaseList[2].optionList[0].count=1&',
      ].join(''),
    );
  });

  it('sends no post reference for a buy-now item without one', () => {
    // The item leaves out `itemUserId` and `itemNumber` altogether, and the form must not contain
    // the text "undefined" for them. Its entry number 0 is not written either.
    expect(
      PurchaseItem.serialize([{ number: 0, salesId: 9, optionList: [{ salesOptionNumber: 91, count: 2 }] }]),
    ).toBe(
      'purchaseList[0].salesId=9&purchaseList[0].optionList[0].salesOptionNumber=91&purchaseList[0].optionList[0].count=2&',
    );
  });
});
