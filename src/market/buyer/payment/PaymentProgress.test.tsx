/*
 * Runs the payment and result screens inside the real root navigator, with the gateway, the
 * service's transport and the dialogs replaced by fakes. A test opens the payment as a signed-in
 * buyer, mostly lets the fake gateway answer, and then reads the outcome from the recorded
 * requests, the route stack, the shown texts and the buyer's points. The variables shared between
 * tests are filled anew before each one, so a test that needs another reply must set it before it
 * opens the payment. Timers are fake, so time passes only when a helper advances it.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AppConfig } from '@/base/AppConfig';
import { PaymentType } from '@/base/enums/PaymentType';
import { I18n } from '@/base/I18n';
import { Log } from '@/base/Log';
import { RootNavigator } from '@/base/navigation/RootNavigator';
import type { RootStackParamList } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type FakeReply, type RecordedRequest } from '@/base/platform/fakes/FakeTransport';
import { testStores, TestRoot } from '@/base/testing/TestRoot';
import { User } from '@/base/User';
import { FakePaymentGateway } from './gateway/testing/FakePaymentGateway';
import type { PaymentProgressInfo } from './PaymentProgressInfo';
import type { PaymentResponse } from './PaymentResponse';

type Navigation = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
type Handler = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * The second line leaves out savingPoint, itemUserId and itemNumber on purpose: the reports must
 * still carry them, with their empty values.
 */
const INFO: PaymentProgressInfo = {
  transactionId: 77,
  number: 9,
  orderId: 0,
  pg: 'html5_inicis',
  type: PaymentType.CreditCard,
  salesName: 'Low volume mask',
  amount: 22500,
  usedPoint: 500,
  orderList: [
    { id: 501, transactionId: 77, buyerId: 'diver01', hostId: 'host01', salesId: 1, type: 'Goods', count: 2, sellingPrice: 20000, savingPoint: 200, itemUserId: '', itemNumber: 0, status: 'Ready' },
    { id: 502, transactionId: 77, buyerId: 'diver01', hostId: 'host02', salesId: 40, type: 'Ticket', count: 1, sellingPrice: 0, status: 'Ready' },
  ],
  name: 'Kim Bada',
  phoneNumber: '010-1234-5678',
  email: 'diver01@tidora.kr',
  postCode: '48094',
  address1: '부산 해운대구 해운대해변로 264',
  address2: '101호',
};
const FREE: PaymentProgressInfo = { ...INFO, type: PaymentType.Unspecified, amount: 0, usedPoint: 0 };
/**
 * The 1200 points are the start for the points checks: 700 are left after a verified payment that
 * used 500, and 1200 after a failed one.
 */
const PROFILE = { ...new User(), userId: 'diver01', name: 'Kim Bada', point: 1200 };

/**
 * Both order lines as the reports write them, in this exact field order. The second line shows
 * savingPoint=0 and itemNumber=0 for the fields it lacks, and each line gains select=true. The
 * closing "&" lets a test append the payment's own fields directly.
 */
const LINES =
  'orderList[0].id=501&orderList[0].transactionId=77&orderList[0].buyerId=diver01&orderList[0].hostId=host01&' +
  'orderList[0].salesId=1&orderList[0].type=Goods&orderList[0].count=2&orderList[0].sellingPrice=20000&' +
  'orderList[0].savingPoint=200&orderList[0].itemUserId=&orderList[0].itemNumber=0&orderList[0].status=Ready&' +
  'orderList[0].select=true&' +
  'orderList[1].id=502&orderList[1].transactionId=77&orderList[1].buyerId=diver01&orderList[1].hostId=host02&' +
  'orderList[1].salesId=40&orderList[1].type=Ticket&orderList[1].count=1&orderList[1].sellingPrice=0&' +
  'orderList[1].savingPoint=0&orderList[1].itemUserId=&orderList[1].itemNumber=0&orderList[1].status=Ready&' +
  'orderList[1].select=true&';

/**
 * The path holds the transaction's id 77 and then the payment's number 9, both from INFO.
 */
