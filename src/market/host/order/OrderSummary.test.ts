/*
 * Checks how order lines become list rows and how they become the text that order requests send.
 * The first group spreads an empty `OrderEntry`, overrides some fields and reads the row that
 * `toContent` gives. The second group builds summaries from loose records with
 * `OrderSummary.create` and its list forms, then compares either the summary or the text from
 * `serialize`. The expectations fix field order, line numbering, defaults and the conversion of
 * values.
 */
import { Color } from '@/base/enums/Color';
import { OrderEntry } from './OrderEntry';
import { OrderSummary } from './OrderSummary';

/**
 * The form ends each pair with "&", so `split` leaves an empty last piece; without the filter one
 * line would count 14 pairs instead of 13.
 */
const pairsOf = (form: string) => form.split('&').filter((pair) => pair !== '');

describe('OrderEntry rows', () => {
  it('makes the row of line 42 with an empty description and no member fields', () => {
    const row = OrderEntry.toContent({
      ...new OrderEntry(),
      id: 42,
      transactionId: 9,
      buyerId: 'diver01',
      name: 'Split fins',
      status: 'Paid',
      registeredDateTime: '2024-06-01 10:00:00',
    });
    expect(row.id).toBe('id-order-42');
    expect([row.title, row.description, row.registeredDateTime]).toEqual([
      'Split fins',
      '',
      '2024-06-01 10:00:00',
    ]);
    expect(row.header).toEqual({ label: 'order.status.paid', color: Color.Indigo });
    // `update` does not write these three, so the buyer 'diver01' stays out of the row's member
    // fields.
    expect([row.userId, row.userName, row.userImageLocation]).toEqual(['', '', '']);
    // `update` copies the transaction id to no field of the row, so code that holds a row reaches
    // it through `source`.
    expect(row.source).toMatchObject({ transactionId: 9 });
  });

  it('gives a line in an unknown state no tag', () => {
    // The unknown state yields `undefined` instead of throwing, so the row is still built.
    expect(OrderEntry.toContent({ ...new OrderEntry(), status: 'Lost' }).header).toBeUndefined();
  });
});

