import { PaymentType } from '@/base/enums/PaymentType';
import type { OrderLineLike } from '@/market/host/order/OrderSummary';

/**
 * What both payment screens receive: one registered payment of an order transaction, with the
 * orderer's data that the gateway is given and the order lines that the reports carry. Order
 * entry and the order view's pay command fill it.
 */
export interface PaymentProgressInfo {
  transactionId: number;
  /** The payment's number, as its registration answered it. */
  number: number;
  /** 0 in every writer. */
  orderId: number;
  /** The gateway's payment provider code, from the configuration. */
  pg: string;
  /** Unspecified for an amount of 0. */
  type: PaymentType | string;
  /** The first line's sales item name, at most 16 characters. */
  salesName: string;
  /** Won. */
  amount: number;
  usedPoint: number;
  /** The lines that the reports carry. */
  orderList: OrderLineLike[];
  name: string;
  phoneNumber: string;
  email: string;
  /** The delivery address; empty when nothing is delivered. */
  postCode: string;
  address1: string;
  address2: string;
}

/** The longest sales name that the gateway shows. */
const SALES_NAME_LENGTH = 16;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const number = (value: unknown): number => {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : 0;
};

export const PaymentProgressInfo = {
  /** A sales name as the gateway is given it: its first 16 characters (a letter outside the basic plane counts once). */
  salesNameOf(name: string): string {
    return Array.from(name).slice(0, SALES_NAME_LENGTH).join('');
  },

  /**
   * The info of a route's parameter, with the empty value for each field it lacks, so that a
   * screen opened with a broken parameter reads numbers and texts, never nothing.
   */
  from(record: unknown): PaymentProgressInfo {
    const given = (record !== null && typeof record === 'object' ? record : {}) as Record<string, unknown>;
    return {
      transactionId: number(given.transactionId),
      number: number(given.number),
      orderId: number(given.orderId),
      pg: text(given.pg),
      type: text(given.type) === '' ? PaymentType.Unspecified : text(given.type),
      salesName: text(given.salesName),
      amount: number(given.amount),
      usedPoint: number(given.usedPoint),
      orderList: Array.isArray(given.orderList)
        ? given.orderList.filter((line): line is OrderLineLike => line !== null && typeof line === 'object')
        : [],
      name: text(given.name),
      phoneNumber: text(given.phoneNumber),
      email: text(given.email),
      postCode: text(given.postCode),
      address1: text(given.address1),
      address2: text(given.address2),
    };
  },
};
