import { Color } from './Color';
import { OrderStatus, OrderStatusUtil } from './OrderStatus';
import { SettlementStatus, SettlementStatusUtil } from './SettlementStatus';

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
    expect(OrderStatusUtil.toObject(status)).toEqual({ label, color });
  });

  it.each(['paid', 'Shipped', '', 'constructor'])('has no tag for %p', (value) => {
    expect(OrderStatusUtil.toObject(value)).toBeUndefined();
  });
});

describe('SettlementStatus', () => {
  it.each<[string, string, { label: string; color: Color } | undefined]>([
    [
      SettlementStatus.Unspecified,
      'settlement.status.ready',
      { label: 'settlement.status.ready', color: Color.Purple },
    ],
    [
      SettlementStatus.Ready,
      'settlement.status.ready',
      { label: 'settlement.status.ready', color: Color.Purple },
    ],
    [
      SettlementStatus.Settled,
      'settlement.status.settled',
      { label: 'settlement.status.settled', color: Color.Blue },
    ],
    [
      SettlementStatus.Taxed,
      'settlement.status.taxed',
      { label: 'settlement.status.taxed', color: Color.Green },
    ],
    ['Paid', 'settlement.status.ready', undefined],
    ['taxed', 'settlement.status.ready', undefined],
    ['', 'settlement.status.ready', undefined],
    ['toString', 'settlement.status.ready', undefined],
  ])('%p reads %p with the tag %p', (status, label, tag) => {
    expect(SettlementStatusUtil.toLabel(status)).toBe(label);
    expect(SettlementStatusUtil.toObject(status)).toEqual(tag);
  });
});
