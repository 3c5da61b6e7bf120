import { apiPath } from '@/base/ApiPath';
import type { OrderStatus } from '@/base/enums/OrderStatus';
import type { SalesType } from '@/base/enums/SalesType';
import { HttpClient } from '@/base/HttpClient';
import { ReplyShape } from '@/base/ReplyShape';
import { Util } from '@/base/Util';
import type { OrderEntryRecord } from './OrderEntry';
import { OrderSummary, type OrderSummaryFields } from './OrderSummary';

/** A courier company that an invoice names. */
export interface CourierRecord {
  readonly id: string | number;
  readonly name: string;
  readonly url?: string;
}

/** The host's view of one order transaction: buyer, receiver and address, points, payments and lines. */
export type HostOrderTransactionRecord = Readonly<Record<string, unknown>>;

/**
 * The signed-in host's orders. Each call gives the reply's data or fails with the service's
 * message. The change requests send every line of the transaction in the order-line form,
 * followed by their own fields, the last without "&".
 */
export class HostOrderApi {
  static getList(
    type: SalesType | string,
    status: OrderStatus | string,
    searchType: string,
    condition: string,
    page: number,
    count: number,
  ): Promise<OrderEntryRecord[]> {
    return ReplyShape.list<OrderEntryRecord>(
      HttpClient.get(
        `/v5/host/orders${apiPath`?type=${type}&page=${page}&count=${count}`}`,
        Util.getStatusSearchCondition(status, searchType, condition),
      ),
    );
  }

  static getCourierList(): Promise<CourierRecord[]> {
    return ReplyShape.list<CourierRecord>(HttpClient.get('/v5/host/orders/couriers'));
  }

  static getTransaction(transactionId: number | string): Promise<HostOrderTransactionRecord> {
    return ReplyShape.record<HostOrderTransactionRecord>(
      HttpClient.get(apiPath`/v5/host/orders/transactions/${transactionId}`),
    );
  }

  static getItem(id: number | string, type: SalesType | string): Promise<OrderEntryRecord> {
    return HttpClient.get<OrderEntryRecord>(apiPath`/v5/host/orders/${id}`, { type });
  }

  /** The memo dialog's form text goes as it is. */
  static modifyMemo(id: number | string, form: string): Promise<unknown> {
    return HttpClient.put<unknown>(apiPath`/v5/host/orders/${id}/memo`, form);
  }

  static modifyInvoice(
    transactionId: number | string,
    list: readonly OrderSummaryFields[],
    courierId: string | number,
    invoiceNumber: string,
  ): Promise<unknown> {
    const body =
      OrderSummary.serialize(list) +
      `courierId=${encodeURIComponent(String(courierId))}&invoiceNumber=${encodeURIComponent(invoiceNumber)}`;
    return HttpClient.put<unknown>(apiPath`/v5/host/orders/${transactionId}/invoice`, body);
  }

  static modifyStatus(
    transactionId: number | string,
    list: readonly OrderSummaryFields[],
    status: OrderStatus | string,
  ): Promise<unknown> {
    const body = OrderSummary.serialize(list) + `status=${encodeURIComponent(String(status))}`;
    return HttpClient.post<unknown>(apiPath`/v5/host/orders/${transactionId}/status`, body);
  }
}
