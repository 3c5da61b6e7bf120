/*
 * Runs the return from the gateway through the real navigator: a payment is kept in session
 * storage, the app is rendered, and the return route is opened with the gateway's answer as its
 * params. The tests then look at the requests sent, what is left in storage and what the buyer
 * sees. Storage, transport, dialogs and timers are replaced before each test, so keep must come
 * after that set-up and before the return.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { PaymentType } from '@/base/enums/PaymentType';
import { I18n } from '@/base/I18n';
import { RootNavigator } from '@/base/navigation/RootNavigator';
import type { RootStackParamList } from '@/base/navigation/RootStackParamList';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type RecordedRequest } from '@/base/platform/fakes/FakeTransport';
import { TestRoot } from '@/base/testing/TestRoot';
import { PaymentProgressInfo } from './PaymentProgressInfo';
import { PendingPayment } from './PendingPayment';

// The return address exists in the browser only: the tab's own store of the payment in progress.
jest.mock('./PendingPayment', () => jest.requireActual('./PendingPayment.web'));

type Navigation = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

/**
 * Neither orderId nor usedPoint is given here; the expected report sends 0 for both. The names,
 * the phone number and the picture are there to prove that they are not kept.
 */
const INFO = PaymentProgressInfo.from({
  transactionId: 77,
  number: 9,
  type: PaymentType.CreditCard,
  salesName: 'Low volume mask',
  amount: 23000,
  name: 'Kim Bada',
  phoneNumber: '010-1234-5678',
  orderList: [
    { id: 501, transactionId: 77, buyerId: 'diver01', hostId: 'host01', salesId: 1, type: 'Goods', count: 2, sellingPrice: 20000, savingPoint: 200, status: 'Ready', name: 'Low volume mask', imageLocation: '/img.jpg' },
  ],
});
const LINE =
  'orderList[0].id=501&orderList[0].transactionId=77&orderList[0].buyerId=diver01&orderList[0].hostId=host01&' +
  'orderList[0].salesId=1&orderList[0].type=Goods&orderList[0].count=2&orderList[0].sellingPrice=20000&' +
  'orderList[0].savingPoint=200&orderList[0].itemUserId=&orderList[0].itemNumber=0&orderList[0].status=Ready&' +
  'orderList[0].select=true&';

let stored: Map<string, string>;
let calls: RecordedRequest[];
let navigation: Navigation;

/**
 * Moves the fake clock on by 500 ms inside act, so that timers due by then run and the state
 * updates they cause are applied before a test looks at the screen.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(500);
  });

beforeEach(() => {
  jest.useFakeTimers();
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  fakeDialogs.reset();
  stored = new Map();
  // The property is configurable because it is defined again before each test, which would throw
  // otherwise.
  Object.defineProperty(window, 'sessionStorage', {
    configurable: true,
    value: {
      // A missing key gives null, as the browser's storage does; find relies on that to read an
      // absent payment as none.
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
      removeItem: (key: string) => void stored.delete(key),
    },
  });
  calls = [];
  fakeTransport.handler = (request) => {
    calls.push({ ...request, url: request.url.replace(/^[a-z]+:\/\/[^/]+/i, '') });
    return envelope(true);
  };
});

afterEach(() => {
  jest.useRealTimers();
});

/** The page loaded anew at the return address with the gateway's answer in its query. */
async function returnWith(params: Record<string, string>): Promise<void> {
  navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <TestRoot>
      <RootNavigator start={{ name: 'home', params: {} }} navigation={navigation} />
    </TestRoot>,
  );
  // The main route has to be on screen first, because the navigation ref can only navigate once
  // the navigator is mounted.
  await screen.findByTestId('main-route');
  await act(async () => {
    // The cast lets a plain record of texts pass as the params of the route.
    (navigation.navigate as (route: string, params: unknown) => void)('payment-return', params);
  });
  await settle();
}

describe('the return address', () => {
  it('reports the kept payment with the answer, clears it and shows the result', async () => {
    PendingPayment.keep('release-77-9', INFO);
    // Only what the report sends is kept: nothing of the orderer, the item's name or picture.
    expect(stored.get('payment-in-progress')).not.toMatch(/Kim Bada|010-1234|Low volume mask|img\.jpg/);
    await returnWith({ imp_uid: 'imp_0001', merchant_uid: 'release-77-9', imp_success: 'true' });
    // The whole list is compared, so a second report of the same payment would fail the test.
    expect(calls.map((call) => [call.method, call.url, call.data])).toEqual([
      ['PUT', '/v5/orders/77/9/payment', `${LINE}code=imp_0001&orderId=0&type=CreditCard&amount=23000&usedPoint=0&status=Paid&`],
    ]);
    expect(stored.size).toBe(0);
    expect(navigation.getCurrentRoute()?.name).toBe('payment-result');
    expect(screen.getByTestId('payment-result-message')).toHaveTextContent(I18n.t('payment.message.succeeded'));
  });

  it("reports a failure that came back by the address with the gateway's message", async () => {
    PendingPayment.keep('release-77-9', INFO);
    await returnWith({ merchant_uid: 'release-77-9', imp_success: 'false', error_msg: 'Cancelled by the buyer' });
    // A failure goes to the path ending in /payment/status, where a success goes to /payment.
    expect(calls.map((call) => call.url)).toEqual(['/v5/orders/77/9/payment/status']);
    expect(screen.getByTestId('payment-result-reason')).toHaveTextContent('Cancelled by the buyer');
  });

  // The kept payment is found only by its exact merchant uid. Neither case names 'release-77-9',
  // so the screen alerts and stops before the answer is handled.
  it.each([
    ['another merchant uid', { imp_uid: 'imp_0001', merchant_uid: 'release-78-1', imp_success: 'true' }],
    ['no merchant uid', { imp_uid: 'imp_0001', imp_success: 'true' }],
  ])('refuses an answer naming %s: nothing is reported', async (_case, params) => {
    PendingPayment.keep('release-77-9', INFO);
    await returnWith(params);
    expect(calls).toEqual([]);
    expect(fakeDialogs.last()?.message).toBe(I18n.t('payment.message.forgedData'));
    // A refused answer leaves the kept payment where it was.
    expect(stored.size).toBe(1);
  });
});
