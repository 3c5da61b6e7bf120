/*
 * Opens the order view through the app's navigation on fake transport, dialogs, linker and device
 * info, then checks what it shows and which requests it sends. A test sets the service's answers
 * with `serve`, opens the screen, presses commands by test id and answers the dialogs that follow.
 * `sent` and `loads` then split the recorded requests into commands and loads of the transaction.
 * Timers are fake, so an action's results appear only after `settle` has run them. The app config,
 * window size and id counter are shared by the tests and set again around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { fakeDeviceInfo } from '@/base/platform/fakes/FakeDeviceInfo';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { fakeLinker } from '@/base/platform/fakes/FakeLinker';
import { envelope, fakeTransport, type FakeReply, type RecordedRequest } from '@/base/platform/fakes/FakeTransport';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { OrderSummary } from '@/market/host/order/OrderSummary';
import { OrderApi } from './OrderApi';
import { OrderDetail, type OrderDetailRecord } from './OrderDetail';

/**
 * Test ids such as `order-line-2-fix` contain the line's id, so the counter has to start at 1 in
 * each test, which `beforeEach` sees to.
 */
let nextId = 1;
/**
 * A line is by default paid goods of one host for 10000 won. `fields` is spread last and so wins
 * over the defaults, and the fresh `OrderDetail` fills in whatever neither of them names.
 */
const line = (fields: Partial<OrderDetailRecord> = {}): OrderDetailRecord => ({
  ...new OrderDetail(),
  id: nextId++,
  transactionId: 15,
  buyerId: 'diver01',
  hostId: 'host01',
  hostName: 'Blue Reef',
  salesId: 4,
  type: 'Goods',
  name: 'Low volume mask',
  sellingPrice: 10000,
  status: 'Paid',
  ...fields,
});

/**
 * One record with status Paid is enough for `isPaid`, so adding this one takes the pay command
 * away whatever the states of the lines.
 */
const paid = { type: 'CreditCard', amount: 13000, status: 'Paid', proceededDateTime: '2024-07-01 10:00:00', receiptUrl: 'https://receipt.example/1' };

/**
 * Without `fields` the transaction has no payment records and so counts as unpaid, even when its
 * lines say Paid.
 */
const record = (orderList: OrderDetailRecord[], fields: object = {}) => ({
  id: 15,
  buyerId: 'diver01',
  name: 'Kim Bada',
  phoneNumber: '010-1234-5678',
  email: 'diver01@tidora.kr',
  usedPoint: 0,
  receiverName: 'Kim Bada',
  receiverPhoneNumber: '010-1234-5678',
  postCode: '63535',
  address1: 'Jeju-si',
  address2: 'Room 301',
  note: '',
  paymentList: [],
  registeredDateTime: '2024-07-01 10:00:00',
  orderList,
  ...fields,
});

type Answers = Record<string, FakeReply | ((request: RecordedRequest) => FakeReply)>;

/** Serves the transaction (a new copy at each load) and the given calls; records what was sent. */
function serve(transaction: () => object, answers: Answers = {}) {
  // Routes and requests of an earlier `serve` must not mix with those of this test.
  fakeTransport.reset();
  // `answers` is spread after the load's route, so a test could replace that one too. The
  // transaction is built per request because the model keeps the line records themselves, and a
  // mark set on them would otherwise carry over into the next load.
  fakeTransport.route({
    'GET /v5/orders/transactions/15': () => envelope(transaction()),
    ...answers,
  });
}

/**
 * Loads of the transaction are left out so that the expectations list just the calls a command
 * makes. The balance query is a GET too but stays in, as its address has no `/transactions/`.
 */
const sent = () =>
  fakeTransport.requests
    .filter((request) => request.method !== 'GET' || !request.url.includes('/transactions/'))
    .map((request) => [request.method, request.url.replace('https://service.test', ''), request.data]);
const loads = () => fakeTransport.requests.filter((request) => request.url.includes('/transactions/15')).length;

