import { PaymentType } from '@/base/enums/PaymentType';
import type { TextKey } from '@/base/texts/TextKey';
import type { UserRecord } from '@/base/User';
import { FormField } from '@/market/buyer/cart/FormField';
import type { CartTransaction } from '@/market/buyer/cart/CartTransaction';
import type { OrderLineLike } from '@/market/host/order/OrderSummary';
import { PaymentProgressInfo } from '@/market/buyer/payment/PaymentProgressInfo';
import { OrderValidator } from './OrderValidator';

/** What the buyer writes on order entry. */
export interface OrderFormValues {
  name: string;
  phoneNumber: string;
  email: string;
  receiverName: string;
  receiverPhoneNumber: string;
  postCode: string;
  address1: string;
  address2: string;
  note: string;
  agreement: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

type Check = readonly [field: keyof OrderFormValues, check: (value: string) => { ok: boolean; message: string }];

const ORDERER: readonly Check[] = [
  ['name', (value) => OrderValidator.checkName(value)],
  ['phoneNumber', (value) => OrderValidator.checkPhoneNumber(value)],
  ['email', (value) => OrderValidator.checkEmail(value)],
];
const RECEIVER: readonly Check[] = [
  ['receiverName', (value) => OrderValidator.checkReceiverName(value)],
  ['receiverPhoneNumber', (value) => OrderValidator.checkReceiverPhoneNumber(value)],
  ['postCode', (value) => OrderValidator.checkPostCode(value)],
  ['address1', (value) => OrderValidator.checkAddress1(value)],
  ['address2', (value) => OrderValidator.checkAddress2(value)],
  ['note', (value) => OrderValidator.checkNote(value)],
];
const RECEIVER_FIELDS = [
  'receiverName',
  'receiverPhoneNumber',
  'postCode',
  'address1',
  'address2',
  'note',
] as const satisfies readonly (keyof OrderFormValues)[];

export const OrderForm = {
  /** The form as a new opening starts it: the orderer and the receiver from the profile. */
  fromProfile(profile: Partial<UserRecord> | undefined | null): OrderFormValues {
    const name = text(profile?.name);
    const phoneNumber = text(profile?.phoneNumber);
    return {
      name,
      phoneNumber,
      email: text(profile?.email),
      receiverName: name,
      receiverPhoneNumber: phoneNumber,
      postCode: '',
      address1: '',
      address2: '',
      note: '',
      agreement: false,
    };
  },

  /**
   * The first failing check's message key, or undefined when the form may be sent. The receiver
   * and the address are checked only when something is delivered; the agreement comes last.
   */
  check(values: OrderFormValues, hasGoods: boolean): TextKey | undefined {
    for (const [field, check] of [...ORDERER, ...(hasGoods ? RECEIVER : [])]) {
      const result = check(String(values[field]));
      if (!result.ok) return result.message as TextKey;
    }
    return values.agreement ? undefined : 'order.message.agreement';
  },

  /**
   * The registration form: the orderer, no points, the chosen method (sent even for an amount
   * of 0), the amount, the transaction's lines, then the receiver and the address when
   * something is delivered.
   */
  serialize(values: OrderFormValues, paymentType: PaymentType | string, transaction: CartTransaction): string {
    let form = FormField.of('name', values.name);
    form += FormField.of('phoneNumber', values.phoneNumber);
    form += FormField.of('email', values.email);
    form += FormField.of('usedPoint', 0);
    form += FormField.of('paymentType', paymentType);
    form += FormField.of('amount', transaction.amount);
    form += transaction.serialize();
    if (transaction.hasGoods) for (const field of RECEIVER_FIELDS) form += FormField.of(field, values[field]);
    return form;
  },

  /** The method a payment is registered with: none for an amount of 0. */
  paymentTypeOf(amount: number, chosen: PaymentType | string): PaymentType | string {
    return amount === 0 ? PaymentType.Unspecified : chosen;
  },

  /** What the payment screen receives for the payment just registered. */
  paymentInfo(args: {
    values: OrderFormValues;
    transaction: CartTransaction;
    transactionId: number;
    number: number;
    pg: string;
    type: PaymentType | string;
    orderList: OrderLineLike[];
  }): PaymentProgressInfo {
    const { values, transaction } = args;
    const first = transaction.groupList[0]?.cartList[0];
    const delivered = transaction.hasGoods;
    return {
      transactionId: args.transactionId,
      number: args.number,
      orderId: 0,
      pg: args.pg,
      type: args.type,
      salesName: PaymentProgressInfo.salesNameOf(first?.name ?? ''),
      amount: transaction.amount,
      usedPoint: 0,
      orderList: args.orderList,
      name: values.name,
      phoneNumber: values.phoneNumber,
      email: values.email,
      postCode: delivered ? values.postCode : '',
      address1: delivered ? values.address1 : '',
      address2: delivered ? values.address2 : '',
    };
  },
};
