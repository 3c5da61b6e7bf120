import { PaymentStatus } from '@/base/enums/PaymentStatus';
import { Util } from '@/base/Util';
import { OrderSummary } from '@/market/host/order/OrderSummary';
import type { PaymentProgressInfo } from './PaymentProgressInfo';
import { PaymentResponse } from './PaymentResponse';

/** The part of the info that a report sends. */
export type ReportedPayment = Pick<PaymentProgressInfo, 'orderList' | 'orderId' | 'type' | 'amount' | 'usedPoint'>;

export const PaymentReport = {
  /**
   * The report of a payment's outcome: every line's thirteen summary fields (a line that lacks
   * one sends its default), then the gateway's id, the payment's fields and the state.
   */
  text(info: ReportedPayment, response: PaymentResponse, status: PaymentStatus.Paid | PaymentStatus.Failed): string {
    const lines = OrderSummary.serialize(info.orderList.map((line) => OrderSummary.create(line)));
    return (
      lines +
      Util.serialize({
        code: PaymentResponse.codeOf(response),
        orderId: info.orderId,
        type: info.type,
        amount: info.amount,
        usedPoint: info.usedPoint,
        status,
      })
    );
  },
};
