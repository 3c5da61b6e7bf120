import type { TextKey } from '@/base/texts/TextKey';

/** How a payment is made. `Unspecified` stands for a payment of 0 won. */
export enum PaymentType {
  Unspecified = 'Unspecified',
  CreditCard = 'CreditCard',
  VirtualBank = 'VirtualBank',
  Transfer = 'Transfer',
  Phone = 'Phone',
}

const LABELS: Partial<Record<string, TextKey>> = {
  [PaymentType.CreditCard]: 'payment.type.creditCard',
  [PaymentType.VirtualBank]: 'payment.type.virtualBank',
  [PaymentType.Transfer]: 'payment.type.transfer',
  [PaymentType.Phone]: 'payment.type.phone',
};

export const PaymentTypeUtil = {
  /** The method's text key; the empty text for `Unspecified` and any value the app does not know. */
  toLabel(type: PaymentType | string): TextKey | '' {
    return (Object.prototype.hasOwnProperty.call(LABELS, type) ? LABELS[type] : undefined) ?? '';
  },
};
