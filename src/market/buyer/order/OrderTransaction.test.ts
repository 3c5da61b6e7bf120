/*
 * Pins down how order lines become a transaction and what that transaction then allows. `line`
 * makes a record with paid goods of host A as its default, `build` hands such records to
 * `OrderTransaction.generate`, and the cases read back groups, totals, permissions and selection.
 * The records are shared rather than copied, so a mark set on a line through one list shows in the
 * others. Permissions are checked first on single lines and then on whole transactions, where one
 * line can decide the answer for all. The last cases cover the text keys for payment statuses and
 * types.
 */
import { PaymentStatus, PaymentStatusUtil } from '@/base/enums/PaymentStatus';
import { PaymentType, PaymentTypeUtil } from '@/base/enums/PaymentType';
import { OrderDetail, type OrderDetailRecord } from './OrderDetail';
import { OrderTransaction } from './OrderTransaction';

/**
 * Runs on through the whole file without a reset, so lines differ in id unless a case sets one
 * itself.
 */
let nextId = 1;
/** A line of the service's shape; only what a case is about differs from the empty line. */
const line = (fields: Partial<OrderDetailRecord> = {}): OrderDetailRecord => ({
  ...new OrderDetail(),
  id: nextId++,
  hostId: 'A',
  type: 'Goods',
  status: 'Paid',
  ...fields,
});

/**
 * `fields` is spread last, so a case can add points or payment records, or replace the id 9.
 */
const build = (orderList: OrderDetailRecord[], fields: object = {}) =>
  OrderTransaction.generate({ id: 9, orderList, ...fields });

describe('the line rules', () => {
  // Cancelled counts as fixed just as Fixed does, while Settled and Lost answer false to all three
  // questions. Cancelling ends once a line is Prepared or Issued; confirming is still possible
  // then.
  it.each<[string, boolean, boolean, boolean]>([
    // status, fixed, cancel, confirm (a goods line)
    ['Ready', false, true, false],
    ['Paid', false, true, true],
    ['Failed', false, true, false],
    ['Preparing', false, true, true],
    ['Prepared', false, false, true],
    ['Delivering', false, false, true],
    ['Delivered', false, false, true],
    ['Issuing', false, true, true],
    ['Issued', false, false, true],
    ['Cancelled', true, false, false],
    ['Fixed', true, false, false],
    ['Settled', false, false, false],
    ['Lost', false, false, false],
  ])('a goods line in %s', (status, fixed, cancel, confirm) => {
    const goods = line({ status });
    expect([OrderDetail.isFixed(goods), OrderDetail.canCancel('user', goods), OrderDetail.canFix(goods)]).toEqual([
      fixed,
      cancel,
      confirm,
    ]);
    // The host's side gets the same answer as the buyer's for these goods lines.
    expect(OrderDetail.canCancel('host', goods)).toBe(cancel);
  });

  it('never confirms a ticket line', () => {
    // A goods line may be confirmed in all four of these statuses, so the false answer here comes
    // from the type alone.
    for (const status of ['Paid', 'Issuing', 'Issued', 'Delivered']) {
      expect(OrderDetail.canFix(line({ type: 'Ticket', status }))).toBe(false);
    }
  });

  it.each<[unknown, boolean]>([
    ['1234-5', true],
    ['', false],
    [undefined, false],
    [null, false],
  ])('traces an invoice number %p: %p', (invoiceNumber, traced) => {
    expect(OrderDetail.canTrace({ invoiceNumber } as Partial<OrderDetailRecord>)).toBe(traced);
  });
});

