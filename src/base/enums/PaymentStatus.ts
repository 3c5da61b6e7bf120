import type { TextKey } from '@/base/texts/TextKey';

/** The state of one payment record of an order transaction. */
export enum PaymentStatus {
  Unspecified = 'Unspecified',
  Ready = 'Ready',
  Paid = 'Paid',
  Failed = 'Failed',
  Cancelled = 'Cancelled',
}

const LABELS: Partial<Record<string, TextKey>> = {
  [PaymentStatus.Ready]: 'payment.status.ready',
  [PaymentStatus.Paid]: 'payment.status.paid',
  [PaymentStatus.Failed]: 'payment.status.failed',
  [PaymentStatus.Cancelled]: 'payment.status.cancelled',
};

export const PaymentStatusUtil = {
  /** The state's text key; a record without a known state reads as paid. */
  toLabel(status: PaymentStatus | string): TextKey {
    return (Object.prototype.hasOwnProperty.call(LABELS, status) ? LABELS[status] : undefined) ?? 'payment.status.paid';
  },
};
