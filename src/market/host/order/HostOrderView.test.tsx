/*
 * Drives the host's order screen through the real navigation and API code, with the transport,
 * dialogs and linker replaced by fakes. Each test first sets the replies, then opens the screen,
 * presses elements by test id and looks at what is drawn, requested or navigated to. The line
 * builders number their records from a shared counter, and the test ids are formed from those
 * numbers. Timers are fake, so each step has to be settled before its result can be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { Log } from '@/base/Log';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { fakeLinker } from '@/base/platform/fakes/FakeLinker';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { OrderDetail, type OrderDetailRecord } from '@/market/buyer/order/OrderDetail';

/**
 * Counts from 1 in the order in which a test builds its lines, so `[line(), ticket()]` gives goods
 * with id 1 and a ticket with id 2.
 */
let nextId = 1;
/**
 * Paid goods unless told otherwise. The given fields are spread last and so win over the defaults,
 * the id included.
 */
const line = (fields: Partial<OrderDetailRecord> = {}): OrderDetailRecord => ({
  ...new OrderDetail(),
  id: nextId++,
  transactionId: 1001,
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
 * Passes its own fields after the ticket defaults, so a test can still override the name or the
 * sales id.
 */
const ticket = (fields: Partial<OrderDetailRecord> = {}) => line({ type: 'Ticket', name: 'Boat dive', salesId: 9, ...fields });

/**
 * The contact values matter to the log test below, which searches the log for the phone number,
 * the email and part of the address.
 */
const record = (orderList: OrderDetailRecord[]) => ({
  id: 1001,
  buyerId: 'diver01',
  buyerImageLocation: '',
  name: 'Kim Bada',
  phoneNumber: '010-1234-5678',
  email: 'diver01@tidora.kr',
  usedPoint: 0,
  receiverName: 'Kim Bada',
  receiverPhoneNumber: '010-1234-5678',
  postCode: '63535',
  address1: 'Jeju-si',
  address2: 'Room 301',
  note: 'Ring twice.',
  paymentList: [],
  registeredDateTime: '2024-07-01 10:00:00',
  orderList,
});

/** Serves the transaction anew at every load (fresh records, as the service sends them). */
function serve(lines: () => OrderDetailRecord[], answers: Record<string, FakeReply> = {}) {
  // Has to run before `open`, since opening already loads the transaction. The reset also lets
  // `loads` count from zero.
  fakeTransport.reset();
  fakeTransport.route({
    'GET /v5/host/orders/transactions/1001': () => {
      // Restarted at each load, so that a reload yields the same ids. Without it two lines would
      // come back as 3 and 4, and the test ids used before the reload would find nothing.
      nextId = 1;
      return envelope(record(lines()));
    },
    'GET /v5/host/orders/couriers': envelope([{ id: 1, name: 'CJ Logistics', url: 'https://trace.cj.example/?no=' }]),
    ...answers,
  });
}

/**
 * Counts loads of the transaction alone: a status change goes to /orders/1001/status, which does
 * not contain the searched part.
 */
const loads = () => fakeTransport.requests.filter((request) => request.url.includes('/transactions/1001')).length;
/**
 * Moves the fake clock by half a second inside an async `act`, so that due timers, promise
 * callbacks and the redraws they cause are done before the next expectation.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(500);
  });
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Presses a button of the latest dialog, by its translated label or, without one, the way a plain
 * alert is dismissed. It fails when no dialog has been shown.
 */
const answer = async (label?: 'yes' | 'no') => {
  await act(async () => fakeDialogs.last()!.press(label === undefined ? undefined : I18n.t(label)));
  await settle();
};
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Looks for the mark inside the box. False also results when the box itself is not on the screen,
 * so a false alone does not prove that an unticked box is there.
 */
const ticked = (testID: string) => screen.queryByTestId(`${testID}-mark`) !== null;
const lineBoxes = (ids: number[]) => ids.map((id) => ticked(`host-order-line-${id}-select`));

/**
 * Signs in after the screen is opened and settles last, so the load has been answered when a test
 * goes on.
 */
async function open() {
  const navigation = await ScreenTests.open('host-order-view', { transactionId: 1001, token: 't1' });
  await ScreenTests.signIn('host01');
  await settle();
  return navigation;
}

// Sets the shared state that the tests change or depend on. The transport is not among it: it is
// reset where the routes are set.
beforeEach(() => {
  jest.useFakeTimers();
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  nextId = 1;
  fakeDialogs.reset();
  fakeLinker.reset();
});

// Restoring the mocks gives the log its real function back after the test that replaces it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the selection', () => {
  it('ticks every line and select-all at a load, even lines the service sent unmarked', async () => {
    // The second line arrives with `select: false` and the third belongs to another host, so the
    // test covers both the overruled mark and a selection across groups.
    serve(() => [line(), line({ select: false }), ticket({ hostId: 'host02', hostName: 'Wave' })]);
    await open();
    expect(lineBoxes([1, 2, 3])).toEqual([true, true, true]);
    expect(ticked('host-order-select-all')).toBe(true);
  });

  it('clears select-all when every line is unticked and sets it again with the last', async () => {
    serve(() => [line(), line()]);
    await open();
    await press('host-order-line-1-select');
    expect(ticked('host-order-select-all')).toBe(false);
    await press('host-order-line-2-select');
    expect([...lineBoxes([1, 2]), ticked('host-order-select-all')]).toEqual([false, false, false]);
    // One of two lines ticked is not yet all of them, so select-all stays clear until the second
    // follows.
    await press('host-order-line-1-select');
    expect(ticked('host-order-select-all')).toBe(false);
    await press('host-order-line-2-select');
    expect([...lineBoxes([1, 2]), ticked('host-order-select-all')]).toEqual([true, true, true]);
    await press('host-order-select-all');
    expect([...lineBoxes([1, 2]), ticked('host-order-select-all')]).toEqual([false, false, false]);
  });

  it('ticks every line again after a successful change', async () => {
    serve(() => [line(), line()], { 'POST /v5/host/orders/1001/status': envelope(null) });
    await open();
    await press('host-order-line-2-select');
    await press('host-order-status-edit');
    await press('host-order-status-save');
    await answer('yes');
    // Checked before the success alert is dismissed, because dismissing it reloads and the load
    // would then be the last request. The index counts from 0, so `orderList[1]` is the line with
    // id 2, sent along although it is not selected.
    expect(fakeTransport.requests.at(-1)?.data).toContain('orderList[1].select=false&');
    await answer();
    // The first load comes from opening the screen, the second from the change.
    expect(loads()).toBe(2);
    expect([...lineBoxes([1, 2]), ticked('host-order-select-all')]).toEqual([true, true, true]);
  });

  it('gives the box its press and the rest of the line to the sales item', async () => {
    serve(() => [line({ salesId: 12 })]);
    const navigation = await open();
    // Ticking must not navigate, so the route is checked between the two presses.
    await press('host-order-line-1-select');
    expect(ScreenTests.top(navigation)).toBe('host-order-view');
    await press('host-order-line-1-sales');
    expect(ScreenTests.top(navigation)).toBe('sales-view');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ id: 12 });
  });
});

