import { apiPath } from '@/base/ApiPath';
import type { OrderStatus } from '@/base/enums/OrderStatus';
import type { PaymentStatus } from '@/base/enums/PaymentStatus';
import type { PaymentType } from '@/base/enums/PaymentType';
import type { SalesType } from '@/base/enums/SalesType';
import { HttpClient, HttpError } from '@/base/HttpClient';
import { ReplyShape } from '@/base/ReplyShape';
import { Util } from '@/base/Util';
import type { OrderEntryRecord } from '@/market/host/order/OrderEntry';
import { OrderSummary, type OrderSummaryFields } from '@/market/host/order/OrderSummary';
import type { OrderDetailRecord } from './OrderDetail';
import type { OrderTransactionRecord } from './OrderTransaction';

type Id = number | string;

/** The service's own words for a registration that created no line, which should never happen. */
export const NO_ORDER_LINES = '있을 수 없는일 발생!!!';

/**
 * The signed-in buyer's orders at the service. Each call gives the reply's data or fails with
 * the service's message. The status bodies end with the status itself, without a closing "&".
 */
export class OrderApi {
  static getList(type: SalesType | string, page: number, count: number): Promise<OrderEntryRecord[]> {
    return ReplyShape.list<OrderEntryRecord>(
      HttpClient.get(apiPath`/v5/orders?type=${type}&page=${page}&count=${count}`),
    );
  }

  static getTransaction(transactionId: Id): Promise<OrderTransactionRecord> {
    return ReplyShape.record<OrderTransactionRecord>(
      HttpClient.get(apiPath`/v5/orders/transactions/${transactionId}`),
    );
  }

  static getItem(id: Id): Promise<OrderDetailRecord> {
    return ReplyShape.record<OrderDetailRecord>(HttpClient.get(apiPath`/v5/orders/${id}`));
  }

  /** The lines created, one per ordered entry; none at all is no order. */
  static async register(form: string): Promise<OrderDetailRecord[]> {
    const list = await ReplyShape.list<OrderDetailRecord>(HttpClient.post('/v5/orders', form));
    if (list.length === 0) throw new HttpError(NO_ORDER_LINES);
    return list;
  }

  /** Gives the new payment's number. */
  static registerPayment(transactionId: Id, orderId: Id, type: PaymentType | string, amount: number): Promise<number> {
    return ReplyShape.number(
      HttpClient.post(
        apiPath`/v5/orders/${transactionId}/${orderId}/payment`,
        Util.serialize({ type, amount }),
      ),
    );
  }

  /** True only when the service answers that it verified the payment. */
  static async modifyPayment(transactionId: Id, number: Id, form: string): Promise<boolean> {
    const verified = await HttpClient.put<unknown>(apiPath`/v5/orders/${transactionId}/${number}/payment`, form);
    return verified === true;
  }

  static modifyPaymentStatus(
    transactionId: Id,
    number: Id,
    form: string,
    paymentStatus: PaymentStatus | string,
  ): Promise<unknown> {
    return HttpClient.put<unknown>(
      apiPath`/v5/orders/${transactionId}/${number}/payment/status`,
      `${form}paymentStatus=${encodeURIComponent(String(paymentStatus))}`,
    );
  }

  static modifyStatus(
    transactionId: Id,
    summaryList: readonly OrderSummaryFields[],
    status: OrderStatus | string,
  ): Promise<unknown> {
    return HttpClient.put<unknown>(
      apiPath`/v5/orders/${transactionId}/status`,
      `${OrderSummary.serialize(summaryList)}status=${encodeURIComponent(String(status))}`,
    );
  }

  static modifyUsedPoint(transactionId: Id, usedPoint: number): Promise<unknown> {
    return HttpClient.put<unknown>(apiPath`/v5/orders/${transactionId}/used-point`, Util.serialize({ usedPoint }));
  }

  static cancel(transactionId: Id): Promise<unknown> {
    return HttpClient.put<unknown>(apiPath`/v5/orders/${transactionId}/cancel`, {});
  }
}