/**
 * Moves the fake clock inside an async `act`, so that timers, promise callbacks and the renders
 * they cause are done before the next expectation.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(500);
  });

/**
 * The screen is settled here, so with an answering route the first load is already over when
 * `open` returns.
 */
async function open(params: object = { transactionId: 15, token: 't1' }) {
  const navigation = await ScreenTests.open('order-view', params as never);
  await settle();
  return navigation;
}

/**
 * It waits for the results, so two presses in a row through this helper never overlap. A test of
 * overlapping presses has to fire the events itself.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Questions are answered by the translated label of the button, while a plain alert is dismissed
 * with no label. A missing dialog makes the call throw, which fails the test at the right place.
 */
const answer = async (label: 'yes' | 'no' | 'ok') => {
  await act(async () => fakeDialogs.last()!.press(label === 'ok' ? undefined : I18n.t(label)));
  await settle();
};
/**
 * The query returns null for a missing element where `getByTestId` would throw, so it serves for
 * expectations of absence as well.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * Wide needs both a browser device and 1280 of width. Turning it off resets the width alone; the
 * device info is reset separately in `afterEach`.
 */
function wide(on: boolean) {
  const initial = Dimensions.get('window');
  if (on) fakeDeviceInfo.browser();
  const width = on ? 1280 : 390;
  // Dimensions are global to the test run, and the remaining values of the window are kept as they
  // were.
  Dimensions.set({ window: { ...initial, width }, screen: { ...initial, width } });
}

beforeEach(() => {
  jest.useFakeTimers();
  AppConfig.mode = 'release';
  // `sent` strips exactly this address from the recorded requests, so the two have to change
  // together.
  AppConfig.baseUrl = 'https://service.test';
  // Comes back as `pg` in the info handed to the payment screen.
  AppConfig.paymentGateway = 'html5_inicis';
  nextId = 1;
});

afterEach(() => {
  // Removes the spies on `OrderApi`. One of them returns a promise that never settles, and left in
  // place it would keep the following tests loading forever.
  jest.restoreAllMocks();
  wide(false);
  fakeDeviceInfo.reset();
  jest.useRealTimers();
});

