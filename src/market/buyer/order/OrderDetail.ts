import { OrderStatus } from '@/base/enums/OrderStatus';
import { SalesType } from '@/base/enums/SalesType';

/** One ordered option of a line. */
export interface OrderOption {
  salesOptionNumber?: number;
  name: string;
  /** Won, for one piece. */
  sellingPrice?: number;
  count: number;
}

/**
 * An order line as the service sends it. The screens keep these very records; `select` is
 * the only field they write.
 */
export interface OrderDetailRecord {
  readonly id: number;
  readonly transactionId: number;
  readonly buyerId: string;
  readonly buyerName: string;
  readonly buyerImageLocation: string;
  readonly hostId: string;
  readonly hostName: string;
  readonly hostImageLocation: string;
  readonly salesId: number;
  readonly type: SalesType | string;
  readonly name: string;
  readonly imageLocation: string;
  /** Units: the sum of the option counts. */
  readonly count: number;
  /** Won, for the whole line. */
  readonly sellingPrice: number;
  /** Won: the host's charge on its first delivered line, 0 on the others. */
  readonly deliveryPrice: number;
  readonly savingPoint: number;
  readonly requests: string;
  readonly courierId: number;
  readonly courierName: string;
  /** The courier's trace address; the invoice number goes after it. */
  readonly courierUrl: string;
  readonly invoiceNumber: string;
  readonly optionList: readonly OrderOption[];
  readonly status: OrderStatus | string;
  /** The host's note on the line. */
  readonly memo: string;
  readonly itemUserId: string;
  readonly itemNumber: number;
  /** UTC. */
  readonly registeredDateTime: string;
  /** UTC. */
  readonly proceededDateTime: string;
  select: boolean;
}

const CANCELLABLE = new Set<string>([
  OrderStatus.Ready,
  OrderStatus.Paid,
  OrderStatus.Failed,
  OrderStatus.Preparing,
  OrderStatus.Issuing,
]);

const CONFIRMABLE = new Set<string>([
  OrderStatus.Paid,
  OrderStatus.Preparing,
  OrderStatus.Prepared,
  OrderStatus.Delivering,
  OrderStatus.Delivered,
  OrderStatus.Issuing,
  OrderStatus.Issued,
]);

/** Which side asks whether a line may be cancelled. */
export type OrderSide = 'user' | 'host';

/** The empty order line, and the rules that apply to any line record. */
export class OrderDetail implements OrderDetailRecord {
  readonly id: number = 0;
  readonly transactionId: number = 0;
  readonly buyerId: string = '';
  readonly buyerName: string = '';
  readonly buyerImageLocation: string = '';
  readonly hostId: string = '';
  readonly hostName: string = '';
  readonly hostImageLocation: string = '';
  readonly salesId: number = 0;
  readonly type: SalesType | string = SalesType.Unspecified;
  readonly name: string = '';
  readonly imageLocation: string = '';
  readonly count: number = 0;
  readonly sellingPrice: number = 0;
  readonly deliveryPrice: number = 0;
  readonly savingPoint: number = 0;
  readonly requests: string = '';
  readonly courierId: number = 0;
  readonly courierName: string = '';
  readonly courierUrl: string = '';
  readonly invoiceNumber: string = '';
  readonly optionList: readonly OrderOption[] = [];
  readonly status: OrderStatus | string = OrderStatus.Ready;
  readonly memo: string = '';
  readonly itemUserId: string = '';
  readonly itemNumber: number = 0;
  readonly registeredDateTime: string = '';
  readonly proceededDateTime: string = '';
  select = true;

  /** Nothing more happens to a confirmed or cancelled line. */
  static isFixed(line: Pick<OrderDetailRecord, 'status'>): boolean {
    return line.status === OrderStatus.Fixed || line.status === OrderStatus.Cancelled;
  }

  static canTrace(line: Partial<Pick<OrderDetailRecord, 'invoiceNumber'>>): boolean {
    return typeof line.invoiceNumber === 'string' && line.invoiceNumber !== '';
  }

  /** Either side may cancel a line until it is on its way; the side does not change that. */
  static canCancel(_who: OrderSide, line: Pick<OrderDetailRecord, 'status'>): boolean {
    return CANCELLABLE.has(line.status);
  }

  /** A paid line may be confirmed until it is settled; a ticket is confirmed by its use instead. */
  static canFix(line: Pick<OrderDetailRecord, 'status' | 'type'>): boolean {
    if (line.type === SalesType.Ticket) return false;
    return CONFIRMABLE.has(line.status);
  }
}
