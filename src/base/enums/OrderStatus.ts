import type { Tag } from '@/base/Tag';
import { Color } from './Color';

/** The state of one order line, from the order to its settlement. */
export enum OrderStatus {
  Unspecified = 'Unspecified',
  Ready = 'Ready',
  Paid = 'Paid',
  Failed = 'Failed',
  Preparing = 'Preparing',
  Prepared = 'Prepared',
  Delivering = 'Delivering',
  Delivered = 'Delivered',
  Issuing = 'Issuing',
  Issued = 'Issued',
  Cancelled = 'Cancelled',
  Fixed = 'Fixed',
  Settled = 'Settled',
}

const READY: Tag = { label: 'order.status.ready', color: Color.Teal };

const TAGS: Partial<Record<string, Tag>> = {
  // A line without a state shows as just ordered.
  [OrderStatus.Unspecified]: READY,
  [OrderStatus.Ready]: READY,
  [OrderStatus.Paid]: { label: 'order.status.paid', color: Color.Indigo },
  [OrderStatus.Failed]: { label: 'order.status.failed', color: Color.Red },
  [OrderStatus.Preparing]: { label: 'order.status.preparing', color: Color.Purple },
  [OrderStatus.Prepared]: { label: 'order.status.prepared', color: Color.Orange },
  [OrderStatus.Delivering]: { label: 'order.status.delivering', color: Color.BlueGray },
  [OrderStatus.Delivered]: { label: 'order.status.delivered', color: Color.Amber },
  [OrderStatus.Issuing]: { label: 'order.status.issuing', color: Color.Indigo },
  [OrderStatus.Issued]: { label: 'order.status.issued', color: Color.Indigo },
  [OrderStatus.Cancelled]: { label: 'order.status.cancelled', color: Color.Black },
  [OrderStatus.Fixed]: { label: 'order.status.fixed', color: Color.Blue },
  [OrderStatus.Settled]: { label: 'order.status.settled', color: Color.Gray },
};

export const OrderStatusUtil = {
  /** The tag of an order line's row and badge; none for a value the app does not know. */
  toObject(status: OrderStatus | string): Tag | undefined {
    const tag = Object.prototype.hasOwnProperty.call(TAGS, status) ? TAGS[status] : undefined;
    return tag === undefined ? undefined : { ...tag };
  },
};
