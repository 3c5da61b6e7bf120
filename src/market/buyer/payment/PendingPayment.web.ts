import { OrderSummary } from '@/market/host/order/OrderSummary';
import type { PaymentProgressInfo } from './PaymentProgressInfo';

const KEY = 'payment-in-progress';

/** What a report of the payment sends, and the path it goes to: nothing of the orderer. */
export type PendingReport = Pick<
  PaymentProgressInfo,
  'transactionId' | 'number' | 'orderId' | 'type' | 'amount' | 'usedPoint' | 'orderList'
>;

/**
 * The payment handed to the gateway, kept in this tab's session storage: a gateway that sends the
 * whole page away and back to the return address has reloaded the app by then.
 */
export const PendingPayment = {
  /** The browser can leave for the gateway and come back at the return address. */
  returns: true,

  keep(merchantUid: string, info: PaymentProgressInfo): void {
    const report: PendingReport = {
      transactionId: info.transactionId,
      number: info.number,
      orderId: info.orderId,
      type: info.type,
      amount: info.amount,
      usedPoint: info.usedPoint,
      // Each line as the report sends it, and nothing more of it.
      orderList: info.orderList.map((line) => ({ ...OrderSummary.create(line) })),
    };
    try {
      window.sessionStorage.setItem(KEY, JSON.stringify({ merchantUid, report }));
    } catch {
      // Without session storage only the gateway's call back can end the payment.
    }
  },

  /** The kept payment of this merchant uid; none for any other uid. */
  find(merchantUid: string): PendingReport | undefined {
    try {
      const kept = JSON.parse(window.sessionStorage.getItem(KEY) ?? 'null') as {
        merchantUid?: unknown;
        report?: PendingReport;
      } | null;
      return kept && kept.merchantUid === merchantUid && kept.report ? kept.report : undefined;
    } catch {
      return undefined;
    }
  },

  clear(): void {
    try {
      window.sessionStorage.removeItem(KEY);
    } catch {
      // Nothing was kept.
    }
  },

  /** Sends the whole page to an address of this origin, as such a gateway does. */
  leave(path: string): void {
    window.location.assign(path);
  },
};