describe('building a transaction', () => {
  it('groups lines of hosts A, B, A into two groups, A first, by the exact host id', () => {
    const [a1, b, a2, lowerA] = [line(), line({ hostId: 'B' }), line(), line({ hostId: 'a' })];
    const transaction = build([a1!, b!, a2!, lowerA!]);
    // Host ids are compared with case, so `a` opens a third group beside `A`. Groups stand in the
    // order their hosts first appear.
    expect(transaction.groupList.map((group) => group.hostId)).toEqual(['A', 'B', 'a']);
    expect(transaction.groupList[0]!.orderList).toEqual([a1, a2]);
    // The item list runs group by group, not in arrival order: `a2` came after `b` but is listed
    // before it, next to `a1`.
    expect(transaction.getItemList()).toEqual([a1, a2, b, lowerA]);
    // The very records, not copies.
    expect(transaction.getItemList()[0]).toBe(a1);
  });

  it('copies the record\'s fields and keeps the lines\' marks as they came', () => {
    // Starts unselected to show that building a transaction does not select its lines again.
    const unselected = line({ select: false });
    const transaction = build([unselected], {
      name: 'Kim Bada',
      usedPoint: 500,
      postCode: '48058',
      paymentList: [{ type: 'CreditCard', amount: 1, status: 'Ready', proceededDateTime: '', receiptUrl: '' }],
      ignored: 'x',
    });
    expect([transaction.id, transaction.name, transaction.usedPoint, transaction.postCode]).toEqual([
      9,
      'Kim Bada',
      500,
      '48058',
    ]);
    expect(transaction.paymentList).toHaveLength(1);
    expect(unselected.select).toBe(false);
    // Only known fields are taken over; an extra one in the record does not reach the transaction.
    expect('ignored' in transaction).toBe(false);
  });

  // The amount is selling plus delivery minus points: 10,000 + 5,000 + 3,000 - 0 = 18,000 in the
  // first case. A repair is delivered and adds its 2,500, while a ticket is not, so its 3,000 is
  // left out.
  it.each<[string, OrderDetailRecord[], number, number, number]>([
    // case, lines, selling, delivery, amount (usedPoint 0)
    ['goods carrying 3,000 and 0', [line({ sellingPrice: 10000, deliveryPrice: 3000 }), line({ sellingPrice: 5000 })], 15000, 3000, 18000],
    [
      'a repair carrying 2,500 adds it',
      [line({ sellingPrice: 10000, deliveryPrice: 3000 }), line({ type: 'Repair', sellingPrice: 20000, deliveryPrice: 2500 })],
      30000,
      5500,
      35500,
    ],
    ['a ticket\'s delivery price counts for nothing', [line({ type: 'Ticket', sellingPrice: 7000, deliveryPrice: 3000 })], 7000, 0, 7000],
    ['unselected lines count too', [line({ sellingPrice: 4000, select: false }), line({ sellingPrice: 1000 })], 5000, 0, 5000],
    ['no lines at all', [], 0, 0, 0],
  ])('totals: %s', (_case, lines, selling, delivery, amount) => {
    const transaction = build(lines);
    expect([transaction.sellingPrice, transaction.deliveryPrice, transaction.amount]).toEqual([
      selling,
      delivery,
      amount,
    ]);
    // Item counts are lines, not units, so over the groups they add up to the number of records
    // passed in.
    expect(transaction.groupList.reduce((sum, group) => sum + group.itemCount, 0)).toBe(lines.length);
  });

  it('shows points above the prices as a negative amount that offers no payment', () => {
    const transaction = build([line({ status: 'Ready', sellingPrice: 3000 })], { usedPoint: 5000 });
    // 3,000 - 5,000 = -2,000: the amount is not cut off at 0, and payment is offered only above 0.
    expect(transaction.amount).toBe(-2000);
    expect(transaction.canPayment()).toBe(false);
    transaction.usedPoint = 0;
    // Works the amount out again after the points change: 3,000 - 0 = 3,000, so payment is offered
    // once more.
    transaction.recalcAmount();
    expect(transaction.amount).toBe(3000);
    expect(transaction.canPayment()).toBe(true);
  });
});