describe('the status and invoice buttons and the delivery block', () => {
  // The lines, the boxes unticked after the load, and whether status, invoice and delivery show.
  it.each<[string, () => OrderDetailRecord[], number[], [boolean, boolean, boolean]]>([
    ['goods', () => [line(), ticket()], [], [true, true, true]],
    ['every line Fixed or Cancelled: the invoice alone', () => [line({ status: 'Fixed' }), line({ status: 'Cancelled' })], [], [false, true, true]],
    ['exactly one selected ticket: neither, and no delivery', () => [line(), ticket()], [1], [false, false, false]],
    ['a transaction of one ticket', () => [ticket()], [], [false, false, false]],
    ['two selected tickets alone: both', () => [line(), ticket(), ticket()], [1], [true, true, true]],
  ])('%s', async (_case, lines, untick, [status, invoice, delivery]) => {
    serve(lines);
    await open();
    for (const id of untick) await press(`host-order-line-${id}-select`);
    // Compared as one array, so that a failure shows the state of all three parts together.
    expect([shown('host-order-status-edit'), shown('host-order-invoice-edit'), shown('delivery-info')]).toEqual([
      status,
      invoice,
      delivery,
    ]);
  });
});

describe('a line\'s actions', () => {
  it.each<[string, () => OrderDetailRecord[], string[], string[]]>([
    ['a ticket: its management, never a trace', () => [ticket({ invoiceNumber: '1234', courierUrl: 'https://t.example/' })], ['host-order-line-1-ticket'], ['host-order-line-1-trace']],
    ['goods without an invoice: no trace', () => [line()], [], ['host-order-line-1-trace', 'host-order-line-1-ticket']],
    ['goods with an invoice: the trace', () => [line({ invoiceNumber: '1234', courierUrl: 'https://t.example/' })], ['host-order-line-1-trace'], ['host-order-line-1-ticket']],
    ['no requests and no options', () => [line()], [], ['host-order-line-1-requests', 'host-order-line-1-option-0']],
    ['requests and options', () => [line({ requests: 'Gift wrap', optionList: [{ name: 'Size M', count: 1200 }] })], ['host-order-line-1-requests', 'host-order-line-1-option-0'], []],
  ])('%s', async (_case, lines, present, absent) => {
    serve(lines);
    await open();
    // The id is compared along with the result, so that a failure names the element and not just
    // true against false.
    for (const testID of present) expect([testID, shown(testID)]).toEqual([testID, true]);
    for (const testID of absent) expect([testID, shown(testID)]).toEqual([testID, false]);
    // The memo button is expected in each case of the table, for tickets and goods alike.
    expect(shown('host-order-line-1-memo-button')).toBe(true);
  });

  it('shows the count of an option with its thousands separator', async () => {
    serve(() => [line({ optionList: [{ name: 'Size M', count: 1200 }] })]);
    await open();
    expect(screen.getByTestId('host-order-line-1-option-0')).toHaveTextContent('Size M : 1,200');
  });

  it('traces with the courier\'s address and the invoice number, and opens a ticket\'s management', async () => {
    // The space in the invoice number shows that it is encoded before it is appended to the
    // address: "6789 1" becomes "6789%201".
    serve(() => [line({ invoiceNumber: '6789 1', courierUrl: 'https://t.example/?no=' }), ticket()]);
    const navigation = await open();
    await press('host-order-line-1-trace');
    expect(fakeLinker.opened).toEqual(['https://t.example/?no=6789%201']);
    await press('host-order-line-2-ticket');
    expect(ScreenTests.top(navigation)).toBe('host-ticket-view');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ id: 2 });
  });

  it('opens the memo dialog at every press, also after it closed unsaved, and reloads after a save', async () => {
    // The service keeps answering "Old" even after the save, which is what lets the end of the
    // test tell a fresh dialog from one that kept its text.
    serve(() => [line({ memo: 'Old' })], { 'PUT /v5/host/orders/1/memo': envelope(null) });
    await open();
    const input = 'host-order-line-1-memo-input';
    await press('host-order-line-1-memo-button');
    fireEvent.changeText(screen.getByTestId(input), 'Typed');
    await press('host-order-line-1-memo-close-button');
    expect(shown(input)).toBe(false);
    await press('host-order-line-1-memo-button');
    // Closing keeps the typed text, as no new token has arrived yet.
    expect(screen.getByTestId(input)).toHaveProp('value', 'Typed');
    await press('host-order-line-1-memo-save');
    await answer();
    expect(loads()).toBe(2);
    expect(shown(input)).toBe(false);
    // After the reload the row opens its dialog afresh.
    await press('host-order-line-1-memo-button');
    // The reload gave the row a new token, so the typed text has gone and the served memo is back.
    expect(screen.getByTestId(input)).toHaveProp('value', 'Old');
  });
});