const SUCCESS = 'PUT /v5/orders/77/9/payment';
const FAILURE = 'PUT /v5/orders/77/9/payment/status';

let navigation: Navigation;
let calls: RecordedRequest[];
let replies: Record<string, () => FakeReply>;
let lines: string[];
let stopListening: () => void;
/** The hardware back key's listeners in place, the latest first as the platform asks them. */
let listeners: Handler[];

/**
 * Moves the fake clock on by half a second inside act, so that due timers, settled promises and
 * the drawings they cause are done before a test looks at the screen.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(500);
  });

beforeEach(() => {
  jest.useFakeTimers();
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  AppConfig.paymentMode = 'release';
  AppConfig.paymentCode = 'imp12345678';
  AppConfig.paymentScheme = 'tidora';
  fakeDialogs.reset();
  FakePaymentGateway.reset();
  calls = [];
  // By default the service verifies a payment and accepts a failure report.
  replies = { [SUCCESS]: () => envelope(true), [FAILURE]: () => envelope(null) };
  fakeTransport.handler = (request) => {
    // Scheme and host are cut off, so that a recorded call can be compared by method and path
    // alone.
    const path = request.url.replace(/^[a-z]+:\/\/[^/]+/i, '');
    calls.push({ ...request, url: path });
    // The reply is looked up when the request arrives, which lets a test replace an entry after
    // this setup. A request without an entry is answered with 404.
    return replies[`${request.method} ${path}`]?.() ?? { status: 404, body: 'not found' };
  };
  lines = [];
  stopListening = Log.listen((line) => lines.push(line));
  listeners = [];
  // Keeps the registered listeners in a list, so that a test can press the back key by calling
  // them.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.unshift(handler);
    return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
  });
});

afterEach(() => {
  // Without this the log listener would outlive its test.
  stopListening();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the payment screen from order entry, as the signed-in buyer. */
async function pay(info: PaymentProgressInfo = INFO): Promise<void> {
  navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <TestRoot>
      <RootNavigator start={{ name: 'home', params: {} }} navigation={navigation} />
    </TestRoot>,
  );
  await screen.findByTestId('main-route');
  // The session needs a profile before the payment opens, since the points are read from it and
  // lowered there. Each test gets its own copy.
  await act(async () => testStores.dispatchSession({ type: 'login', profile: { ...PROFILE } as User }));
  await act(async () => {
    // Order entry has to lie below the payment screen, because the tests check what remains of the
    // stack after leaving the payment.
    (navigation.navigate as (route: string, params: unknown) => void)('order-edit', { purchaseList: [], token: 't0' });
  });
  await act(async () => PageRouter.goPaymentProgress(navigation, info));
  await settle();
}

/**
 * Answers as the gateway would, then waits until the report, its reply and the change of screen
 * are done.
 */
async function answer(response: PaymentResponse): Promise<void> {
  await act(async () => FakePaymentGateway.answer(response));
  await settle();
}

const stackNames = () => navigation.getRootState()?.routes.map((route) => route.name);
/** What was sent about the order (order entry's own pricing left out). */
const reports = () => calls.filter((call) => call.url.startsWith('/v5/orders'));
/**
 * Compares the whole key: the failure path begins with the success path, so a match by prefix
 * would count both.
 */
const sent = (key: string) => calls.filter((call) => `${call.method} ${call.url}` === key);
const shownText = (id: string) => screen.getByTestId(id).props.children as string;
const point = () => (testStores.session?.profile as { point: number }).point;