describe('the transaction rules', () => {
  const payment = (status: string) => ({ type: 'CreditCard', amount: 1000, status, proceededDateTime: '', receiptUrl: '' });

  // Payment needs an amount above 0, no paid record and a line that is not yet done. The three
  // refused cases break one condition each: a Paid record beside a Failed one, 1,000 - 1,000 = 0,
  // and lines that are all Fixed or Cancelled. A failed payment alone does not block another try.
  it.each<[string, OrderDetailRecord[], object, boolean]>([
    ['unpaid goods', [line({ status: 'Ready', sellingPrice: 1000 })], {}, true],
    ['a failed payment only', [line({ status: 'Failed', sellingPrice: 1000 })], { paymentList: [payment('Failed')] }, true],
    ['a paid record', [line({ status: 'Ready', sellingPrice: 1000 })], { paymentList: [payment('Failed'), payment('Paid')] }, false],
    ['an amount of 0', [line({ status: 'Ready', sellingPrice: 1000 })], { usedPoint: 1000 }, false],
    ['every line fixed or cancelled', [line({ status: 'Fixed', sellingPrice: 1000 }), line({ status: 'Cancelled' })], {}, false],
  ])('payment: %s', (_case, lines, fields, offered) => {
    expect(build(lines, fields).canPayment()).toBe(offered);
  });

  it('reads paid from the records, not from the lines', () => {
    // The line says Paid but there is no payment record, so the transaction is not paid. In the
    // next case the line is the same and only the record is added.
    expect(build([line({ status: 'Paid' })]).isPaid()).toBe(false);
    expect(build([line()], { paymentList: [payment(PaymentStatus.Paid)] }).isPaid()).toBe(true);
  });

  it('answers as the empty transaction does', () => {
    const empty = build([]);
    // Questions asked of all lines come out true when there are none, as `every` does on an empty
    // array. Callers therefore cannot take a true `canCancel` or `canFix` as proof that there are
    // lines.
    expect([empty.isFixed(), empty.canCancel('user'), empty.canFix(), empty.isSelectAll()]).toEqual([true, true, true, true]);
    expect([empty.canPayment(), empty.hasSelectTicket(), empty.hasSelectTicketOnly()]).toEqual([false, false, false]);
    expect(empty.getDeliveryObject()).toBeNull();
    expect(new OrderTransaction().groupList).toEqual([]);
  });

  it('lets tickets alone need no delivery and never be confirmed', () => {
    const tickets = build([line({ type: 'Ticket', status: 'Issued' }), line({ type: 'Ticket', hostId: 'B' })]);
    // The default line status is Paid and the other ticket is Issued, both confirmable for goods;
    // being tickets is what makes `canFix` false.
    expect([tickets.hasGoods, tickets.deliveryPrice, tickets.getDeliveryObject(), tickets.canFix()]).toEqual([
      false,
      0,
      null,
      false,
    ]);
    // A single ticket among goods is enough to keep the whole transaction from being confirmed.
    expect(build([line(), line({ type: 'Ticket' })]).canFix()).toBe(false);
    expect(build([line(), line({ status: 'Delivered' })]).canFix()).toBe(true);
  });

  it('gives the first delivered line of the groups in order', () => {
    const repair = line({ hostId: 'B', type: 'Repair' });
    const transaction = build([line({ type: 'Ticket' }), repair, line({ hostId: 'B' })]);
    // Host A has only a ticket and so no delivery line; the search moves on to host B, where the
    // repair stands before the goods line.
    expect(transaction.getDeliveryObject()).toBe(repair);
    expect(transaction.groupList[0]!.getDeliveryObject()).toBeNull();
  });

  it('lets one cancelled line stop cancelling and confirming, but fixes only when all are done', () => {
    const transaction = build([line(), line({ status: 'Cancelled' })]);
    // The cancelled line refuses both cancelling and confirming, and the paid one is not fixed
    // yet, so all three answers are false.
    expect([transaction.canCancel('user'), transaction.canFix(), transaction.isFixed()]).toEqual([false, false, false]);
    expect(build([line({ status: 'Fixed' }), line({ status: 'Cancelled', hostId: 'B' })]).isFixed()).toBe(true);
  });
});

