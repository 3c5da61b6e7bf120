/*
 * Drives the order entry screen through the app's own navigator, with the network, the dialogs and
 * the postcode search replaced by fakes, and checks what the screen shows and sends. A test first
 * installs canned replies with service(), then calls open(), which logs the buyer in and navigates
 * to the screen, and then types, presses and reads the recorded calls. That order matters: pricing
 * is requested as soon as the screen opens, so the replies must be in place before. Where a whole
 * request body is compared, a change in the order of its fields fails the test too.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { PaperProvider, Portal } from 'react-native-paper';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { Log } from '@/base/Log';
import { RootNavigator } from '@/base/navigation/RootNavigator';
import type { RootStackParamList } from '@/base/navigation/RootStackParamList';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type FakeReply, type RecordedRequest } from '@/base/platform/fakes/FakeTransport';
import { testStores, TestRoot } from '@/base/testing/TestRoot';
import { User } from '@/base/User';
import { settle } from '@/base/testing/settle';
import type { CartRecord } from '@/market/buyer/cart/Cart';
import { FakePostcodeSearch } from './postcode/testing/FakePostcodeSearch';

type Navigation = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

const option = (salesOptionNumber: number, name: string, sellingPrice: number, count: number) => ({
  salesOptionNumber,
  name,
  sellingPrice,
  count,
});
/**
 * The given fields are spread last, so an entry can replace any default, as Fins does with its
 * host and its delivery price of 2500. Entries that name no host belong to host01.
 */
const entry = (fields: Partial<CartRecord>): Partial<CartRecord> => ({
  number: 0,
  brandId: 0,
  hostId: 'host01',
  hostName: 'Blue Reef',
  hostImageLocation: '',
  deliveryPrice: 3000,
  deliveryFreeBase: 50000,
  imageLocation: '/img.jpg',
  expireDate: '',
  itemUserId: '',
  itemNumber: 0,
  requests: '',
  select: true,
  ...fields,
});

/** Hosts A, B, A: goods of host01, goods of host02, a repair of host01. */
const MIXED = [
  entry({ salesId: 11, type: 'Goods', name: 'Mask', optionList: [option(111, 'Black', 3000, 2), option(112, 'Clear', 5000, 1)] }),
  entry({ salesId: 21, type: 'Goods', name: 'Fins', hostId: 'host02', hostName: 'Tank Works', deliveryPrice: 2500, optionList: [option(0, 'Fins', 10000, 1)] }),
  entry({ salesId: 14, type: 'Repair', name: 'Regulator service', brandId: 7, optionList: [option(0, 'Regulator service', 30000, 1)] }),
];
/**
 * Keeps the default deliveryPrice of 3000 on purpose of the sums below: a ticket is not delivered,
 * so the order still costs 20000 and its line is sent with deliveryPrice=0.
 */
const TICKET = [
  entry({ salesId: 13, type: 'Ticket', name: 'Night dive ticket for two divers', expireDate: '2027-06-30', optionList: [option(131, 'Adult', 20000, 1)] }),
];
/**
 * The single option costs 0, so the order's amount is 0. That removes the choice of a payment type
 * and changes the type sent with the payment.
 */
const FREE = [entry({ salesId: 40, type: 'Ticket', name: 'Free day', expireDate: '2027-01-28', optionList: [option(0, 'Free day', 0, 1)] })];

const PROFILE = { ...new User(), userId: 'diver01', name: 'Kim Bada', phoneNumber: '010-1234-5678', email: 'diver01@tidora.kr' };

/**
 * What a test can read and replace while the fake transport runs. The handler looks these members
 * up at each request, so a member replaced after service() has returned still counts for the next
 * call.
 */
interface Service {
  calls: RecordedRequest[];
  priced: Partial<CartRecord>[];
  register: () => FakeReply;
  payment: () => FakeReply;
  cleanUp: () => FakeReply;
}