describe('the payment screen', () => {
  it('hands the gateway the merchant code, the loading view and the request built from the info and the configuration', async () => {
    await pay();
    const shown = FakePaymentGateway.shown();
    expect(shown?.merchantCode).toBe('imp12345678');
    expect(shown?.loading).toBeTruthy();
    // The payment's id joins the payment mode, the transaction and the payment's number: release,
    // 77 and 9 give release-77-9.
    expect(shown?.request).toMatchObject({ merchant_uid: 'release-77-9', pay_method: 'card', app_scheme: 'tidora', amount: 22500 });
    expect(stackNames()).toEqual(['main', 'order-edit', 'payment-progress']);
    // Opening the screen alone must report nothing; only an answer does.
    expect(reports()).toEqual([]);
  });

  it('reports a success, verified, then shows it and lowers the points by those used', async () => {
    await pay();
    await answer({ success: true, imp_uid: 'imp_0001', merchant_uid: 'release-77-9' });
    // The code is the gateway's imp_uid, and the whole text is compared, so a missing, added or
    // reordered field fails.
    expect(sent(SUCCESS).map((call) => call.data)).toEqual([
      `${LINES}code=imp_0001&orderId=0&type=CreditCard&amount=22500&usedPoint=500&status=Paid&`,
    ]);
    expect(stackNames()?.at(-1)).toBe('payment-result');
    expect(shownText('payment-result-message')).toBe(I18n.t('payment.message.succeeded'));
    // 1200 points less the 500 used.
    expect(point()).toBe(700);
  });

  // Only a reply of true itself verifies a payment. The text "true" and an empty reply count as
  // not verified, just like false.
  it.each<[string, unknown]>([
    ['false', false],
    ['the text "true"', 'true'],
    ['nothing', null],
  ])('takes a service that answers %s as not verified: forged data, the points kept', async (_case, reply) => {
    replies[SUCCESS] = () => envelope(reply);
    await pay();
    // The success flag comes under its other name and as text here, and still leads to the success
    // report.
    await answer({ imp_success: 'true', imp_uid: 'imp_0001' });
    expect(shownText('payment-result-message')).toBe(I18n.t('payment.message.failed'));
    expect(shownText('payment-result-reason')).toBe(I18n.t('payment.message.forgedData'));
    expect(point()).toBe(1200);
  });

  it("reports a failure with the payment state Failed and shows the gateway's message", async () => {
    await pay();
    await answer({ success: false, imp_success: false, error_msg: 'Card declined' });
    expect(sent(SUCCESS)).toEqual([]);
    const [report] = sent(FAILURE);
    // The failure report has an empty code, and paymentStatus stands after the fields that both
    // reports share, with no "&" behind it.
    expect(report?.data).toBe(`${LINES}code=&orderId=0&type=CreditCard&amount=22500&usedPoint=500&status=Failed&paymentStatus=Failed`);
    expect(shownText('payment-result-message')).toBe(I18n.t('payment.message.failed'));
    expect(shownText('payment-result-reason')).toBe('Card declined');
    expect(point()).toBe(1200);
  });

  it('takes flags that disagree for a failure', async () => {
    await pay();
    // One flag says success and the other, as text, denies it. Even with an imp_uid present, this
    // must not be reported as paid.
    await answer({ success: true, imp_success: 'false', imp_uid: 'imp_0001' });
    expect(sent(SUCCESS)).toEqual([]);
    expect(sent(FAILURE)).toHaveLength(1);
  });

  it('reports the first answer only: a second call back sends nothing more', async () => {
    await pay();
    // Both answers arrive within one act, before the first report has been answered, so the second
    // must be dropped without waiting for a reply or a new screen.
    await act(async () => {
      FakePaymentGateway.answer({ success: true, imp_uid: 'imp_0001' });
      FakePaymentGateway.answer({ success: false, error_msg: 'late' });
    });
    await settle();
    expect([sent(SUCCESS).length, sent(FAILURE).length]).toEqual([1, 0]);
    expect(stackNames()?.filter((name) => name === 'payment-result')).toHaveLength(1);
  });

  it('shows a report that fails and stays, reporting nothing more on a later answer', async () => {
    // The envelope carries a refusal with its message, which the dialog has to show unchanged.
    replies[SUCCESS] = () => envelope(null, false, 'The service is down.');
    await pay();
    await answer({ success: true, imp_uid: 'imp_0001' });
    expect(fakeDialogs.last()?.message).toBe('The service is down.');
    expect(stackNames()?.at(-1)).toBe('payment-progress');
    // The payment screen is still open, so the gateway could call back again. The failed report
    // does not free the way for a second one.
    await answer({ success: true, imp_uid: 'imp_0001' });
    expect(sent(SUCCESS)).toHaveLength(1);
    expect(point()).toBe(1200);
  });

  it('pays an amount of 0 without the gateway: reported Paid with an empty code and no method', async () => {
    await pay(FREE);
    // For an amount of 0 the screen reports by itself when it opens, so no answer is given in this
    // test.
    expect(FakePaymentGateway.shown()).toBeUndefined();
    expect(sent(SUCCESS).map((call) => call.data)).toEqual([
      `${LINES}code=&orderId=0&type=Unspecified&amount=0&usedPoint=0&status=Paid&`,
    ]);
    expect(shownText('payment-result-message')).toBe(I18n.t('payment.message.succeeded'));
  });

  it('asks no gateway to charge a negative amount, reports nothing and shows the failure', async () => {
    // An amount below 0 goes straight to the result, past both the gateway and the service.
    await pay({ ...INFO, amount: -100 });
    expect(FakePaymentGateway.shown()).toBeUndefined();
    expect(reports()).toEqual([]);
    expect(shownText('payment-result-message')).toBe(I18n.t('payment.message.failed'));
  });

  it('writes nothing of the request, the info or the report to the log', async () => {
    await pay();
    await answer({ success: true, imp_uid: 'imp_0001' });
    const written = lines.join('\n');
    // Samples of each kind of data: the payment's ids, the buyer's name and phone number, the
    // report's field names and the amount.
    for (const secret of ['release-77-9', 'imp_0001', 'Kim Bada', '010-1234-5678', 'orderList', '22500']) {
      expect(written).not.toContain(secret);
    }
  });
});