describe('the order-line form', () => {
  // Amounts, saving point, post reference, state and choice are left out, so tests that do not add
  // them see the defaults of `create`.
  const line = { id: 7, transactionId: 3, buyerId: 'diver01', hostId: 'host01', salesId: 11, type: 'Goods' };

  it('writes one chosen line as its 13 pairs in order', () => {
    const form = OrderSummary.serialize([OrderSummary.create({ ...line, status: 'Paid', select: true })]);
    // Comparing arrays checks the order too, so moving a name in `FIELDS` fails here. The zeros
    // and the empty `itemUserId` are defaults for fields that `line` lacks.
    expect(pairsOf(form)).toEqual([
      'orderList[0].id=7',
      'orderList[0].transactionId=3',
      'orderList[0].buyerId=diver01',
      'orderList[0].hostId=host01',
      'orderList[0].salesId=11',
      'orderList[0].type=Goods',
      'orderList[0].count=0',
      'orderList[0].sellingPrice=0',
      'orderList[0].savingPoint=0',
      'orderList[0].itemUserId=',
      'orderList[0].itemNumber=0',
      'orderList[0].status=Paid',
      'orderList[0].select=true',
    ]);
    // `pairsOf` hides the separators, so these two look at the raw text: "&" between pairs and one
    // after the last.
    expect(form.startsWith('orderList[0].id=7&orderList[0].transactionId=3&')).toBe(true);
    expect(form.endsWith('orderList[0].select=true&')).toBe(true);
  });

  it('numbers two lines 0 and 1 and still sends a line that is not chosen', () => {
    const form = OrderSummary.serialize([
      OrderSummary.create(line),
      OrderSummary.create({ ...line, id: 8, type: 'Ticket', select: false }),
    ]);
    const pairs = pairsOf(form);
    // Two lines of 13 pairs make 26: places 0 to 12 belong to index 0 and places 13 to 25 to index
    // 1.
    expect(pairs).toHaveLength(26);
    expect(pairs.slice(0, 13).every((pair) => pair.startsWith('orderList[0].'))).toBe(true);
    expect(pairs.slice(13).every((pair) => pair.startsWith('orderList[1].'))).toBe(true);
    // `select` closes each line, and false is written out rather than left out.
    expect(pairs.at(-1)).toBe('orderList[1].select=false');
    expect(form.endsWith('&')).toBe(true);
  });

  it('gives the empty text for no lines', () => {
    expect(OrderSummary.serialize([])).toBe('');
  });

  it('sends all 13 pairs of a record without select or savingPoint, chosen by default', () => {
    const pairs = pairsOf(OrderSummary.serialize(OrderSummary.createList({ id: 5, transactionId: 2 })));
    expect(pairs).toHaveLength(13);
    expect(pairs).toContain('orderList[0].savingPoint=0');
    expect(pairs).toContain('orderList[0].status=Unspecified');
    expect(pairs.at(-1)).toBe('orderList[0].select=true');
  });

  // Absent and null are separate cases, but `create` skips both before converting. Without the
  // skip, null would become the text "null" in the text fields and false in `select`. The keys
  // come from a new summary, so a field added to the class joins the null case by itself.
  it.each<[string, Record<string, unknown>]>([
    ['a record without fields', {}],
    [
      'a record of nulls',
      Object.fromEntries(Object.keys(new OrderSummary()).map((name) => [name, null])),
    ],
  ])('keeps every default for %s, and writes no "null"', (_case, record) => {
    const summary = OrderSummary.create(record);
    expect(summary).toEqual(new OrderSummary());
    expect(OrderSummary.serialize([summary])).not.toMatch(/null|undefined/);
  });

  it('reads numbers and truth values the service writes as text', () => {
    // `Number` ignores blanks at the ends, so ' 77 ' gives 77.
    const summary = OrderSummary.create({
      id: '1201',
      transactionId: ' 77 ',
      salesId: '11',
      count: '2',
      sellingPrice: '30000',
      savingPoint: '0',
      itemNumber: '12',
      select: 'true',
    });
    expect(summary).toMatchObject({
      id: 1201,
      transactionId: 77,
      salesId: 11,
      count: 2,
      sellingPrice: 30000,
      savingPoint: 0,
      itemNumber: 12,
      select: true,
    });
    expect(pairsOf(OrderSummary.serialize([summary]))[0]).toBe('orderList[0].id=1201');
    // The default is true, so only a false value proves that `select` was read. 'false' is a
    // non-empty text and truthy in itself; `create` compares with true and 'true' instead.
    expect(OrderSummary.create({ select: 'false' }).select).toBe(false);
    expect(OrderSummary.create({ select: false }).select).toBe(false);
  });

  it('keeps the default of a number that is blank or no number', () => {
    // The blank is skipped before conversion, while 'two' becomes NaN and, like the NaN given
    // directly, is stopped by `Number.isFinite`.
    expect(OrderSummary.create({ id: '', count: 'two', sellingPrice: Number.NaN })).toEqual(new OrderSummary());
  });

  it('encodes the values', () => {
    // Place 2 is `buyerId`, the third name in `FIELDS`. Unencoded, the "&" in 'a&b=c' would end
    // the pair early and start another one named "b".
    expect(pairsOf(OrderSummary.serialize([OrderSummary.create({ buyerId: 'a&b=c' })]))[2]).toBe(
      'orderList[0].buyerId=a%26b%3Dc',
    );
  });

  it('makes a repair line whatever the line holds', () => {
    // State, choice and post reference hold values other than the defaults here, so the result
    // shows that they are reset and not copied.
    const [repair] = OrderSummary.createRepairList({
      ...line,
      count: 2,
      sellingPrice: 30000,
      savingPoint: 300,
      type: 'Goods',
      status: 'Delivered',
      select: false,
      itemUserId: 'diver01',
      itemNumber: 12,
    });
    // Later entries win, so `type` must follow `...line`, which carries 'Goods'.
    expect(repair).toEqual({
      ...new OrderSummary(),
      ...line,
      count: 2,
      sellingPrice: 30000,
      savingPoint: 300,
      type: 'Repair',
      status: 'Unspecified',
      select: true,
      itemUserId: '',
      itemNumber: 0,
    });
  });
});
