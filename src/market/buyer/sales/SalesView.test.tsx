/*
 * Drives the sales screen against a faked transport and faked dialogs, and calls the purchase
 * rules directly in a few tests at the start. In the screen tests `service` installs the replies
 * first, because `open` navigates and the item is requested as soon as the screen is up. `press`,
 * `choose` and `type` then work the dialog by test id and settle after each step. Results are read
 * from the recorded requests, the shown dialogs, the notification store and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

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
import { HostApi } from '@/market/host/directory/HostApi';
import { HostProfile, type HostProfileRecord } from '@/market/host/profile/HostProfile';
import { PurchaseOption } from './PurchaseOption';
import { PurchaseRules } from './PurchaseRules';
import { SalesDetail } from './SalesDetail';
import { settle } from '@/base/testing/settle';

/**
 * The defaults of `SalesDetail` come first, so the entries below override them. The two options
 * differ in number and price, which lets a test tell them apart: index 0 is number 91 at 30000,
 * index 1 is number 92 at 32000.
 */
const withOptions = {
  ...new SalesDetail(),
  id: 9,
  hostId: 'host01',
  type: 'Goods',
  name: 'Split fins',
  sellingPrice: 30000,
  listPrice: 30000,
  status: 'Sale',
  optionList: [
    { number: 91, sequence: 1, name: 'Black', sellingPrice: 30000 },
    { number: 92, sequence: 2, name: 'Blue', sellingPrice: 32000 },
  ],
};
/**
 * The empty option list is what matters here: the view then starts with one line made from the
 * item's own name and price.
 */
const withoutOptions = { ...withOptions, id: 4, name: 'Mask', sellingPrice: 15000, optionList: [] };
/**
 * The chat address is empty unless given; the routed reply for host01 gives one so that the chat
 * button shows.
 */
const profile = (hostId: string, chattingUrl = '') => ({
  ...new HostProfile(),
  hostId,
  name: hostId,
  chattingUrl,
});

/**
 * A key is the method and path, as in 'POST /v5/carts'. A value is either a fixed reply or a
 * function that builds one from the request.
 */
type Routes = Record<string, FakeReply | ((request: RecordedRequest) => FakeReply)>;

/** The item calls as the service answers them, unless `routes` says otherwise. */
function service(routes: Routes = {}) {
  // `routes` is spread last, so an entry with the same key replaces the default reply and new keys
  // are added to it.
  fakeTransport.route({
    'GET /v5/sales/9': envelope(withOptions),
    'GET /v5/sales/4': envelope(withoutOptions),
    'GET /v5/hosts/host01/profile': envelope(profile('host01', 'https://pf.kakao.com/_reef')),
    'POST /v5/carts': envelope(3),
    ...routes,
  });
}

/**
 * Settling after the press lets the following query see its outcome. A test that needs two presses
 * before a reply must fire the events itself.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Takes two presses: one opens the chooser, the next picks the entry. `index` is the position in
 * the option list, not the option's number.
 */
const choose = async (index: number) => {
  await press('sales-purchase-option');
  await press(`sales-purchase-option-${index}`);
};
/**
 * `line` is the current position among the chosen lines, so it shifts when an earlier line is
 * deleted.
 */
const type = async (line: number, text: string) => {
  fireEvent.changeText(screen.getByTestId(`sales-purchase-count-${line}`), text);
  await settle();
};
/**
 * The query form returns null for a missing element where `getByTestId` would throw, so a closed
 * dialog can be asserted too.
 */
const dialogShown = () => screen.queryByTestId('sales-purchase-dialog') !== null;
/**
 * The prefix matches only the row itself; the count field and delete button of a row have other
 * ids, so the length is the number of lines.
 */
const lines = () => screen.queryAllByTestId(/^sales-purchase-line-/);
const posted = () => fakeTransport.requests.filter((request) => request.method === 'POST');

/**
 * Signing in comes after the screen is opened, and the last settle lets the loads finish. Pass
 * false for `signedIn` to stay a guest. The token is part of what triggers a load, so a test
 * reloads the item by changing it.
 */