/** The order calls; each answer can be changed by a test. */
function service(priced: Partial<CartRecord>[]): Service {
  const state: Service = {
    calls: [],
    priced,
    // Answers one line per priced entry, with ids from 500 in the order of priced, all in
    // transaction 77. The payment path matched below contains the same 77, so the two must change
    // together.
    register: () =>
      envelope(state.priced.map((line, index) => ({ id: 500 + index, transactionId: 77, name: line.name, status: 'Ready' }))),
    // This 9 is the payment number that the payment screen's info must carry.
    payment: () => envelope(9),
    // This 2 is the number of entries left in the cart, which the badge must show after the
    // clean-up.
    cleanUp: () => envelope(2),
  };
  fakeTransport.handler = (request) => {
    const path = request.url.replace(/^[a-z]+:\/\/[^/]+/i, '');
    // Recorded before any path is matched, so a call that ends in the 404 below can be found in
    // calls as well.
    state.calls.push({ ...request, url: path });
    if (path === '/v5/carts/purchases/list') return envelope(state.priced);
    if (path === '/v5/orders') return state.register();
    if (path === '/v5/orders/77/0/payment') return state.payment();
    // The clean-up carries its entry numbers in the query, so it is matched by its beginning; the
    // other paths must match in full.
    if (path.startsWith('/v5/carts/purchases?')) return state.cleanUp();
    return { status: 404, body: 'not found' };
  };
  return state;
}


/**
 * The three items ask for the entries of MIXED. Their numbers 3, 5 and 8 do not appear in the
 * pricing form; they come back in the clean-up as numberList=3,5,8.
 */
const PURCHASES = [
  { number: 3, salesId: 11, optionList: [{ salesOptionNumber: 111, count: 2 }, { salesOptionNumber: 112, count: 1 }] },
  { number: 5, salesId: 21, optionList: [{ salesOptionNumber: 0, count: 1 }] },
  { number: 8, salesId: 14, optionList: [{ salesOptionNumber: 0, count: 1 }] },
];

/** Opens order entry as the buyer whose profile is given. */
async function open(purchaseList: object[] = PURCHASES, profile: object = PROFILE): Promise<Navigation> {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <PaperProvider>
      <TestRoot>
        <Portal.Host>
          <RootNavigator start={{ name: 'home', params: {} }} navigation={navigation} />
        </Portal.Host>
      </TestRoot>
    </PaperProvider>,
  );
  // The navigator has to be mounted before navigate can be called on its ref.
  await screen.findByTestId('main-route');
  // The login comes before the navigation because the form takes the profile at the moment the
  // screen opens; a profile arriving later would not fill it.
  await act(async () => testStores.dispatchSession({ type: 'login', profile: profile as User }));
  await act(async () => {
    // The cast lets tests pass purchase lists of plain objects that the route's parameter type may
    // not accept.
    (navigation.navigate as (route: string, params: unknown) => void)('order-edit', { purchaseList, token: 't1' });
  });
  // Lets the pricing reply arrive, so the caller finds the filled form, or the spinner if pricing
  // was refused.
  await settle();
  return navigation;
}

const value = (field: string) => screen.getByTestId(`order-edit-${field}`).props.value as string;
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`order-edit-${field}`), text);
const agree = () => fireEvent.press(screen.getByTestId('order-edit-agreement'));
/**
 * Presses the button of the narrow layout's footer. The wide layout has its own button with
 * another test id, and both run the same submit.
 */
const pay = () => fireEvent.press(screen.getByTestId('order-edit-pay-footer'));
/**
 * Opens the dialog the way a buyer does, then lets the fake search report a choice. The dialog
 * must have settled before the fake is used.
 */
const choose = async (zonecode: string, address: string) => {
  fireEvent.press(screen.getByTestId('order-edit-search-address'));
  await settle();
  act(() => FakePostcodeSearch.choose({ zonecode, address }));
};
/**
 * Fills what the profile cannot supply for a delivered order, and also ticks the agreement. A
 * press toggles the agreement, so calling agree() again after this would untick it.
 */
async function fillAddress() {
  await choose('48094', '부산 해운대구 해운대해변로 264');
  type('address2', '101호');
  agree();
}
/** The calls to a path; a path ending in "?" names every query of it. */
const sent = (state: Service, path: string) =>
  state.calls.filter((call) => (path.endsWith('?') ? call.url.startsWith(path) : call.url === path));

