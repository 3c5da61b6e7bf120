/*
 * Runs the status and invoice dialogs of a host's order through one shared set of cases, then
 * tests their refusal rules, the courier choice and the courier lookup. Each dialog is described
 * by a Dialog object that says how to fill it and what it should send and ask. The helpers render
 * a dialog, press its buttons, answer the fake alerts and read the changes that reached the fake
 * transport. Timers are faked, so every press or answer has to be followed by a settle before the
 * screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import type { TextKey } from '@/base/texts/TextKey';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { OrderDetail, type OrderDetailRecord } from '@/market/buyer/order/OrderDetail';
import { OrderTransaction } from '@/market/buyer/order/OrderTransaction';
import { Courier } from './Courier';
import { HostOrderApi } from './HostOrderApi';
import { HostOrderEditRules } from './HostOrderEditRules';
import { HostOrderInvoiceEdit } from './HostOrderInvoiceEdit';
import { HostOrderStatusEdit } from './HostOrderStatusEdit';
import { OrderSummary } from './OrderSummary';

/**
 * Set back to 1 before each test, so the ids do not depend on which tests ran earlier.
 */
let nextId = 1;
/**
 * The given fields come last and override the defaults. A line counts as selected unless a case
 * passes select: false.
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
const goods = (fields: Partial<OrderDetailRecord> = {}) => line(fields);
const ticket = (fields: Partial<OrderDetailRecord> = {}) => line({ type: 'Ticket', name: 'Boat dive', ...fields });

/**
 * The id matches both the lines' transactionId and the change routes set up below; another id
 * would miss those routes.
 */
const transactionOf = (lines: OrderDetailRecord[]) => OrderTransaction.generate({ id: 1001, orderList: lines });

/**
 * Id 1 is the one the invoice dialog starts with, and id 2 lets a case tell a real choice from
 * that start.
 */
const COURIERS = [
  { id: 1, name: 'CJ Logistics', url: 'https://trace.cj.example/?no=' },
  { id: 2, name: 'Hanjin Express', url: 'https://trace.hanjin.example/?invoice=' },
];

let changeReply: FakeReply;
let courierReply: FakeReply;

beforeEach(() => {
  jest.useFakeTimers();
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  nextId = 1;
  changeReply = envelope(null);
  courierReply = envelope(COURIERS);
  fakeDialogs.reset();
  fakeTransport.reset();
  // The change and courier routes read their variables when a request arrives, so a test can swap
  // a reply after this setup, as long as it does so before the request goes out.
  fakeTransport.route({
    'GET /v5/host/orders/couriers': () => courierReply,
    'POST /v5/host/orders/1001/status': () => changeReply,
    'PUT /v5/host/orders/1001/invoice': () => changeReply,
  });
});