// Paying needs an amount above zero: 3000 won with 3000 points leaves 0, and with 5000 points
// -2000, so neither case offers it. A single line that can't be cancelled or confirmed takes the
// command for the whole transaction away, as the ticket and the cancelled line show.
describe('the order view\'s commands', () => {
  // Which commands show, for the lines of one transaction (line ids from 1).
  it.each<[string, () => OrderDetailRecord[], object, string[], string[]]>([
    [
      'unpaid goods: cancel, pay and the type select, trace disabled',
      () => [line({ status: 'Ready' })],
      {},
      ['order-view-cancel', 'order-view-pay-footer', 'payment-type', 'order-line-1-trace'],
      ['order-line-1-fix', 'order-line-1-ticket', 'payment-info'],
    ],
    [
      'delivered goods with an invoice: trace, confirm one and all',
      () => [line({ status: 'Delivered', invoiceNumber: '1234-5', courierUrl: 'https://trace.example/?no=' })],
      { paymentList: [paid] },
      ['order-line-1-trace', 'order-line-1-fix', 'order-view-fix-all-footer', 'payment-info'],
      ['order-view-cancel', 'order-view-pay-footer', 'payment-type'],
    ],
    [
      'goods with a ticket: ticket management, no trace on the ticket and never confirm all',
      () => [line(), line({ type: 'Ticket', status: 'Issued' })],
      { paymentList: [paid] },
      ['order-line-1-fix', 'order-line-2-ticket'],
      // An issued ticket can no longer be cancelled.
      ['order-line-2-trace', 'order-line-2-fix', 'order-view-fix-all-footer', 'order-view-pay-footer', 'order-view-cancel'],
    ],
    [
      'a cancelled line: nothing to cancel or confirm',
      () => [line({ status: 'Cancelled' }), line()],
      { paymentList: [paid] },
      ['order-line-2-fix'],
      ['order-view-cancel', 'order-view-fix-all-footer', 'order-line-1-fix'],
    ],
    [
      'points covering the amount: no payment',
      () => [line({ status: 'Ready', sellingPrice: 3000 })],
      { usedPoint: 3000 },
      ['order-view-cancel'],
      ['order-view-pay-footer', 'payment-type'],
    ],
    [
      'points above the prices: no payment of a negative amount',
      () => [line({ status: 'Ready', sellingPrice: 3000 })],
      { usedPoint: 5000 },
      [],
      ['order-view-pay-footer', 'payment-type'],
    ],
  ])('%s', async (_case, lines, fields, present, absent) => {
    // The lines are made when the load asks for them, after the counter was set back. Made
    // directly in the table, they would be numbered on across the cases.
    serve(() => record(lines(), fields));
    await open();
    // The id is compared along with the result so that a failure names the element concerned.
    for (const testID of present) expect([testID, shown(testID)]).toEqual([testID, true]);
    for (const testID of absent) expect([testID, shown(testID)]).toEqual([testID, false]);
  });

  it('disables the trace of a line without an invoice number', async () => {
    // The line has no invoice number of its own, and the command must then stay visible but
    // disabled.
    serve(() => record([line({ status: 'Delivering' })]));
    await open();
    expect(screen.getByTestId('order-line-1-trace')).toBeDisabled();
  });

  it('puts pay alone in the narrow footer when pay and confirm all both hold, and both at the wide page end', async () => {
    // Delivered lines can be confirmed, and with no payment record the 10000 won are still open,
    // so both commands apply at once.
    const both = () => record([line({ status: 'Delivered' })]);
    serve(both);
    await open();
    expect([shown('order-view-pay-footer'), shown('order-view-fix-all-footer')]).toEqual([true, false]);
    // The ids without `-footer` belong to the commands at the end of the wide page, which must be
    // absent here.
    expect(shown('order-view-pay')).toBe(false);
    expect(screen.getByTestId('order-view-pay-footer')).toHaveTextContent(
      `${I18n.t('order.command.payment')} (${'10,000'}`, { exact: false },
    );
  });

  it('shows both commands at the end of the wide page and no footer', async () => {
    // The size is set before opening, so that the first render already has the wide layout.
    wide(true);
    serve(() => record([line({ status: 'Delivered' })]));
    await open();
    expect([shown('order-view-pay'), shown('order-view-fix-all')]).toEqual([true, true]);
    expect(shown('order-view-footer')).toBe(false);
  });

  it.each<[string, FakeReply | null]>([
    ['while loading', null],
    ['after a failed load', envelope(null, false, 'The order was not found.')],
  ])('shows no command and an empty footer %s', async (_case, reply) => {
    fakeTransport.reset();
    // The spy sits on the API itself, so this load doesn't reach the transport and needs no route.
    if (reply === null) {
      // A reply that never comes: the load stays running.
      jest.spyOn(OrderApi, 'getTransaction').mockReturnValue(new Promise(() => undefined));
    } else {
      fakeTransport.route({ 'GET /v5/orders/transactions/15': reply });
    }
    await open();
    // The loading mark stays after a failure too, as there is no transaction to show in its place.
    expect(shown('loading')).toBe(true);
    for (const testID of ['order-view-cancel', 'order-view-pay-footer', 'order-view-fix-all-footer', 'order-view-footer']) {
      expect(shown(testID)).toBe(false);
    }
    // The way home doesn't depend on the loaded data, so the user isn't stuck on a screen that
    // failed to load.
    expect(screen.getByTestId('order-view-home')).toBeTruthy();
    if (reply !== null) expect(fakeDialogs.last()?.message).toBe('The order was not found.');
  });
});