describe('the selection', () => {
  it('shows a mark changed through the selected list in the item list and the summaries', () => {
    const transaction = build([line(), line({ hostId: 'B' }), line()]);
    // The selected list is in group order: both lines of A, then the one of B. Index 1 is
    // therefore the third line passed in, and the item list shows it as its second entry.
    transaction.getSelectedList()[1]!.select = false;
    expect(transaction.getItemList().map((each) => each.select)).toEqual([true, false, true]);
    expect(transaction.getSummaryList().map((summary) => summary.select)).toEqual([true, false, true]);
    expect(transaction.getSummaryList()).toHaveLength(3);
    expect(transaction.isSelectAll()).toBe(false);
    transaction.groupList[0]!.orderList[0]!.select = false;
    // Both lines of host A are now unselected, which leaves the line of host B.
    expect(transaction.getSelectedList()).toHaveLength(1);
    transaction.selectAll(true);
    expect(transaction.isSelectAll()).toBe(true);
  });

  // The last column is true only when exactly one line is selected and it is a ticket: two
  // selected tickets, or a ticket with selected goods, give false.
  it.each<[string, [string, boolean][], boolean, boolean]>([
    // case, lines (type, selected), some ticket, one ticket only
    ['a ticket and a goods line', [['Ticket', true], ['Goods', true]], true, false],
    ['one ticket selected among others', [['Ticket', true], ['Goods', false]], true, true],
    ['two tickets', [['Ticket', true], ['Ticket', true]], true, false],
    ['goods alone', [['Goods', true]], false, false],
    ['an unselected ticket', [['Ticket', false], ['Goods', true]], false, false],
  ])('tickets: %s', (_case, lines, some, only) => {
    const transaction = build(lines.map(([type, select]) => line({ type, select })));
    expect([transaction.hasSelectTicket(), transaction.hasSelectTicketOnly()]).toEqual([some, only]);
    transaction.clearSelectTicket();
    expect(transaction.hasSelectTicket()).toBe(false);
    // Clearing takes the mark off tickets only, so goods lines must still have the marks they were
    // built with.
    expect(transaction.getItemList().filter((each) => each.type === 'Goods').map((each) => each.select)).toEqual(
      lines.filter(([type]) => type === 'Goods').map(([, select]) => select),
    );
  });

  it('copies the thirteen summary fields of each line', () => {
    const [summary] = build([line({ id: 5, transactionId: 9, salesId: 3, count: 2, sellingPrice: 400, select: false })]).getSummaryList();
    // `type` and `status` are not passed in above, so the values expected for them are the
    // defaults of `line`.
    expect(summary).toMatchObject({ id: 5, transactionId: 9, salesId: 3, count: 2, sellingPrice: 400, type: 'Goods', status: 'Paid', select: false });
  });
});

describe('the payment labels', () => {
  // Unspecified and unknown statuses fall back to the paid label. `toString` is a name every plain
  // object inherits, so a bare property lookup would find a function there instead of falling
  // back.
  it.each<[string, string]>([
    [PaymentStatus.Unspecified, 'payment.status.paid'],
    [PaymentStatus.Ready, 'payment.status.ready'],
    [PaymentStatus.Paid, 'payment.status.paid'],
    [PaymentStatus.Failed, 'payment.status.failed'],
    [PaymentStatus.Cancelled, 'payment.status.cancelled'],
    ['Refunded', 'payment.status.paid'],
    ['toString', 'payment.status.paid'],
  ])('status %s', (status, label) => {
    expect(PaymentStatusUtil.toLabel(status)).toBe(label);
  });

  // Unknown types give the empty text rather than a default label, and the inherited name
  // `constructor` has to count as unknown too.
  it.each<[string, string]>([
    [PaymentType.Unspecified, ''],
    [PaymentType.CreditCard, 'payment.type.creditCard'],
    [PaymentType.VirtualBank, 'payment.type.virtualBank'],
    [PaymentType.Transfer, 'payment.type.transfer'],
    [PaymentType.Phone, 'payment.type.phone'],
    ['Cash', ''],
    ['constructor', ''],
  ])('type %s', (type, label) => {
    expect(PaymentTypeUtil.toLabel(type)).toBe(label);
  });
});
