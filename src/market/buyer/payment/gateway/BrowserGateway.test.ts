import { PaymentRequest } from '../PaymentRequest';
import { PaymentProgressInfo } from '../PaymentProgressInfo';
import type { PaymentResponse } from '../PaymentResponse';
import { BrowserGateway, type BrowserPayment } from './BrowserGateway';

const REQUEST = PaymentRequest.create(
  PaymentProgressInfo.from({ transactionId: 15, number: 3, pg: 'html5_inicis', type: 'CreditCard', amount: 23000 }),
  { paymentMode: 'release', paymentScheme: 'tidora' },
);
const SCRIPT = 'https://gateway.example/v1/pay.js';

/** A gateway script as the page would define it, whose call back the test runs. */
function stubImp() {
  const imp = {
    init: jest.fn<void, [string]>(),
    request_pay: jest.fn<void, [object, (response: PaymentResponse) => void]>(),
  };
  // Calls the function that run passed as the second argument of the first request_pay. If no
  // payment was requested, it does nothing.
  const callBack = (response: PaymentResponse) => imp.request_pay.mock.calls[0]?.[1](response);
  return { imp, callBack };
}

/**
 * The promise of run resolves once the payment has been requested, not once it is answered. The
 * returned mock can therefore still be without calls, and a test triggers the answer itself.
 */
async function run(load: BrowserPayment['load']) {
  const onAnswer = jest.fn<void, [PaymentResponse]>();
  await BrowserGateway.run({
    merchantCode: 'imp12345678',
    request: REQUEST,
    returnUrl: 'https://www.tidora.kr/payments/return',
    scriptUrl: SCRIPT,
    load,
    onAnswer,
  });
  return onAnswer;
}

describe('the gateway in the browser', () => {
  it('loads the script from its address only, then pays with the request and the return address', async () => {
    const { imp, callBack } = stubImp();
    const load = jest.fn(async () => imp);
    const onAnswer = await run(load);
    // Compares all calls of the loader, which proves a single load from the given address.
    expect(load.mock.calls).toEqual([[SCRIPT]]);
    expect(imp.init).toHaveBeenCalledWith('imp12345678');
    expect(imp.request_pay.mock.calls[0]?.[0]).toEqual({
      ...REQUEST,
      m_redirect_url: 'https://www.tidora.kr/payments/return',
    });
    // Asking for the payment is not an answer yet; that comes through the call back alone.
    expect(onAnswer).not.toHaveBeenCalled();

    callBack({ success: true, imp_uid: 'imp_1', merchant_uid: 'release-15-3' });
    // The script calls back a second time with a contradicting outcome. It is dropped, so the list
    // below holds the first answer only.
    callBack({ success: false, error_msg: 'again' });
    expect(onAnswer.mock.calls).toEqual([[{ success: true, imp_uid: 'imp_1', merchant_uid: 'release-15-3' }]]);
  });

  // The cases fail at three points: the load rejects, the loaded value lacks the needed functions,
  // or the script throws when asked. The first and last keep the error's own message, while the
  // middle one has a fixed text.
  it.each<[string, BrowserPayment['load'], string]>([
    ['a script that fails to load', () => Promise.reject(new Error('net::ERR_NAME_NOT_RESOLVED')), 'net::ERR_NAME_NOT_RESOLVED'],
    ['a script without IMP', async () => undefined, 'The payment script did not load.'],
    ['an IMP without request_pay', async () => ({ init: () => undefined }), 'The payment script did not load.'],
    [
      'a script that throws when asked',
      async () => ({
        init: () => undefined,
        request_pay: () => {
          throw new Error('bad merchant code');
        },
      }),
      'bad merchant code',
    ],
  ])('answers %s as a failure with its text', async (_case, load, message) => {
    // The run resolves even in these cases, since errors are turned into answers. Each failure
    // carries the request's merchant uid, release-15-3, although the script never supplied one.
    const onAnswer = await run(load);
    expect(onAnswer.mock.calls).toEqual([
      [{ success: false, imp_success: false, merchant_uid: 'release-15-3', error_msg: message }],
    ]);
  });
});
