import { OrderStatus } from '@/base/enums/OrderStatus';
import { SalesType } from '@/base/enums/SalesType';
import { FormField } from '@/market/buyer/cart/FormField';

/** What a summary is made from: an order line of the service, or a line of an order transaction. */
export type OrderLineLike = Readonly<Partial<Record<keyof OrderSummaryFields, unknown>>>;

export interface OrderSummaryFields {
  id: number;
  transactionId: number;
  buyerId: string;
  hostId: string;
  salesId: number;
  type: SalesType | string;
  count: number;
  sellingPrice: number;
  savingPoint: number;
  /** The member whose post the line refers to. */
  itemUserId: string;
  /** That post's number. */
  itemNumber: number;
  status: OrderStatus | string;
  /** The request applies to this line. */
  select: boolean;
}

// The order in which the service reads the fields of each line.
const FIELDS = [
  'id',
  'transactionId',
  'buyerId',
  'hostId',
  'salesId',
  'type',
  'count',
  'sellingPrice',
  'savingPoint',
  'itemUserId',
  'itemNumber',
  'status',
  'select',
] as const satisfies readonly (keyof OrderSummaryFields)[];

const TEXTS = new Set<keyof OrderSummaryFields>(['buyerId', 'hostId', 'type', 'itemUserId', 'status']);

/**
 * An order line as the requests that act on order lines carry it. Every request sends all
 * thirteen fields of every line; `select` marks the lines the request is meant for.
 */
export class OrderSummary implements OrderSummaryFields {
  id = 0;
  transactionId = 0;
  buyerId = '';
  hostId = '';
  salesId = 0;
  type: SalesType | string = SalesType.Unspecified;
  count = 0;
  sellingPrice = 0;
  savingPoint = 0;
  itemUserId = '';
  itemNumber = 0;
  status: OrderStatus | string = OrderStatus.Unspecified;
  select = true;

  /** The order-line form: each line's thirteen fields under "orderList[i].", lines from 0 without gaps. */
  static serialize(list: readonly OrderSummaryFields[]): string {
    return list
      .map((summary, index) =>
        FIELDS.map((name) => FormField.of(`orderList[${index}].${name}`, summary[name])).join(''),
      )
      .join('');
  }

  /**
   * A summary of any record with fields of these names. A field the record lacks (or holds
   * empty) keeps the summary's default, so that each line still sends all thirteen pairs.
   */
  static create(line: OrderLineLike): OrderSummary {
    const summary = new OrderSummary();
    const target = summary as unknown as Record<string, unknown>;
    for (const name of FIELDS) {
      const value = line[name];
      if (value === undefined || value === null) continue;
      if (name === 'select') target[name] = value === true || value === 'true';
      else if (TEXTS.has(name)) target[name] = String(value);
      else if (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) {
        const number = Number(value);
        if (Number.isFinite(number)) target[name] = number;
      }
    }
    return summary;
  }

  static createList(line: OrderLineLike): OrderSummary[] {
    return [OrderSummary.create(line)];
  }

  /** A repair's line as its requests send it: a repair whose state the service decides. */
  static createRepair(line: OrderLineLike): OrderSummary {
    const copied = OrderSummary.create(line);
    const summary = new OrderSummary();
    summary.id = copied.id;
    summary.transactionId = copied.transactionId;
    summary.buyerId = copied.buyerId;
    summary.hostId = copied.hostId;
    summary.salesId = copied.salesId;
    summary.count = copied.count;
    summary.sellingPrice = copied.sellingPrice;
    summary.savingPoint = copied.savingPoint;
    summary.type = SalesType.Repair;
    summary.status = OrderStatus.Unspecified;
    summary.select = true;
    return summary;
  }

  static createRepairList(line: OrderLineLike): OrderSummary[] {
    return [OrderSummary.createRepair(line)];
  }
}
