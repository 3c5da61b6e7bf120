import type { PaymentRequest } from '../PaymentRequest';
import { PaymentResponse } from '../PaymentResponse';
import { PaymentGatewayProps } from './PaymentGatewayProps';

/** The part of the gateway's browser script that a payment uses. */
interface Imp {
  init(merchantCode: string): void;
  request_pay(request: object, callback: (response: PaymentResponse) => void): void;
}

const isImp = (value: unknown): value is Imp =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as Imp).init === 'function' &&
  typeof (value as Imp).request_pay === 'function';

export interface BrowserPayment {
  merchantCode: string;
  request: PaymentRequest;
  /** This origin's address to which a gateway that sends the whole page away returns it. */
  returnUrl: string;
  /** The gateway's script address (a setting). */
  scriptUrl: string;
  /** Loads a script by address; gives what the script defines as `IMP`. */
  load: (url: string) => Promise<unknown>;
  onAnswer: (response: PaymentResponse) => void;
}

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const BrowserGateway = {
  /**
   * Runs a payment through the gateway's browser script, loaded only from its own address. A
   * script that fails to load or defines no `IMP` answers a failure with the error's text. The
   * first answer passes; any later call back of the script is dropped.
   */
  async run({ merchantCode, request, returnUrl, scriptUrl, load, onAnswer: given }: BrowserPayment): Promise<void> {
    const onAnswer = PaymentGatewayProps.once(given);
    let imp: unknown;
    try {
      imp = await load(scriptUrl);
    } catch (error) {
      onAnswer(PaymentResponse.failure(reasonOf(error), request.merchant_uid));
      return;
    }
    if (!isImp(imp)) {
      onAnswer(PaymentResponse.failure('The payment script did not load.', request.merchant_uid));
      return;
    }
    try {
      imp.init(merchantCode);
      imp.request_pay({ ...request, m_redirect_url: returnUrl }, (response) => onAnswer(response ?? {}));
    } catch (error) {
      onAnswer(PaymentResponse.failure(reasonOf(error), request.merchant_uid));
    }
  },

  /** Adds the script to the page once and gives `window.IMP` when it has loaded. */
  loadScript(url: string): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const present = document.querySelector(`script[data-payment-gateway]`);
      const done = () => resolve((window as unknown as { IMP?: unknown }).IMP);
      if (present && (window as unknown as { IMP?: unknown }).IMP !== undefined) {
        done();
        return;
      }
      const script = document.createElement('script');
      script.src = url;
      script.async = true;
      script.dataset.paymentGateway = '1';
      script.onload = done;
      script.onerror = () => {
        script.remove();
        reject(new Error('The payment script did not load.'));
      };
      document.head.appendChild(script);
    });
  },
};
