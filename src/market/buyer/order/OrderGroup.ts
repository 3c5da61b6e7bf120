import { SalesTypeUtil } from '@/base/enums/SalesType';
import { OrderDetail, type OrderDetailRecord, type OrderSide } from './OrderDetail';

/** The lines of one host within an order transaction, with their totals. */
export class OrderGroup {
  readonly hostId: string;
  readonly hostName: string;
  readonly hostImageLocation: string;
  /** The line records themselves, in the order they arrived. */
  readonly orderList: OrderDetailRecord[] = [];
  sellingPrice = 0;
  deliveryPrice = 0;
  /** Lines, not units. */
  itemCount = 0;
  hasGoods = false;

  constructor(first: OrderDetailRecord) {
    this.hostId = first.hostId;
    this.hostName = first.hostName;
    this.hostImageLocation = first.hostImageLocation;
    this.orderList.push(first);
  }

  add(line: OrderDetailRecord): boolean {
    this.orderList.push(line);
    return true;
  }

  /**
   * The totals of every line, selected or not. The delivery price is what the lines carry: the
   * service put the host's charge on its first delivered line, and no free-delivery base applies.
   */
  generate(): void {
    this.sellingPrice = 0;
    this.deliveryPrice = 0;
    this.itemCount = 0;
    this.hasGoods = false;
    for (const line of this.orderList) {
      this.itemCount += 1;
      this.sellingPrice += line.sellingPrice;
      if (SalesTypeUtil.hasDelivery(line.type)) {
        this.hasGoods = true;
        this.deliveryPrice += line.deliveryPrice;
      }
    }
  }

  selectAll(select: boolean): void {
    this.orderList.forEach((line) => {
      line.select = select;
    });
  }

  isSelectAll(): boolean {
    return this.orderList.every((line) => line.select);
  }

  getItemList(): OrderDetailRecord[] {
    return [...this.orderList];
  }

  getSelectedList(): OrderDetailRecord[] {
    return this.orderList.filter((line) => line.select);
  }

  /** The line whose delivery the group's delivery block shows. */
  getDeliveryObject(): OrderDetailRecord | null {
    if (!this.hasGoods) return null;
    return this.orderList.find((line) => SalesTypeUtil.hasDelivery(line.type)) ?? null;
  }

  isFixed(): boolean {
    return this.orderList.every((line) => OrderDetail.isFixed(line));
  }

  canCancel(who: OrderSide): boolean {
    return this.orderList.every((line) => OrderDetail.canCancel(who, line));
  }

  canFix(): boolean {
    return this.orderList.every((line) => OrderDetail.canFix(line));
  }
}