async function open(id: number, token = 't1', signedIn = true) {
  const navigation = await ScreenTests.open('sales-view', { id, token });
  if (signedIn) await ScreenTests.signIn('diver01');
  await settle();
  return navigation;
}

// `AppConfig` is shared by the tests, so its values are set again before each one; the payment
// mode in particular is changed further down. The base address reappears in the expected cart URL.
beforeEach(() => {
  jest.useFakeTimers();
  AppConfig.mode = 'release';
  AppConfig.paymentMode = 'release';
  AppConfig.baseUrl = 'https://service.test';
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the chosen lines', () => {
  // Reading stops at the first character that does not fit: '1.9' gives 1 and '7kg' gives 7. No
  // range is applied at this stage, so -2 comes back as it is.
  it.each<[string, number]>([
    ['3', 3],
    [' 12', 12],
    ['1.9', 1],
    ['7kg', 7],
    ['-2', -2],
  ])('reads %p as %p', (text, count) => {
    expect(PurchaseRules.readCount(text)).toBe(count);
  });

  // Text without a leading number gives NaN, not 0. 'kg7' does contain a digit, but not at the
  // front.
  it.each(['', 'abc', ' ', 'kg7'])('reads %p as no number', (text) => {
    expect(PurchaseRules.readCount(text)).toBeNaN();
  });

  // The amount follows a count assigned after construction: 3 x 30000 = 90000. The first
  // constructor argument lands in `salesOptionNumber`, while `optionNumber` stays 0.
  it('prices a line by its count', () => {
    const line = new PurchaseOption(91, 'Black', 30000);
    line.count = 3;
    expect([line.amount, line.optionNumber, line.salesOptionNumber]).toEqual([90000, 0, 91]);
  });
});