/**
 * Holds what the app logs during one test, so that tests can check that the buyer's data stays out
 * of it.
 */
let lines: string[] = [];
/**
 * Does nothing until beforeEach puts the real unsubscribe function here, so afterEach can call it
 * in any case.
 */
let stopListening = () => undefined as void;

beforeEach(() => {
  jest.useFakeTimers();
  // Replaced by a function that does nothing, so no image is measured during a test.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  // This value must come back as pg in the payment info. The AppConfig fields are plain
  // assignments, which restoreAllMocks does not undo, so they are set again before each test.
  AppConfig.paymentGateway = 'html5_inicis';
  fakeDialogs.reset();
  fakeTransport.reset();
  FakePostcodeSearch.reset();
  lines = [];
  stopListening = Log.listen((line) => lines.push(line));
});

afterEach(() => {
  stopListening();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening order entry', () => {
  it('prices the items and fills the orderer and the receiver from the profile, a missing phone as empty', async () => {
    const state = service(MIXED);
    // Takes the key out altogether instead of blanking it, so the test covers a profile that has
    // no phone number at all.
    const { phoneNumber: _left, ...withoutPhone } = PROFILE;
    await open(PURCHASES, withoutPhone);
    // Only the sales ids, the option numbers and the counts are sent; prices are left for the
    // service to answer. Indexes start at 0 for items and again for the options within each item,
    // and every pair ends with "&", the last one included.
    expect(sent(state, '/v5/carts/purchases/list')[0]?.data).toBe(
      'purchaseList[0].salesId=11&purchaseList[0].optionList[0].salesOptionNumber=111&purchaseList[0].optionList[0].count=2&' +
        'purchaseList[0].optionList[1].salesOptionNumber=112&purchaseList[0].optionList[1].count=1&' +
        'purchaseList[1].salesId=21&purchaseList[1].optionList[0].salesOptionNumber=0&purchaseList[1].optionList[0].count=1&' +
        'purchaseList[2].salesId=14&purchaseList[2].optionList[0].salesOptionNumber=0&purchaseList[2].optionList[0].count=1&',
    );
    expect(['name', 'phoneNumber', 'email', 'receiverName', 'receiverPhoneNumber', 'postCode'].map(value)).toEqual([
      'Kim Bada',
      '',
      'diver01@tidora.kr',
      'Kim Bada',
      '',
      '',
    ]);
    // Host groups in order of first appearance, each host charged once.
    expect(screen.getByTestId('order-edit-group-host01-count')).toHaveTextContent(`${I18n.t('order.itemCount')} : 2`);
    // The goods cost 2 x 3000 + 1 x 5000 + 10000 + 30000 = 51000 and the delivery 3000 + 2500 =
    // 5500, together 56500. The 51000 lies above the free delivery base of 50000, but host01's
    // 41000 and host02's 10000 do not, and both hosts are charged.
    expect(screen.getByTestId('order-edit-amount')).toHaveTextContent('56,500원');
    expect(screen.getByTestId('order-edit-delivery-price')).toHaveTextContent('(+) 5,500원');
    expect(screen.getByTestId('order-edit-pay-footer')).toHaveTextContent(`${I18n.t('order.command.payment')} (56,500원)`);
    // Compares the complete log, so any further line written while the screen opens fails the
    // test.
    expect(lines).toEqual(['get purchase list']);
  });

  it('a new token resets the form and prices again, keeping the payment type', async () => {
    const state = service(MIXED);
    const navigation = await open();
    type('name', 'Someone else');
    await fillAddress();
    fireEvent.press(screen.getByTestId('payment-type-select'));
    fireEvent.press(screen.getByTestId('payment-type-select-Transfer'));
    await act(async () => {
      // The purchase list is the same as before, so the new token alone has to cause the reset and
      // the second pricing.
      (navigation.setParams as (params: object) => void)({ purchaseList: PURCHASES, token: 't2' });
    });
    await settle();
    expect(['name', 'postCode', 'address1', 'address2'].map(value)).toEqual(['Kim Bada', '', '', '']);
    // An unticked box may leave the checked state out, so a missing value counts as false.
    expect(screen.getByTestId('order-edit-agreement').props.accessibilityState?.checked ?? false).toBe(false);
    expect(screen.getByTestId('payment-type-select-value')).toHaveTextContent(I18n.t('payment.type.transfer'));
    expect(sent(state, '/v5/carts/purchases/list')).toHaveLength(2);
  });

  // The reference is written only when it holds something: an empty itemUserId and an itemNumber
  // of 0 add nothing after the count, and the form ends with a single "&".
  it.each([
    ['with a post reference', { itemUserId: 'host01', itemNumber: 3 }, '&purchaseList[0].itemUserId=host01&purchaseList[0].itemNumber=3&'],
    ['without one', { itemUserId: '', itemNumber: 0 }, '&'],
  ])('writes the pricing form of a buy-now %s', async (_case, post, end) => {
    const state = service(TICKET);
    await open([{ number: 0, salesId: 13, optionList: [{ salesOptionNumber: 131, count: 2 }], ...post }]);
    expect(sent(state, '/v5/carts/purchases/list')[0]?.data).toBe(
      `purchaseList[0].salesId=13&purchaseList[0].optionList[0].salesOptionNumber=131&purchaseList[0].optionList[0].count=2${end}`,
    );
  });

  it('keeps the spinner when pricing fails', async () => {
    service(MIXED);
    // Replaces the handler that service() has just installed, so whatever is requested from here
    // on is refused with this message.
    fakeTransport.handler = () => envelope(null, false, 'Pricing is resting.');
    await open();
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'Pricing is resting.' });
    // The form's fields are absent, which shows that the spinner is still in their place and
    // nothing can be ordered.
    expect(screen.queryByTestId('order-edit-name')).toBeNull();
  });
});