describe('cancelling and confirming', () => {
  it('asks before cancelling: No sends nothing, Yes alerts and loads again on its dismissal', async () => {
    serve(() => record([line({ status: 'Ready' })]), { 'PUT /v5/orders/15/cancel': envelope(null) });
    await open();
    await press('order-view-cancel');
    expect(fakeDialogs.last()?.message).toBe(I18n.t('order.confirm.cancel'));
    await answer('no');
    // The first load is not in this list, so an empty one means that No sent no command.
    expect(sent()).toEqual([]);
    await press('order-view-cancel');
    await answer('yes');
    expect(sent()).toEqual([['PUT', '/v5/orders/15/cancel', '{}']]);
    expect(fakeDialogs.last()?.message).toBe(I18n.t('order.message.cancelled'));
    // The cancellation has already succeeded, but the reload waits until the alert is dismissed.
    expect(loads()).toBe(1);
    await answer('ok');
    expect(loads()).toBe(2);
  });

  it('confirms all lines with every summary, and one line with its own, each ending "status=Fixed"', async () => {
    const lines = () => {
      // A reload numbers its lines from 1 again, so `order-line-2-fix` still exists after the
      // first confirmation, and the expectation below can rebuild the same records. The second
      // line has another host, so confirming all has to reach across groups.
      nextId = 1;
      return [line({ status: 'Delivered' }), line({ status: 'Delivering', hostId: 'host02' })];
    };
    // The payment record matters: unpaid, the narrow footer would show pay in place of confirm
    // all.
    serve(() => record(lines(), { paymentList: [paid] }), { 'PUT /v5/orders/15/status': envelope(null) });
    await open();
    await press('order-view-fix-all-footer');
    expect(fakeDialogs.last()?.message).toBe(I18n.t('order.confirm.fix'));
    await answer('yes');
    await answer('ok');
    await press('order-line-2-fix');
    await answer('yes');
    const [all, one] = lines();
    // The expected bodies come from the same serializer as the real ones, so this checks which
    // lines are sent and the status after them, not the format of a summary.
    expect(sent()).toEqual([
      ['PUT', '/v5/orders/15/status', `${OrderSummary.serialize([all!, one!].map((each) => OrderSummary.create(each)))}status=Fixed`],
      ['PUT', '/v5/orders/15/status', `${OrderSummary.serialize(OrderSummary.createList(one!))}status=Fixed`],
    ]);
    expect(fakeDialogs.last()?.message).toBe(I18n.t('order.message.fixed'));
  });

  it('changes nothing when a confirmation fails', async () => {
    serve(() => record([line({ status: 'Delivered' })]), {
      'PUT /v5/orders/15/status': envelope(null, false, 'Too late.'),
    });
    await open();
    await press('order-line-1-fix');
    await answer('yes');
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'Too late.' });
    // Dismissing the error must not load again, unlike dismissing the alert of a success.
    await act(async () => fakeDialogs.last()!.press());
    expect(loads()).toBe(1);
    expect(shown('order-line-1-fix')).toBe(true);
  });

  it('traces the courier\'s address with the invoice number after it', async () => {
    // The hooks of these tests don't reset the linker, so addresses opened earlier have to be
    // cleared here.
    fakeLinker.reset();
    serve(() => record([line({ status: 'Delivering', invoiceNumber: '1234 5', courierUrl: 'https://trace.example/?no=' })]));
    await open();
    await press('order-line-1-trace');
    // The blank in the invoice number must arrive encoded, as `%20`.
    expect(fakeLinker.opened).toEqual(['https://trace.example/?no=1234%205']);
  });
});