describe('the result screen', () => {
  // The columns are the case, the gateway's answer, whether the service verified it, the message
  // and the reason. A reason of null means that no reason is drawn, while an empty text means that
  // it is drawn without words.
  it.each<[string, PaymentResponse, boolean, string, string | null]>([
    ['a verified success', { success: true, imp_uid: 'imp_1' }, true, 'payment.message.succeeded', null],
    ['a failure with its message', { success: false, error_msg: 'Card declined' }, true, 'payment.message.failed', 'Card declined'],
    ['a failure without a message', { success: false }, true, 'payment.message.failed', ''],
    ['an unverified success', { success: true, imp_uid: 'imp_1' }, false, 'payment.message.failed', 'payment.message.forgedData'],
  ])('shows %s', async (_case, response, verified, message, reason) => {
    await pay();
    // Opens the result directly, so that each row sets the verified flag itself instead of going
    // through a report.
    await act(async () => PageRouter.goPaymentResult(navigation, INFO, response, verified));
    await settle();
    expect(shownText('payment-result-message')).toBe(I18n.t(message as never));
    if (reason === null) expect(screen.queryByTestId('payment-result-reason')).toBeNull();
    else expect(shownText('payment-result-reason')).toBe(reason === '' ? '' : I18n.t(reason as never));
  });

  // The back key asks the listeners from the latest on and stops at the first that returns true,
  // as the platform does. At least one has to take the key, or the press would count as unhandled.
  it.each([
    ['OK', () => fireEvent.press(screen.getByTestId('payment-result-ok'))],
    ['the back key', () => expect(listeners.some((listener) => listener(undefined as never) === true)).toBe(true)],
  ])('%s opens the order view with no payment screen below it', async (_case, leave) => {
    await pay();
    await answer({ success: true, imp_uid: 'imp_0001' });
    await act(async () => leave());
    await settle();
    // Both payment screens are gone from the stack, so going back cannot reopen a finished
    // payment.
    expect(stackNames()).toEqual(['main', 'order-edit', 'order-view']);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ transactionId: 77 });
    // Back from the order view passes over order entry to where the order began.
    await act(async () => PageRouter.goBack(navigation));
    expect(stackNames()).toEqual(['main']);
  });
});