describe('the checks before sending', () => {
  // Valid texts for the fields a buyer can type. The postcode and the first address line are
  // missing here because they come from the address search.
  const good: Record<string, string> = {
    name: 'Kim Bada',
    phoneNumber: '010-1234-5678',
    email: 'diver01@tidora.kr',
    receiverName: 'Kim Bada',
    receiverPhoneNumber: '010-1234-5678',
    address2: '101호',
    note: '',
  };
  it.each([
    ['name', '', 'order.message.nameInput'],
    ['name', 'x'.repeat(21), 'order.message.nameLength'],
    ['phoneNumber', '', 'order.message.phoneNumberInput'],
    ['phoneNumber', '1'.repeat(21), 'order.message.phoneNumberLength'],
    ['email', '', 'order.message.emailInput'],
    ['email', `${'a'.repeat(45)}@b.com`, 'order.message.emailLength'],
    ['email', 'diver01@tidora', 'order.message.emailNotCorrect'],
    ['receiverName', '', 'order.message.receiverNameInput'],
    ['receiverName', 'x'.repeat(21), 'order.message.receiverNameLength'],
    ['receiverPhoneNumber', '', 'order.message.receiverPhoneNumberInput'],
    ['receiverPhoneNumber', '1'.repeat(21), 'order.message.receiverPhoneNumberLength'],
    ['postCode', '', 'order.message.postCodeInput'],
    ['address1', '', 'order.message.address1Input'],
    ['address2', '', 'order.message.address2Input'],
    ['address2', 'x'.repeat(51), 'order.message.address2Length'],
    ['note', 'x'.repeat(51), 'order.message.noteLength'],
    ['agreement', '', 'order.message.agreement'],
  ] as const)('%s of "%s" alerts %s and sends nothing', async (field, wrong, key) => {
    const state = service(MIXED);
    await open();
    for (const [name, text] of Object.entries(good)) type(name, name === field ? wrong : text);
    // Without a choice both the postcode and the address are empty, and the expected alert is the
    // one for the postcode, so the postcode has to be checked before the address.
    if (field !== 'postCode' && field !== 'address1') await choose('48094', '부산 해운대구');
    if (field === 'address1') {
      await choose('48094', '부산 해운대구');
      // A choice fills both fields, so the address is emptied afterwards to leave the postcode
      // valid.
      type('address1', '');
    }
    if (field !== 'agreement') agree();
    pay();
    await settle();
    // Exactly one alert is expected, so the check has to stop at the first rule that fails.
    expect(fakeDialogs.shown.map((dialog) => [dialog.title, dialog.message])).toEqual([[I18n.t('alert'), I18n.t(key)]]);
    expect(sent(state, '/v5/orders')).toHaveLength(0);
  });

  it('tickets only skip the receiver and the address', async () => {
    const state = service(TICKET);
    await open([{ number: 0, salesId: 13, optionList: [{ salesOptionNumber: 131, count: 1 }] }]);
    expect(screen.queryByTestId('order-edit-delivery')).toBeNull();
    // The agreement is the only thing done before paying: the profile fills the orderer, and the
    // receiver fields are not on the screen.
    agree();
    pay();
    await settle();
    expect(fakeDialogs.shown).toEqual([]);
    expect(sent(state, '/v5/orders')).toHaveLength(1);
  });

  it('the postcode takes no typing, and a choice fills only the postcode and the address', async () => {
    service(MIXED);
    await open();
    expect(screen.getByTestId('order-edit-postCode').props.readOnly).toBe(true);
    // Typed before the choice, to prove that the choice leaves these two fields as they were.
    type('address2', '101호');
    type('note', 'At the door');
    await choose('48094', '부산 해운대구 해운대해변로 264');
    expect(['postCode', 'address1', 'address2', 'note', 'receiverName'].map(value)).toEqual([
      '48094',
      '부산 해운대구 해운대해변로 264',
      '101호',
      'At the door',
      'Kim Bada',
    ]);
    // The chosen postcode must not reach the log.
    expect(lines.join('\n')).not.toContain('48094');
  });
});