describe('paying', () => {
  // The total is 10000 + 3000 = 13000 won less the used points. The name is longer than the 16
  // characters that the payment info is expected to carry.
  const unpaid = (usedPoint: number) => () => record([line({ status: 'Ready', sellingPrice: 10000, deliveryPrice: 3000, name: 'A very long sales item name' })], { usedPoint });
  // The 7 is the number of the registered payment and must reach the payment screen as `number`.
  const payment = { 'POST /v5/orders/15/0/payment': envelope(7) };

  it.each<[string, number, number | null, string[]]>([
    // case, used points, balance (null: not asked), calls before the registration
    ['no points used: no balance asked', 0, null, []],
    ['points equal to the balance: no question', 1200, 1200, ['GET /v5/users/diver01/point']],
  ])('%s', async (_case, usedPoint, balance, before) => {
    // In the first case the balance route exists but must stay unused, which the exact list of
    // calls proves.
    serve(unpaid(usedPoint), { ...payment, 'GET /v5/users/diver01/point': envelope(balance) });
    const navigation = await open();
    await press('order-view-pay-footer');
    expect(sent().map(([method, path]) => `${method} ${path}`)).toEqual([...before, 'POST /v5/orders/15/0/payment']);
    // With 1200 points used the registered amount is 13000 - 1200 = 11800, the same as in the info
    // for the next screen.
    expect(sent().at(-1)?.[2]).toBe(`type=CreditCard&amount=${13000 - usedPoint}&`);
    expect(ScreenTests.top(navigation)).toBe('payment-progress');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      info: {
        transactionId: 15,
        number: 7,
        orderId: 0,
        pg: 'html5_inicis',
        type: 'CreditCard',
        salesName: 'A very long sale',
        amount: 13000 - usedPoint,
        usedPoint,
        name: 'Kim Bada',
        postCode: '63535',
      },
    });
  });

  // One point above the balance, 1201 against 1200, is the smallest excess that brings the
  // question; the equal case above goes through without it.
  it('asks when the points exceed the balance: No sends nothing more', async () => {
    serve(unpaid(1201), { ...payment, 'GET /v5/users/diver01/point': envelope(1200) });
    await open();
    await press('order-view-pay-footer');
    expect(fakeDialogs.last()?.message).toBe(I18n.t('order.confirm.lackPoint'));
    await answer('no');
    expect(sent().map(([method, path]) => `${method} ${path}`)).toEqual(['GET /v5/users/diver01/point']);
  });

  it('after Yes resets the points, then registers the amount with the former points and used points 0', async () => {
    serve(unpaid(2000), {
      ...payment,
      'GET /v5/users/diver01/point': envelope(1200),
      'PUT /v5/orders/15/used-point': envelope(null),
    });
    const navigation = await open();
    await press('order-view-pay-footer');
    await answer('yes');
    // The order counts: the points are reset before the payment is registered. The amount then
    // rises from 13000 - 2000 = 11000 to the full 13000.
    expect(sent()).toEqual([
      ['GET', '/v5/users/diver01/point', undefined],
      ['PUT', '/v5/orders/15/used-point', 'usedPoint=0&'],
      ['POST', '/v5/orders/15/0/payment', 'type=CreditCard&amount=13000&'],
    ]);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ info: { amount: 13000, usedPoint: 0 } });
  });

  it.each<[string, Answers, string[]]>([
    [
      'a failed point reset',
      { 'GET /v5/users/diver01/point': envelope(1200), 'PUT /v5/orders/15/used-point': envelope(null, false, 'Busy.') },
      ['GET /v5/users/diver01/point', 'PUT /v5/orders/15/used-point'],
    ],
    ['a failed balance query', { 'GET /v5/users/diver01/point': envelope(null, false, 'Busy.') }, ['GET /v5/users/diver01/point']],
  ])('ends the command after %s', async (_case, answers, calls) => {
    // The answers of the case come after the payment route. That route stays available, so a
    // wrongly continued command would show up in the list of calls.
    serve(unpaid(2000), { ...payment, ...answers });
    const navigation = await open();
    await press('order-view-pay-footer');
    // The question comes up only where the balance was read, 2000 points against 1200. After a
    // failed query the last dialog is already the error.
    if (fakeDialogs.last()?.message === I18n.t('order.confirm.lackPoint')) await answer('yes');
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'Busy.' });
    expect(sent().map(([method, path]) => `${method} ${path}`)).toEqual(calls);
    expect(ScreenTests.top(navigation)).toBe('order-view');
  });

  it('registers one payment however often pay is pressed while it runs', async () => {
    // The promise's executor runs at once and puts the real resolver here; the empty function just
    // gives the variable a value until then.
    let release: (number: number) => void = () => undefined;
    serve(unpaid(0));
    const register = jest.spyOn(OrderApi, 'registerPayment').mockReturnValue(
      new Promise<number>((resolve) => {
        release = resolve;
      }),
    );
    const navigation = await open();
    // Both presses are fired without settling in between, so the second comes while the
    // registration of the first is still open.
    fireEvent.press(screen.getByTestId('order-view-pay-footer'));
    fireEvent.press(screen.getByTestId('order-view-pay-footer'));
    await settle();
    // The registration is answered only now, after both presses have had time to take effect.
    await act(async () => release(7));
    await settle();
    expect(register).toHaveBeenCalledTimes(1);
    expect(ScreenTests.top(navigation)).toBe('payment-progress');
  });

  it('keeps the chosen type over a reload', async () => {
    serve(unpaid(0), payment);
    const navigation = await open();
    fireEvent.press(screen.getByTestId('payment-type-select'));
    fireEvent.press(screen.getByTestId('payment-type-select-Transfer'));
    await settle();
    // The new token with the same transaction id makes the open screen load again, as the count of
    // 2 confirms.
    await act(async () => navigation.setParams({ transactionId: 15, token: 't2' } as never));
    await settle();
    expect(loads()).toBe(2);
    await press('order-view-pay-footer');
    // Transfer was chosen before the reload; a fallback to the initial type would send CreditCard.
    expect(sent().at(-1)?.[2]).toBe('type=Transfer&amount=13000&');
  });
});

