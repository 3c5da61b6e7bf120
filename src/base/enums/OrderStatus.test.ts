/*
 * Checks the tag of each order state, with `Unspecified` reading like `Ready`, and that other
 * values have none. A state's colour need not be its own: `Paid`, `Issuing` and `Issued` share
 * indigo.
 */
import { Color } from './Color';
import { OrderStatus, OrderStatusUtil } from './OrderStatus';

describe('OrderStatus', () => {
  it.each<[OrderStatus, string, Color]>([
    [OrderStatus.Unspecified, 'order.status.ready', Color.Teal],
    [OrderStatus.Ready, 'order.status.ready', Color.Teal],
    [OrderStatus.Paid, 'order.status.paid', Color.Indigo],
    [OrderStatus.Failed, 'order.status.failed', Color.Red],
    [OrderStatus.Preparing, 'order.status.preparing', Color.Purple],
    [OrderStatus.Prepared, 'order.status.prepared', Color.Orange],
    [OrderStatus.Delivering, 'order.status.delivering', Color.BlueGray],
    [OrderStatus.Delivered, 'order.status.delivered', Color.Amber],
    [OrderStatus.Issuing, 'order.status.issuing', Color.Indigo],
    [OrderStatus.Issued, 'order.status.issued', Color.Indigo],
    [OrderStatus.Cancelled, 'order.status.cancelled', Color.Black],
    [OrderStatus.Fixed, 'order.status.fixed', Color.Blue],
    [OrderStatus.Settled, 'order.status.settled', Color.Gray],
  ])('%s is tagged %p in %p', (status, label, color) => {
    // Compares by content, since each call returns a fresh copy of the tag and an identity check
    // would fail.
    expect(OrderStatusUtil.toObject(status)).toEqual({ label, color });
  });

  // Covers a wrong case, an unlisted state, the empty text and an inherited property name.
  it.each(['paid', 'Shipped', '', 'constructor'])('has no tag for %p', (value) => {
    expect(OrderStatusUtil.toObject(value)).toBeUndefined();
  });
});
