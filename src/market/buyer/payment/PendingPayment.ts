import type { PaymentProgressInfo } from './PaymentProgressInfo';

export type PendingReport = Pick<
  PaymentProgressInfo,
  'transactionId' | 'number' | 'orderId' | 'type' | 'amount' | 'usedPoint' | 'orderList'
>;

/**
 * On phones the gateway's view always answers through its call back, inside the app: nothing
 * needs keeping over a page load.
 */
export const PendingPayment = {
  returns: false,
  keep(_merchantUid: string, _info: PaymentProgressInfo): void {},
  find(_merchantUid: string): PendingReport | undefined {
    return undefined;
  },
  clear(): void {},
  leave(_path: string): void {},
};