describe('the header, the buyer and the load', () => {
  it('writes to the buyer from the header and opens the buyer from the buyer block', async () => {
    serve(() => [line()]);
    const navigation = await open();
    expect(screen.getByTestId('host-order-view-buyer')).toHaveTextContent('Kim Bada(diver01)', { exact: false });
    await press('host-order-view-message');
    expect(ScreenTests.top(navigation)).toBe('message-edit');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ toUserId: 'diver01', toUserName: 'Kim Bada' });
    // Returns to the order screen, whose buyer block is pressed next.
    await act(async () => navigation.goBack());
    await settle();
    await press('host-order-view-buyer');
    expect(ScreenTests.top(navigation)).toBe('user-home');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ userId: 'diver01' });
  });

  it('keeps the loading indicator after a failed load, the header working', async () => {
    fakeTransport.reset();
    // A reply that arrives but reports failure, in contrast to a transport that breaks.
    fakeTransport.route({ 'GET /v5/host/orders/transactions/1001': envelope(null, false, 'The order was not found.') });
    await open();
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'The order was not found.' });
    // The header stands outside the part that waits for the record, so its button remains while
    // the lines and select-all are missing.
    expect(shown('loading')).toBe(true);
    expect(shown('host-order-select-all')).toBe(false);
    expect(shown('host-order-view-message')).toBe(true);
  });

  it('writes none of the buyer\'s contact data to the log', async () => {
    const lines: string[] = [];
    // Installed before the screen opens, so that the lines written during the load are caught. The
    // parts of one call are joined, as a value could be passed as a separate argument.
    jest.spyOn(Log, 'line').mockImplementation((...parts: unknown[]) => void lines.push(parts.join(' ')));
    serve(() => [line()]);
    await open();
    // Proves that logging was captured at all; with an empty list the next expectation would pass
    // without showing anything.
    expect(lines).toContain('get order transaction');
    expect(lines.join('\n')).not.toMatch(/010-1234-5678|diver01@tidora\.kr|Jeju-si/);
  });
});