afterEach(() => {
  // Removes the spy that one case puts on HostOrderApi; left in place, its promise that never
  // settles would block the changes of later tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Past the dialogs' show and hide animations.
const settle = () =>
  act(async () => {
    // The async act also lets promise callbacks run, so a fake reply has reached the screen when
    // this returns.
    jest.advanceTimersByTime(500);
  });
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Without a label it dismisses an alert that asks nothing. It needs an open dialog, since last()
 * is taken as present.
 */
const answer = async (label?: 'yes' | 'no') => {
  await act(async () => fakeDialogs.last()!.press(label === undefined ? undefined : I18n.t(label)));
  await settle();
};
/**
 * Leaves out the GET that loads the couriers, so an empty result means that no change was sent.
 * The URL is cut down to its path from "/v5" on, the form in which the Dialog routes are written.
 */
const changes = () =>
  fakeTransport.requests
    .filter((request) => request.method !== 'GET')
    .map((request) => [request.method, request.url.replace(/^.*\/v5/, '/v5'), request.data]);

/**
 * What differs between the two dialogs; the shared cases reach a dialog through these members
 * alone.
 */
interface Dialog {
  name: string;
  /** The button, and the dialog's ids start with this. */
  id: string;
  /**
   * Method and path, which the cases spread in front of the body to form one expected entry of
   * changes().
   */
  route: [string, string];
  /** Fills the dialog's entries. */
  fill: () => Promise<void>;
  /** What the entries show after `fill`. */
  filled: () => void;
  /**
   * The end of the body after the order lines. It has to agree with what fill enters.
   */
  tail: string;
  /**
   * Asked when the selection holds goods alone; ticketQuestion takes its place once a ticket is
   * selected too.
   */
  question: TextKey;
  ticketQuestion: TextKey;
  done: TextKey;
}

const STATUS: Dialog = {
  name: 'status',
  id: 'host-order-status',
  route: ['POST', '/v5/host/orders/1001/status'],
  fill: async () => {
    await press('host-order-status-select');
    await press('host-order-status-select-Delivering');
  },
  filled: () => expect(screen.getByTestId('host-order-status-select-value')).toHaveTextContent(I18n.t('order.status.delivering')),
  tail: 'status=Delivering',
  question: 'order.confirm.modifyStatus',
  ticketQuestion: 'order.confirm.hasTicketStatus',
  done: 'order.message.modifiedStatus',
};

const INVOICE: Dialog = {
  name: 'invoice',
  id: 'host-order-invoice',
  route: ['PUT', '/v5/host/orders/1001/invoice'],
  // Picks courier 2 because 1 is already chosen at the start. The space and slash in the number
  // show up in the tail as "%20" and "%2F", which proves the encoding.
  fill: async () => {
    await press('courier-select');
    await press('courier-select-2');
    fireEvent.changeText(screen.getByTestId('host-order-invoice-number'), '6789 12/34');
    await settle();
  },
  filled: () => {
    expect(screen.getByTestId('courier-select-value')).toHaveTextContent('Hanjin Express');
    expect(screen.getByTestId('host-order-invoice-number')).toHaveProp('value', '6789 12/34');
  },
  tail: 'courierId=2&invoiceNumber=6789%2012%2F34',
  question: 'order.confirm.modifyInvoice',
  ticketQuestion: 'order.confirm.hasTicketInvoice',
  done: 'order.message.modifiedInvoice',
};

/**
 * Returns the same transaction object that the dialog works on, so a test can read the marks the
 * dialog changed or set marks itself after rendering.
 */
async function show(which: Dialog, lines: OrderDetailRecord[]) {
  const transaction = transactionOf(lines);
  const onChanged = jest.fn();
  // Compares by identity, so a copy of STATUS would render the invoice dialog.
  const Edit = which === STATUS ? HostOrderStatusEdit : HostOrderInvoiceEdit;
  await ScreenTests.show(<Edit transaction={transaction} token="t1" onChanged={onChanged} />);
  await settle();
  return { transaction, onChanged };
}

/**
 * The save button stands for the whole dialog: it is in the tree only while the dialog is open.
 */
const dialogShown = (which: Dialog) => screen.queryByTestId(`${which.id}-save`) !== null;
const marks = (transaction: OrderTransaction) => transaction.getItemList().map((each) => each.select);

describe.each([STATUS, INVOICE])('the $name dialog', (which) => {
  it('with a ticket and goods selected asks about the ticket, then sends every line with the goods alone marked', async () => {
    const { transaction, onChanged } = await show(which, [goods(), ticket(), goods({ status: 'Preparing' })]);
    await press(which.id + '-edit');
    await which.fill();
    await press(`${which.id}-save`);
    expect(fakeDialogs.last()?.message).toBe(I18n.t(which.ticketQuestion));
    await answer('yes');
    // Read after the answer, when the ticket is already unmarked. The expected body still sets the
    // ticket's select to false itself, so it does not lean on the dialog having done so.
    const [first, unmarked, third] = transaction.getItemList();
    // All three lines are sent in their order: goods marked, ticket unmarked, goods marked, then
    // the tail.
    const body = `${OrderSummary.serialize([first!, { ...unmarked!, select: false }, third!].map((each) => OrderSummary.create(each)))}${which.tail}`;
    expect(changes()).toEqual([[...which.route, body]]);
    expect(body.endsWith('&')).toBe(false);
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('alert'), message: I18n.t(which.done) });
    // The view reloads only once the alert is dismissed.
    expect(onChanged).not.toHaveBeenCalled();
    await answer();
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // Answering No must leave the marks alone as well as the entries, so a later save starts from
  // the same selection.
  it('asks the plain question for goods alone; No keeps the dialog as it was and sends nothing', async () => {
    const { transaction, onChanged } = await show(which, [goods(), goods()]);
    await press(which.id + '-edit');
    await which.fill();
    await press(`${which.id}-save`);
    expect(fakeDialogs.last()?.message).toBe(I18n.t(which.question));
    await answer('no');
    expect(changes()).toEqual([]);
    expect(dialogShown(which)).toBe(true);
    which.filled();
    expect(marks(transaction)).toEqual([true, true]);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps the dialog, its entries and the unmarked ticket when the change fails', async () => {
    changeReply = envelope(null, false, 'The order has moved on.');
    const { transaction, onChanged } = await show(which, [ticket(), goods()]);
    await press(which.id + '-edit');
    await which.fill();
    await press(`${which.id}-save`);
    await answer('yes');
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'The order has moved on.' });
    await answer();
    expect(dialogShown(which)).toBe(true);
    which.filled();
    // The ticket loses its mark before the request goes out, and a failure does not give it back.
    expect(marks(transaction)).toEqual([false, true]);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('refuses with no line selected and sends nothing', async () => {
    const { transaction } = await show(which, [goods(), ticket()]);
    // The marks are cleared after rendering, so the refusal has to come from the selection at the
    // time of saving, not from the one first shown.
    transaction.selectAll(false);
    await press(which.id + '-edit');
    await which.fill();
    await press(`${which.id}-save`);
    expect(fakeDialogs.last()?.message).toBe(I18n.t('order.message.selecApplyItems'));
    expect(changes()).toEqual([]);
  });

  it('with two tickets alone selected unmarks both and sends no line marked', async () => {
    const { transaction } = await show(which, [ticket(), ticket(), goods({ select: false })]);
    await press(which.id + '-edit');
    await which.fill();
    await press(`${which.id}-save`);
    expect(fakeDialogs.last()?.message).toBe(I18n.t(which.ticketQuestion));
    await answer('yes');
    expect(marks(transaction)).toEqual([false, false, false]);
    expect(changes()[0]?.[2]).not.toContain('select=true');
  });

  it('sends one change however often save is pressed while it runs', async () => {
    const method = which === STATUS ? 'modifyStatus' : 'modifyInvoice';
    // A promise that never settles keeps the change running, so the second press on save falls
    // within it. That press also needs the button to be still on screen, since press throws when
    // it finds none.
    const modify = jest.spyOn(HostOrderApi, method).mockReturnValue(new Promise(() => undefined));
    await show(which, [goods()]);
    await press(which.id + '-edit');
    await which.fill();
    await press(`${which.id}-save`);
    await answer('yes');
    await press(`${which.id}-save`);
    expect(modify).toHaveBeenCalledTimes(1);
  });
});

describe('the checks of the dialogs, in their order', () => {
  // The refusal for lines selected as marked, or null when the change may go ahead.
  it.each<[string, () => OrderDetailRecord[], TextKey | null, TextKey | null]>([
    ['nothing selected', () => [goods({ select: false }), ticket({ select: false })], 'order.message.selecApplyItems', 'order.message.selecApplyItems'],
    ['one ticket alone', () => [goods({ select: false }), ticket()], 'order.message.statusNoApplyTicket', 'order.message.deliveryNoApplyTicket'],
    ['two tickets alone', () => [ticket(), ticket()], null, null],
    ['goods', () => [goods(), ticket({ select: false })], null, null],
  ])('%s', (_case, lines, statusRefusal, invoiceRefusal) => {
    // The lines are built inside the test, after the id counter is reset. The courier id and
    // number given to the invoice rule are valid, so a refusal can come from the lines alone.
    const transaction = transactionOf(lines());
    expect(HostOrderEditRules.statusRefusal(transaction)).toBe(statusRefusal);
    expect(HostOrderEditRules.invoiceRefusal(transaction, 1, '1234')).toBe(invoiceRefusal);
  });

  // The courier is checked before the number: id 0 with an empty number reports the courier. The
  // length limit includes 20, so 20 characters pass and 21 are refused.
  it.each<[string, number, string, TextKey | null]>([
    ['courier id 0', 0, '1234', 'order.message.courierInput'],
    ['courier id 0 before an empty number', 0, '', 'order.message.courierInput'],
    ['an empty invoice number', 1, '', 'order.message.invoiceInput'],
    ['an invoice number of 21 characters', 1, '1'.repeat(21), 'order.message.invoiceLength'],
    ['an invoice number of 20 characters', 1, '1'.repeat(20), null],
  ])('the invoice: %s', (_case, courierId, invoiceNumber, refusal) => {
    // One selected goods line gets past the line checks, which leaves the courier and the number
    // to decide.
    expect(HostOrderEditRules.invoiceRefusal(transactionOf([goods()]), courierId, invoiceNumber)).toBe(refusal);
  });
});

describe('the courier and the invoice number', () => {
  // Leaves the courier as it is and stops at the question or refusal; the dialog must already be
  // open.
  async function saveInvoice(invoiceNumber: string) {
    fireEvent.changeText(screen.getByTestId('host-order-invoice-number'), invoiceNumber);
    await press('host-order-invoice-save');
  }
  // The greedy match cuts everything up to the last "select=true&", so this works when the last
  // line sent is marked, as with the single goods line used here.
  const sentTail = () => changes()[0]?.[2]?.replace(/^.*select=true&/, '');

  it('chooses the courier of id 1 at first and sends it untouched', async () => {
    await show(INVOICE, [goods()]);
    await press('host-order-invoice-edit');
    expect(screen.getByTestId('courier-select-value')).toHaveTextContent('CJ Logistics');
    await saveInvoice('1234');
    await answer('yes');
    expect(sentTail()).toBe('courierId=1&invoiceNumber=1234');
  });

  it.each<[string, string, TextKey | null]>([
    ['20 characters', '1'.repeat(20), null],
    ['21 characters', '1'.repeat(21), 'order.message.invoiceLength'],
    ['0 characters', '', 'order.message.invoiceInput'],
  ])('an invoice number of %s', async (_case, invoiceNumber, refusal) => {
    await show(INVOICE, [goods()]);
    await press('host-order-invoice-edit');
    await saveInvoice(invoiceNumber);
    // An accepted number stops at the confirm question, which stays unanswered here.
    if (refusal === null) {
      expect(fakeDialogs.last()?.message).toBe(I18n.t('order.confirm.modifyInvoice'));
    } else {
      expect(fakeDialogs.last()?.message).toBe(I18n.t(refusal));
      expect(changes()).toEqual([]);
    }
  });

  it('refuses a courier of id 0 from the list', async () => {
    // The reply is replaced before rendering, so the list holds the extra entry whenever the
    // dialog loads it. Being listed does not make id 0 valid: the rule refuses it on saving.
    courierReply = envelope([{ id: 0, name: 'Not chosen', url: '' }, ...COURIERS]);
    await show(INVOICE, [goods()]);
    await press('host-order-invoice-edit');
    await press('courier-select');
    await press('courier-select-0');
    await saveInvoice('1234');
    expect(fakeDialogs.last()?.message).toBe(I18n.t('order.message.courierInput'));
    expect(changes()).toEqual([]);
  });

  it('leaves the select empty after a failed courier list, and the courier id at 1', async () => {
    courierReply = envelope(null, false, 'Couriers are resting.');
    await show(INVOICE, [goods()]);
    await press('host-order-invoice-edit');
    expect(fakeDialogs.last()?.message).toBe('Couriers are resting.');
    await answer();
    await press('courier-select');
    expect(screen.queryByTestId('courier-select-1')).toBeNull();
    await saveInvoice('1234');
    await answer('yes');
    // A failed load reports no choice to the dialog, so the id it started with is still the one
    // sent.
    expect(sentTail()).toBe('courierId=1&invoiceNumber=1234');
  });

  it('keeps the courier and the number over closing and opening again', async () => {
    await show(INVOICE, [goods()]);
    await press('host-order-invoice-edit');
    await INVOICE.fill();
    await press('host-order-invoice-close');
    // Proves that the dialog really closed; otherwise the check after opening again would just see
    // the entries that never left the screen.
    expect(screen.queryByTestId('host-order-invoice-save')).toBeNull();
    await press('host-order-invoice-edit');
    INVOICE.filled();
  });

  it.each<[string, number, Courier]>([
    ['an id in the list', 2, { id: 2, name: 'Hanjin Express', url: 'https://trace.hanjin.example/?invoice=' }],
    ['an id that the service wrote as text', 1, { id: 1, name: 'CJ Logistics', url: 'https://trace.cj.example/?no=' }],
    ['an id not in the list: the default courier', 9, new Courier()],
  ])('looks up %s', (_case, id, courier) => {
    // The first id is text and the second a number. The lookup converts the listed id, so "1"
    // matches 1 and comes back as the number 1, while 9 matches neither and gives the default with
    // id -1.
    const list = [{ ...COURIERS[0]!, id: '1' }, COURIERS[1]!];
    expect({ ...Courier.find(list, id) }).toEqual({ ...courier });
  });
});