describe('the sales view', () => {
  it('alerts for no line, and for the first bad count only, which alone goes back to 1', async () => {
    service();
    await open(9);
    await press('sales-view-order');
    await press('sales-purchase-cart');
    expect(fakeDialogs.last()?.message).toBe(I18n.t('sales.message.selectOption'));

    // Both lines are made bad in different ways, 0 and 150, so the message shows which of them was
    // reported.
    await choose(0);
    await choose(1);
    await type(0, '0');
    await type(1, '150');
    // Dialogs pile up in `shown`; slicing from this length leaves those raised by the next press,
    // which proves that just one appeared.
    const before = fakeDialogs.shown.length;
    await press('sales-purchase-order');
    expect(fakeDialogs.shown.slice(before).map((dialog) => dialog.message)).toEqual([
      I18n.t('order.message.optionCountInput'),
    ]);
    expect(screen.getByTestId('sales-purchase-count-0').props.defaultValue).toBe('1');
    // The second line must not be reset together with the first, or its bad count would vanish
    // without the buyer being told.
    expect(screen.getByTestId('sales-purchase-count-1').props.defaultValue).not.toBe('1');
    // The second line is told on the next try.
    await press('sales-purchase-order');
    expect(fakeDialogs.last()?.message).toBe(I18n.t('order.message.optionCountNumber'));
    expect(posted()).toHaveLength(0);
    expect(dialogShown()).toBe(true);
  });

  it('starts an item without options with its own line; once deleted, both buttons alert', async () => {
    service();
    await open(4);
    await press('sales-view-order');
    expect(lines()).toHaveLength(1);
    expect(screen.getByText('Mask (15,000원)')).toBeTruthy();
    // Deleting the item's own line leaves the list empty. It is not put back, so the purchase
    // check has nothing to accept.
    await press('sales-purchase-delete-0');
    expect(lines()).toHaveLength(0);
    await press('sales-purchase-cart');
    expect(fakeDialogs.last()?.message).toBe(I18n.t('sales.message.selectOption'));
    await press('sales-purchase-order');
    expect(fakeDialogs.last()?.message).toBe(I18n.t('sales.message.selectOption'));
    expect(posted()).toHaveLength(0);
  });

  it('sends one option chosen twice as two lines of the cart form, and sets the badge even on No', async () => {
    service();
    await open(9);
    await press('sales-view-order');
    // The same option is chosen twice on purpose: the lines must not be merged. The form then
    // carries number 91 at index 0 with count 1 and again at index 1 with count 3.
    await choose(0);
    await choose(0);
    await type(1, '3');
    await press('sales-purchase-cart');
    expect(posted().map((request) => [request.url, request.data])).toEqual([
      [
        'https://service.test/v5/carts',
        'salesId=9&optionList[0].salesOptionNumber=91&optionList[0].count=1&optionList[1].salesOptionNumber=91&optionList[1].count=3&',
      ],
    ]);
    // This 3 is the number in the reply to the post, not the count typed into the second line.
    expect(testStores.notifications?.cartCount).toBe(3);
    expect(fakeDialogs.last()).toMatchObject({ kind: 'confirm', message: I18n.t('cart.confirm.added') });
    // The button's callback sets state in the view, so it has to run inside `act`.
    await act(async () => fakeDialogs.last()?.press(I18n.t('no')));
    await settle();
    expect(dialogShown()).toBe(false);
    // The lines stay until the screen loads again.
    await press('sales-view-order');
    expect(lines()).toHaveLength(2);
  });

  it('opens the cart on Yes', async () => {
    service();
    const navigation = await open(9);
    await press('sales-view-order');
    // Index 1 stands for the option numbered 92; the count is left at its starting value.
    await choose(1);
    await press('sales-purchase-cart');
    await act(async () => fakeDialogs.last()?.press(I18n.t('yes')));
    await settle();
    expect(ScreenTests.top(navigation)).toBe('order-cart-view');
  });

  it('shows a refusal, closes the dialog on its OK and leaves the badge', async () => {
    service({ 'POST /v5/carts': envelope(null, false, 'This item is not on sale now.') });
    await open(9);
    // A badge of 5 is set beforehand so that the last assertion can tell an untouched badge from
    // one overwritten with 0.
    await act(async () =>
      testStores.dispatchNotifications({
        type: 'set',
        overview: { generalCount: 0, messageCount: 0, cartCount: 5 },
      }),
    );
    await press('sales-view-order');
    await choose(0);
    await press('sales-purchase-cart');
    expect(fakeDialogs.last()).toMatchObject({
      title: I18n.t('error'),
      message: 'This item is not on sale now.',
    });
    // The purchase dialog stays open behind the error and closes only when the error is confirmed.
    expect(dialogShown()).toBe(true);
    await act(async () => fakeDialogs.last()?.press());
    await settle();
    expect(dialogShown()).toBe(false);
    expect(testStores.notifications?.cartCount).toBe(5);
  });

  it('sends nothing more while the cart request runs', async () => {
    service();
    await open(9);
    await press('sales-view-order');
    await choose(0);
    // Both presses come before the reply.
    fireEvent.press(screen.getByTestId('sales-purchase-cart'));
    // The `press` helper would settle in between and let the first request finish, so the events
    // are fired directly.
    fireEvent.press(screen.getByTestId('sales-purchase-cart'));
    await settle();
    expect(posted()).toHaveLength(1);
    expect(
      fakeDialogs.shown.filter((dialog) => dialog.message === I18n.t('cart.confirm.added')),
    ).toHaveLength(1);
  });

  it('hands buy now one item of number 0 without post fields', async () => {
    service();
    const navigation = await open(9);
    await press('sales-view-order');
    await choose(1);
    await type(0, '2');
    await press('sales-purchase-order');
    expect(ScreenTests.top(navigation)).toBe('order-edit');
    // The order screen receives its list through the route parameters; no request carries it.
    const { purchaseList } = navigation.getCurrentRoute()?.params as { purchaseList: object[] };
    expect(purchaseList).toEqual([
      {
        number: 0,
        salesId: 9,
        optionList: [
          {
            salesOptionNumber: 92,
            name: 'Blue',
            sellingPrice: 32000,
            count: 2,
            optionNumber: 0,
            amount: 64000,
          },
        ],
      },
    ]);
  });

  it('sends a guest from the footer to sign in without the dialog', async () => {
    service();
    const navigation = await open(9, 't1', false);
    // The footer button itself checks the session, so the route changes without the dialog ever
    // opening.
    await press('sales-view-order');
    expect(ScreenTests.top(navigation)).toBe('user-login');
    expect(dialogShown()).toBe(false);
  });

  it('resets dialog, chooser and lines on a new token', async () => {
    service();
    const navigation = await open(9);
    await press('sales-view-order');
    await choose(0);
    // The chooser is left open when the token changes, so its missing entry afterwards shows that
    // it was reset as well.
    await press('sales-purchase-option');
    await act(async () => {
      navigation.setParams({ id: 9, token: 't2' } as never);
    });
    await settle();
    expect(dialogShown()).toBe(false);
    await press('sales-view-order');
    expect(lines()).toHaveLength(0);
    expect(screen.queryByTestId('sales-purchase-option-0')).toBeNull();
    // The id is the same both times; one request per token shows that the token alone causes a
    // reload.
    expect(fakeTransport.requests.filter((request) => request.url.endsWith('/v5/sales/9'))).toHaveLength(2);
  });

  it.each<[string, boolean]>([
    ['release', false],
    ['test', true],
    ['', true],
  ])('shows the test-mode line for the payment mode %p: %p', async (mode, shown) => {
    // Set before `open`, since the view asks for the payment mode while it renders.
    AppConfig.paymentMode = mode;
    service();
    await open(9);
    expect(screen.queryByTestId('sales-view-test-mode') !== null).toBe(shown);
  });

  it('shows the chat button of the item host, and none of the previous host once another item loads', async () => {
    // The second host's profile is refused, so a chat button seen after the change could only be
    // left over from host01.
    service({
      'GET /v5/sales/4': envelope({ ...withoutOptions, hostId: 'host02' }),
      'GET /v5/hosts/host02/profile': envelope(null, false, 'The host service is resting.'),
    });
    const navigation = await open(9);
    expect(screen.getByTestId('sales-view-chatting')).toBeTruthy();
    await act(async () => {
      navigation.setParams({ id: 4, token: 't2' } as never);
    });
    await settle();
    expect(fakeDialogs.last()?.message).toBe('The host service is resting.');
    // The refused profile does not hold the item back: it is drawn without host details.
    expect(screen.getAllByText('Mask').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('sales-view-chatting')).toBeNull();
  });

  it('draws the item once the delivery terms of its host are in, or have failed', async () => {
    let answer: (profile: HostProfileRecord) => void = () => undefined;
    let refuse: (failure: Error) => void = () => undefined;
    const ask = jest.spyOn(HostApi, 'getProfile');
    ask.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    service();
    const navigation = await open(9);
    // The item's own reply is in by now; it is the pending profile that keeps the summary away.
    expect(screen.queryByTestId('sales-summary-delivery')).toBeNull();
    await act(async () => answer({ ...profile('host01'), deliveryFreeBase: 50000 }));
    expect(screen.getByTestId('sales-summary-delivery-note')).toBeTruthy();

    // The second round asks for the same host again, and its failure must release the item just as
    // a reply does.
    ask.mockReturnValueOnce(new Promise((_resolve, reject) => (refuse = reject)));
    await act(async () => {
      navigation.setParams({ id: 9, token: 't2' } as never);
    });
    await settle();
    // Even for an unchanged host the summary goes away until the new request has ended.
    expect(screen.queryByTestId('sales-summary-delivery')).toBeNull();
    await act(async () => refuse(new Error('The host service is resting.')));
    expect(screen.getByTestId('sales-summary-delivery')).toBeTruthy();
    expect(fakeDialogs.last()?.message).toBe('The host service is resting.');
  });

  it('asks for no host when the reply names none', async () => {
    // The reply holds nothing but a name; the other fields, the host id among them, come from the
    // empty item.
    service({ 'GET /v5/sales/9': envelope({ name: 'Bare item' }) });
    await open(9);
    expect(screen.getAllByText('Bare item').length).toBeGreaterThan(0);
    expect(fakeTransport.requests.filter((request) => request.url.includes('/v5/hosts'))).toEqual([]);
  });

  it('keeps the spinner when the item fails to load', async () => {
    service({ 'GET /v5/sales/9': envelope(null, false, 'No such sales item.') });
    await open(9);
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'No such sales item.' });
    // The order button belongs to the footer, which is withheld as long as the view waits.
    expect(screen.queryByTestId('sales-view-order')).toBeNull();
  });
});