/**
 * The beginning of each registration body for PROFILE, with the space and the "@" percent-encoded.
 */
const ORDERER = 'name=Kim%20Bada&phoneNumber=010-1234-5678&email=diver01%40tidora.kr&usedPoint=0&';

describe('the registration', () => {
  it('numbers hosts A, B, A 0, 1, 2, charges each host on its first delivered line and writes requests only when written', async () => {
    const state = service(MIXED);
    await open();
    // Index 1 is the regulator service, not the fins: entries are counted in the order shown,
    // where both lines of host01 come before host02.
    fireEvent.press(screen.getByTestId('order-edit-requests-1'));
    fireEvent.changeText(screen.getByTestId('order-edit-requests-1-text'), 'Check the hose');
    fireEvent.press(screen.getByTestId('order-edit-requests-1-save'));
    await fillAddress();
    type('note', 'Ring twice');
    pay();
    await settle();
    // The service priced 11, 21, 14, but the lines go out grouped by host as 11, 14, 21. Mask has
    // count 2 + 1 = 3 and a price of 6000 + 5000 = 11000, and carries the 3000 of host01; the
    // repair of the same host then has 0. Only the repair has requests and a brandId, since the
    // other lines have no text and a brandId of 0.
    expect(sent(state, '/v5/orders')[0]?.data).toBe(
      [
        ORDERER,
        'paymentType=CreditCard&amount=56500&hasGoods=true&',
        'orderList[0].salesId=11&orderList[0].hostId=host01&orderList[0].type=Goods&orderList[0].name=Mask&',
        'orderList[0].imageLocation=%2Fimg.jpg&orderList[0].count=3&orderList[0].sellingPrice=11000&orderList[0].deliveryPrice=3000&',
        'orderList[0].optionList[0].salesOptionNumber=111&orderList[0].optionList[0].name=Black&orderList[0].optionList[0].sellingPrice=3000&orderList[0].optionList[0].count=2&',
        'orderList[0].optionList[1].salesOptionNumber=112&orderList[0].optionList[1].name=Clear&orderList[0].optionList[1].sellingPrice=5000&orderList[0].optionList[1].count=1&',
        'orderList[1].salesId=14&orderList[1].hostId=host01&orderList[1].type=Repair&orderList[1].name=Regulator%20service&',
        'orderList[1].imageLocation=%2Fimg.jpg&orderList[1].count=1&orderList[1].sellingPrice=30000&orderList[1].requests=Check%20the%20hose&',
        'orderList[1].deliveryPrice=0&orderList[1].brandId=7&',
        'orderList[1].optionList[0].salesOptionNumber=0&orderList[1].optionList[0].name=Regulator%20service&orderList[1].optionList[0].sellingPrice=30000&orderList[1].optionList[0].count=1&',
        'orderList[2].salesId=21&orderList[2].hostId=host02&orderList[2].type=Goods&orderList[2].name=Fins&',
        'orderList[2].imageLocation=%2Fimg.jpg&orderList[2].count=1&orderList[2].sellingPrice=10000&orderList[2].deliveryPrice=2500&',
        'orderList[2].optionList[0].salesOptionNumber=0&orderList[2].optionList[0].name=Fins&orderList[2].optionList[0].sellingPrice=10000&orderList[2].optionList[0].count=1&',
        'receiverName=Kim%20Bada&receiverPhoneNumber=010-1234-5678&postCode=48094&',
        `address1=${encodeURIComponent('부산 해운대구 해운대해변로 264')}&address2=${encodeURIComponent('101호')}&note=Ring%20twice&`,
      ].join(''),
    );
    expect(sent(state, '/v5/orders/77/0/payment')[0]?.data).toBe('type=CreditCard&amount=56500&');
  });

  it('tickets only: no receiver, no delivery, the ticket with its expiry date', async () => {
    const state = service(TICKET);
    await open([{ number: 0, salesId: 13, optionList: [{ salesOptionNumber: 131, count: 1 }] }]);
    fireEvent.press(screen.getByTestId('payment-type-select'));
    fireEvent.press(screen.getByTestId('payment-type-select-Transfer'));
    agree();
    pay();
    await settle();
    // With hasGoods=false the body ends after the last option: no receiver, address or note
    // follows.
    expect(sent(state, '/v5/orders')[0]?.data).toBe(
      `${ORDERER}paymentType=Transfer&amount=20000&hasGoods=false&` +
        'orderList[0].salesId=13&orderList[0].hostId=host01&orderList[0].type=Ticket&' +
        'orderList[0].name=Night%20dive%20ticket%20for%20two%20divers&orderList[0].imageLocation=%2Fimg.jpg&' +
        'orderList[0].count=1&orderList[0].sellingPrice=20000&orderList[0].deliveryPrice=0&orderList[0].expireDate=2027-06-30&' +
        'orderList[0].optionList[0].salesOptionNumber=131&orderList[0].optionList[0].name=Adult&' +
        'orderList[0].optionList[0].sellingPrice=20000&orderList[0].optionList[0].count=1&',
    );
    expect(sent(state, '/v5/orders/77/0/payment')[0]?.data).toBe('type=Transfer&amount=20000&');
  });

  it('an amount of 0 offers no type, sends CreditCard with the order and registers the payment as Unspecified', async () => {
    const state = service(FREE);
    const navigation = await open([{ number: 0, salesId: 40, optionList: [{ salesOptionNumber: 0, count: 1 }] }]);
    expect(screen.queryByTestId('payment-type')).toBeNull();
    agree();
    pay();
    await settle();
    expect(sent(state, '/v5/orders')[0]?.data).toContain(`${ORDERER}paymentType=CreditCard&amount=0&hasGoods=false&`);
    // The order itself keeps the preset CreditCard, while the payment for an amount of 0 is
    // registered as Unspecified.
    expect(sent(state, '/v5/orders/77/0/payment')[0]?.data).toBe('type=Unspecified&amount=0&');
    expect(navigation.getCurrentRoute()?.name).toBe('payment-progress');
  });
});

