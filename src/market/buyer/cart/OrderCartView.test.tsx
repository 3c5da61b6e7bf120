/*
 * Drives the cart screen from opening to order entry against a small cart service kept in memory.
 * Presses change the choice of entries, and the tests read back the totals, the tick boxes, the
 * dialogs, the badge count and the requests sent. `open` has to come after `service`, because the
 * screen loads its list while opening. After a press that starts a request or a navigation,
 * `settle` lets the work finish before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import {
  envelope,
  fakeTransport,
  type FakeReply,
  type RecordedRequest,
} from '@/base/platform/fakes/FakeTransport';
import { testStores } from '@/base/testing/TestRoot';
import { ScreenTests } from '@/community/testing/ScreenTests';
import type { CartRecord } from './Cart';
import { settle } from '@/base/testing/settle';

/**
 * The sales id is ten times the entry number, so the two cannot be mistaken for each other in a
 * check. `select` is left out, as in a reply without it, and the entry is then chosen by default.
 */
const entry = (number: number, fields: Partial<CartRecord>): Partial<CartRecord> => ({
  number,
  salesId: number * 10,
  type: 'Goods',
  name: `Item ${number}`,
  hostId: 'host01',
  hostName: 'Blue Reef',
  deliveryPrice: 3000,
  optionList: [{ salesOptionNumber: number * 100, name: 'One', sellingPrice: 10000, count: 1 }],
  ...fields,
});

/** host01: goods 1 (two pieces), goods 2 and ticket 3; host02: goods 4, the only goods of its host. */
const CART = [
  entry(1, { optionList: [{ salesOptionNumber: 100, name: 'Black', sellingPrice: 5000, count: 2 }] }),
  entry(2, {}),
  entry(3, { type: 'Ticket', expireDate: '2027-06-30' }),
  entry(4, { hostId: 'host02', hostName: 'Tank Works', deliveryPrice: 2500 }),
];

/** The cart service: the list, and deletions that take entries out unless `refuse` is set. */
function service(start: Partial<CartRecord>[] = CART) {
  // The list is copied and later replaced, so deletions in one test leave `CART` whole for the
  // next.
  let cart = [...start];
  const calls: RecordedRequest[] = [];
  // The handler reads these flags at each request, so a test can open the screen normally and make
  // a later call fail.
  const state = { refuse: false, failList: false };
  fakeTransport.handler = (request): FakeReply => {
    const url = new URL(request.url);
    // Calls for other paths, such as those of screens opened from the cart, get a 404 and are not
    // recorded in `calls`.
    if (url.pathname !== '/v5/carts') return { status: 404, body: 'not found' };
    // Recorded before the answer is chosen, so refused calls are listed as well.
    calls.push(request);
    if (request.method === 'GET')
      return state.failList ? envelope(null, false, 'The cart is resting.') : envelope(cart);
    if (state.refuse) return envelope(null, false, 'Not now.');
    // "2,3" becomes [2, 3]. Any method other than GET is handled as a deletion by this service.
    const numbers = (url.searchParams.get('numberList') ?? '').split(',').map(Number);
    cart = cart.filter((item) => !numbers.includes(item.number ?? 0));
    return envelope(null);
  };
  return { calls, state };
}

/**
 * The children are a single value or an array of parts, depending on how the text was put
 * together. Joining the parts gives the text as it is shown.
 */
const text = (testID: string) => {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};
const totals = () => [
  text('order-cart-selling-price'),
  text('order-cart-delivery-price'),
  text('order-cart-amount'),
];
const footer = () => screen.getByTestId('order-cart-order-footer');
/**
 * Reads the mark from either of the two accessibility props. With `??`, a checked state of false
 * is taken as the answer and does not fall through to the second prop.
 */
const checked = (testID: string) => {
  const box = screen.getByTestId(testID);
  return Boolean(box.props.accessibilityState?.checked ?? box.props['aria-checked']);
};

/**
 * `settle` at the end lets the first load finish, so tests start with the list on the screen or
 * with its failure shown.
 */
