import { PaymentType } from '@/base/enums/PaymentType';
import type { PaymentProgressInfo } from './PaymentProgressInfo';

/** What the payment gateway is asked to charge; the field names are the gateway's own. */
export interface PaymentRequest {
  pg: string;
  amount: number;
  merchant_uid: string;
  pay_method: string;
  name: string;
  buyer_name: string;
  buyer_tel: string;
  buyer_email: string;
  buyer_postcode: string;
  buyer_addr: string;
  app_scheme: string;
  digital: boolean;
}

/** The configuration that a request takes its merchant uid and return scheme from. */
export interface PaymentSettings {
  paymentMode: string;
  paymentScheme: string;
}

const METHODS: Partial<Record<string, string>> = {
  [PaymentType.CreditCard]: 'card',
  [PaymentType.VirtualBank]: 'vbank',
  [PaymentType.Transfer]: 'trans',
  [PaymentType.Phone]: 'phone',
};

export const PaymentRequest = {
  /** The gateway's word for a payment method; the empty text for none. */
  payMethodOf(type: PaymentType | string): string {
    return (Object.prototype.hasOwnProperty.call(METHODS, type) ? METHODS[type] : undefined) ?? '';
  },

  /** The payment's id at the gateway: the payment mode, the transaction and the payment number. */
  merchantUidOf(paymentMode: string, transactionId: number, number: number): string {
    return `${paymentMode}-${transactionId}-${number}`;
  },

  create(info: PaymentProgressInfo, settings: PaymentSettings): PaymentRequest {
    return {
      pg: info.pg,
      amount: info.amount,
      merchant_uid: PaymentRequest.merchantUidOf(settings.paymentMode, info.transactionId, info.number),
      pay_method: PaymentRequest.payMethodOf(info.type),
      name: info.salesName,
      buyer_name: info.name,
      buyer_tel: info.phoneNumber,
      buyer_email: info.email,
      buyer_postcode: info.postCode,
      buyer_addr: `${info.address1} ${info.address2}`,
      app_scheme: settings.paymentScheme,
      digital: false,
    };
  },
};