describe('after the registration', () => {
  it('opens the payment screen with its info, cleans the cart up with the route\'s numbers and sets the badge', async () => {
    const state = service(MIXED);
    // The name has 20 characters and the payment info must carry the first 16, "Twenty character".
    // The list is replaced before open(), because pricing reads it then.
    state.priced = [{ ...MIXED[0], name: 'Twenty characters!!!' }, ...MIXED.slice(1)];
    const navigation = await open();
    await fillAddress();
    pay();
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('payment-progress');
    const { info } = navigation.getCurrentRoute()?.params as { info: Record<string, unknown> };
    // The order lines are reduced to their ids, so the comparison covers the rest of the info in
    // full without repeating each line.
    expect({ ...info, orderList: (info.orderList as { id: number }[]).map((line) => line.id) }).toEqual({
      transactionId: 77,
      number: 9,
      orderId: 0,
      pg: 'html5_inicis',
      type: 'CreditCard',
      salesName: 'Twenty character',
      amount: 56500,
      usedPoint: 0,
      orderList: [500, 501, 502],
      name: 'Kim Bada',
      phoneNumber: '010-1234-5678',
      email: 'diver01@tidora.kr',
      postCode: '48094',
      address1: '부산 해운대구 해운대해변로 264',
      address2: '101호',
    });
    // The numbers come from the route's purchase list, not from the priced entries, whose number
    // is 0. The comma is encoded as %2C.
    expect(sent(state, '/v5/carts/purchases?').map((call) => [call.method, call.url])).toEqual([
      ['DELETE', '/v5/carts/purchases?numberList=3%2C5%2C8'],
    ]);
    expect(testStores.notifications?.cartCount).toBe(2);
    // No line carries the orderer, the receiver or the address.
    expect(lines).toEqual(['get purchase list']);
  });

  it('a second press while the order is sent sends nothing more', async () => {
    const state = service(TICKET);
    await open([{ number: 0, salesId: 13, optionList: [{ salesOptionNumber: 131, count: 1 }] }]);
    agree();
    pay();
    // Pressed without settling in between, so the first registration is still waiting for its
    // reply.
    pay();
    await settle();
    expect(sent(state, '/v5/orders')).toHaveLength(1);
    expect(sent(state, '/v5/orders/77/0/payment')).toHaveLength(1);
    // A buy-now item has number 0, and the clean-up is sent for it as well.
    expect(sent(state, '/v5/carts/purchases?').map((call) => call.url)).toEqual(['/v5/carts/purchases?numberList=0']);
  });

  // The last column tells whether the cart is cleaned up. A failed registration leaves the cart
  // alone; once the order exists, a failed payment does not keep its items there. An empty list
  // counts as a failed registration although the service reports success.
  it.each([
    ['the registration fails', 'register', envelope(null, false, 'No orders today.'), 'No orders today.', false],
    ['the registration answers no line', 'register', envelope([]), '있을 수 없는일 발생!!!', false],
    ['the payment registration fails', 'payment', envelope(null, false, 'No payments today.'), 'No payments today.', true],
  ] as const)('when %s: the error shows, no payment screen opens, the cart is cleaned up: %s', async (_case, call, reply, message, cleaned) => {
    const state = service(TICKET);
    state[call] = () => reply;
    const navigation = await open([{ number: 0, salesId: 13, optionList: [{ salesOptionNumber: 131, count: 1 }] }]);
    agree();
    pay();
    await settle();
    expect(fakeDialogs.shown.map((dialog) => [dialog.title, dialog.message])).toEqual([[I18n.t('error'), message]]);
    expect(navigation.getCurrentRoute()?.name).toBe('order-edit');
    expect(sent(state, '/v5/orders/77/0/payment')).toHaveLength(call === 'register' ? 0 : 1);
    expect(sent(state, '/v5/carts/purchases?')).toHaveLength(cleaned ? 1 : 0);
  });

  it('a clean-up that fails shows its error and leaves the badge', async () => {
    const state = service(TICKET);
    state.cleanUp = () => envelope(null, false, 'The cart is resting.');
    const navigation = await open([{ number: 0, salesId: 13, optionList: [{ salesOptionNumber: 131, count: 1 }] }]);
    // Read after opening and before paying, so only a change made by the failed clean-up would
    // show.
    const before = testStores.notifications?.cartCount;
    agree();
    pay();
    await settle();
    // The payment screen opens before the clean-up is sent, so the failure can no longer hold it
    // back.
    expect(navigation.getCurrentRoute()?.name).toBe('payment-progress');
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'The cart is resting.' });
    expect(testStores.notifications?.cartCount).toBe(before);
  });
});