async function open() {
  const navigation = await ScreenTests.open('order-cart-view', { token: 't1' });
  await ScreenTests.signIn('diver01');
  await settle();
  return navigation;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The stub never calls back, so no image is fetched for its size.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the cart screen', () => {
  it('shows the groups with everything chosen and sets the badge to the number of entries, not pieces', async () => {
    service();
    await open();
    // Four entries, although entry 1 holds two pieces and the pieces come to 5.
    expect(testStores.notifications?.cartCount).toBe(4);
    expect(screen.getByTestId('cart-group-host01')).toBeTruthy();
    expect(text('cart-group-host01-count')).toBe(`${I18n.t('order.itemCount')} : 3`);
    // Each entry comes to 10,000, entry 1 as 2 × 5,000, so the items make 40,000. The charges are
    // 3,000 + 2,500 = 5,500, one a host, and the amount is 45,500.
    expect(totals()).toEqual(['40,000원', '(+) 5,500원', '45,500원']);
    expect(footer()).toHaveTextContent(`${I18n.t('cart.command.order')} (45,500원)`);
    expect(checked('order-cart-select-all')).toBe(true);
  });

  it('clears the select-all mark when an entry is unticked, and sets it when it is ticked again', async () => {
    service();
    await open();
    // A single unticked entry is enough to clear the select-all mark. The group's count follows
    // too, from 3 to 2.
    fireEvent.press(screen.getByTestId('cart-entry-2-select'));
    expect(checked('order-cart-select-all')).toBe(false);
    expect(text('cart-group-host01-count')).toBe(`${I18n.t('order.itemCount')} : 2`);
    fireEvent.press(screen.getByTestId('cart-entry-2-select'));
    expect(checked('order-cart-select-all')).toBe(true);
  });

  it("takes a host's charge out when its only goods entry is unticked, and zeroes everything when select-all is", async () => {
    service();
    await open();
    fireEvent.press(screen.getByTestId('cart-entry-4-select'));
    // Entry 4 takes its 10,000 and host02's 2,500 along. host01 keeps its 3,000 because its goods
    // are still chosen.
    expect(totals()).toEqual(['30,000원', '(+) 3,000원', '33,000원']);
    expect(footer()).toHaveTextContent('(33,000원)', { exact: false });
    // With entry 4 unticked, the first press chooses everything; only the second one clears the
    // choice.
    fireEvent.press(screen.getByTestId('order-cart-select-all'));
    expect(checked('order-cart-select-all')).toBe(true);
    fireEvent.press(screen.getByTestId('order-cart-select-all'));
    expect(totals()).toEqual(['0원', '(+) 0원', '0원']);
    expect([text('cart-group-host01-count'), text('cart-group-host02-count')]).toEqual([
      `${I18n.t('order.itemCount')} : 0`,
      `${I18n.t('order.itemCount')} : 0`,
    ]);
  });

  it('alerts and sends nothing for a delete or an order with nothing chosen', async () => {
    const { calls } = service();
    await open();
    fireEvent.press(screen.getByTestId('order-cart-select-all'));
    fireEvent.press(screen.getByTestId('order-cart-delete'));
    // Both buttons are pressed with nothing chosen, and each shows its own message, in the order
    // of the presses.
    fireEvent.press(footer());
    await settle();
    expect(fakeDialogs.shown.map((dialog) => dialog.message)).toEqual([
      I18n.t('cart.message.selectDeleteItems'),
      I18n.t('cart.message.selectPurchaseItems'),
    ]);
    // The one GET is the load at opening, so neither press reached the service.
    expect(calls.map((call) => call.method)).toEqual(['GET']);
  });

  it('deletes the chosen entries without asking, once for a double press, and reloads with every entry chosen', async () => {
    const { calls } = service();
    await open();
    // Everything is chosen after loading, so this press clears it and the next two choose entries
    // 2 and 3.
    fireEvent.press(screen.getByTestId('order-cart-select-all'));
    fireEvent.press(screen.getByTestId('cart-entry-2-select'));
    fireEvent.press(screen.getByTestId('cart-entry-3-select'));
    fireEvent.press(screen.getByTestId('order-cart-delete'));
    // Pressed again before `settle`, while the first deletion is still under way. The list of
    // calls below must hold a single DELETE.
    fireEvent.press(screen.getByTestId('order-cart-delete'));
    await settle();
    expect(fakeDialogs.shown).toHaveLength(0);
    expect(calls.map((call) => `${call.method} ${call.url}`)).toEqual([
      'GET https://service.test/v5/carts',
      'DELETE https://service.test/v5/carts?numberList=2%2C3',
      'GET https://service.test/v5/carts',
    ]);
    expect(screen.queryByTestId('cart-entry-2')).toBeNull();
    expect(screen.queryByTestId('cart-entry-3')).toBeNull();
    // Entries 1 and 4 were unticked before the deletion. The reload brings records without
    // `select`, which are chosen by default, so the earlier choice is not carried over.
    expect([
      checked('cart-entry-1-select'),
      checked('cart-entry-4-select'),
      checked('order-cart-select-all'),
    ]).toEqual([true, true, true]);
    expect(testStores.notifications?.cartCount).toBe(2);
  });

  it('keeps the entries and their choice when the deletion fails', async () => {
    const { state } = service();
    await open();
    // Entry 1 is unticked first so that the choice differs from the default. A reload after the
    // failure would tick it again and show up below.
    fireEvent.press(screen.getByTestId('cart-entry-1-select'));
    state.refuse = true;
    fireEvent.press(screen.getByTestId('order-cart-delete'));
    await settle();
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'Not now.' });
    expect([1, 2, 3, 4].map((number) => checked(`cart-entry-${number}-select`))).toEqual([
      false,
      true,
      true,
      true,
    ]);
    expect(testStores.notifications?.cartCount).toBe(4);
  });

  it('hands the chosen entries to order entry group by group, and a press on an entry opens its item', async () => {
    // Entry 4 comes first in the reply, so host02's group leads. The purchase list follows the
    // groups and not the entry numbers.
    service([CART[3]!, ...CART.slice(0, 3)]);
    const navigation = await open();
    fireEvent.press(screen.getByTestId('cart-entry-2-select'));
    fireEvent.press(footer());
    await settle();
    expect(ScreenTests.top(navigation)).toBe('order-edit');
    const params = navigation.getCurrentRoute()?.params as {
      purchaseList: { number: number; salesId: number }[];
    };
    // Entry 2 is left out, and the rest come as host02's entry 4, then host01's entries 1 and 3.
    expect(params.purchaseList.map((item) => [item.number, item.salesId])).toEqual([
      [4, 40],
      [1, 10],
      [3, 30],
    ]);
    expect(params.purchaseList[1]).toMatchObject({ optionList: [{ salesOptionNumber: 100, count: 2 }] });
    act(() => navigation.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('cart-entry-3'));
    await settle();
    expect(ScreenTests.top(navigation)).toBe('sales-view');
    // The item opens by its sales id, 3 × 10 = 30, and not by the entry number 3.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ id: 30 });
  });

  it('keeps the spinner and the badge when the load fails', async () => {
    const { state } = service();
    const navigation = await open();
    expect(testStores.notifications?.cartCount).toBe(4);
    // Set only after the first load, so there is a badge of 4 for the failed load to leave alone.
    state.failList = true;
    await act(async () => {
      // A new token in the route makes the screen load its list again. `act` is needed because
      // this changes the screen outside a press.
      navigation.setParams({ token: 't2' } as never);
    });
    await settle();
    expect(fakeDialogs.last()?.message).toBe('The cart is resting.');
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The delete button is gone while the spinner stands, so the old entries cannot be deleted
    // from here.
    expect(screen.queryByTestId('order-cart-delete')).toBeNull();
    expect(testStores.notifications?.cartCount).toBe(4);
  });

  it('shows an empty cart with a ticked select-all box and totals of 0', async () => {
    service([]);
    await open();
    // With no entry left unchosen, the select-all check holds for an empty cart too.
    expect(checked('order-cart-select-all')).toBe(true);
    expect(totals()).toEqual(['0원', '(+) 0원', '0원']);
    // An empty list that loads well sets the badge to 0, unlike the failed load above, which keeps
    // the old number.
    expect(testStores.notifications?.cartCount).toBe(0);
  });
});