describe('the payment and delivery blocks', () => {
  // One Paid record is enough for the block, and Ready or Failed ones alone don't bring it up.
  it.each<[string, object, boolean]>([
    ['a paid transaction', { paymentList: [paid, { ...paid, status: 'Failed' }] }, true],
    ['Ready and Failed records only', { paymentList: [{ ...paid, status: 'Ready' }, { ...paid, status: 'Failed' }] }, false],
    ['no records', {}, false],
  ])('shows the payment block for %s: %p', async (_case, fields, block) => {
    serve(() => record([line()], fields));
    await open();
    expect(shown('payment-info')).toBe(block);
    if (block) {
      // Index 1 is the Failed record, so once the block shows it lists that one as well and not
      // just the paid one.
      for (const field of ['type', 'amount', 'status', 'datetime', 'receipt']) {
        expect(shown(`payment-info-1-${field}`)).toBe(true);
      }
      expect(screen.getByTestId('payment-info-0-amount')).toHaveTextContent('13,000', { exact: false });
    }
  });

  // The block is hidden when the selection is a single ticket. In the first case the goods are
  // unselected and don't count; in the second they are selected, which makes two lines and brings
  // the block back.
  it.each<[string, () => OrderDetailRecord[], boolean]>([
    ['exactly one selected line, a ticket', () => [line({ type: 'Ticket' }), line({ select: false })], false],
    ['a ticket among selected goods', () => [line({ type: 'Ticket' }), line()], true],
    ['goods alone', () => [line()], true],
  ])('shows the delivery block for %s: %p', async (_case, lines, block) => {
    serve(() => record(lines()));
    await open();
    expect(shown('delivery-info')).toBe(block);
  });

  it('follows the rows with the whole note only when there is one', async () => {
    serve(() => record([line()], { note: 'Leave it at the door,\nthen ring twice.' }));
    await open();
    // The child is compared as one string, so a shortened note or a lost line break would fail.
    expect(screen.getByTestId('delivery-info-note-text').props.children).toBe('Leave it at the door,\nthen ring twice.');
  });

  it('adds no note text for an empty note', async () => {
    serve(() => record([line()]));
    await open();
    // The block itself must be there, or the missing note text below would prove nothing.
    expect(shown('delivery-info')).toBe(true);
    expect(shown('delivery-info-note-text')).toBe(false);
  });
});
