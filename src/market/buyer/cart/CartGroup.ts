import { SalesType, SalesTypeUtil } from '@/base/enums/SalesType';
import { Util } from '@/base/Util';
import { Cart, type CartRecord } from './Cart';
import { FormField } from './FormField';

/** The entries of one host, with the totals of the chosen ones. */
export class CartGroup {
  readonly hostId: string;
  readonly hostName: string;
  readonly hostImageLocation: string;
  readonly cartList: CartRecord[] = [];
  sellingPrice = 0;
  deliveryPrice = 0;
  itemCount = 0;
  hasGoods = false;

  /** A group made from the host's first entry, which it holds. */
  constructor(first: CartRecord) {
    this.hostId = first.hostId;
    this.hostName = first.hostName;
    this.hostImageLocation = first.hostImageLocation;
    this.cartList.push(first);
  }

  add(entry: CartRecord): boolean {
    this.cartList.push(entry);
    return true;
  }

  /**
   * The totals of the chosen entries. Every entry of a host carries the host's charge, so a
   * group with delivered entries is charged once; the free-delivery base is not applied here.
   */
  generate(): void {
    this.sellingPrice = 0;
    this.deliveryPrice = 0;
    this.itemCount = 0;
    this.hasGoods = false;
    for (const entry of this.getSelectedList()) {
      this.sellingPrice += Cart.getSellingPrice(entry);
      this.itemCount += 1;
      if (SalesTypeUtil.hasDelivery(entry.type)) {
        this.hasGoods = true;
        this.deliveryPrice = entry.deliveryPrice;
      }
    }
  }

  selectAll(select: boolean): void {
    this.cartList.forEach((entry) => {
      entry.select = select;
    });
  }

  isSelectAll(): boolean {
    return this.cartList.every((entry) => entry.select);
  }

  getItemList(): CartRecord[] {
    return [...this.cartList];
  }

  getSelectedList(): CartRecord[] {
    return this.cartList.filter((entry) => entry.select);
  }

  /**
   * The order form of the chosen entries, numbered on from `first`; gives the form and the next
   * free index. The group's charge goes with its first delivered entry, 0 with the others.
   */
  serialize(first: number): { form: string; next: number } {
    let index = first;
    let charged = false;
    let form = '';
    for (const entry of this.getSelectedList()) {
      const key = `orderList[${index}]`;
      const field = (name: string, value: string | number) => FormField.of(`${key}.${name}`, value);
      form += field('salesId', entry.salesId);
      form += field('hostId', entry.hostId);
      form += field('type', entry.type);
      form += field('name', entry.name);
      form += field('imageLocation', entry.imageLocation);
      form += field('count', Cart.getCount(entry));
      form += field('sellingPrice', Cart.getSellingPrice(entry));
      if (!Util.isEmpty(entry.itemUserId)) form += field('itemUserId', entry.itemUserId);
      if (entry.itemNumber > 0) form += field('itemNumber', entry.itemNumber);
      if (!Util.isEmpty(entry.requests)) form += field('requests', entry.requests);
      let deliveryPrice = 0;
      if (SalesTypeUtil.hasDelivery(entry.type) && !charged) {
        deliveryPrice = this.deliveryPrice;
        charged = true;
      }
      form += field('deliveryPrice', deliveryPrice);
      if (entry.type === SalesType.Ticket) form += field('expireDate', entry.expireDate);
      else if (entry.type === SalesType.Repair) form += field('brandId', entry.brandId);
      entry.optionList.forEach((option, line) => {
        const optionKey = `optionList[${line}]`;
        form += field(`${optionKey}.salesOptionNumber`, option.salesOptionNumber);
        form += field(`${optionKey}.name`, option.name);
        form += field(`${optionKey}.sellingPrice`, option.sellingPrice);
        form += field(`${optionKey}.count`, option.count);
      });
      index += 1;
    }
    return { form, next: index };
  }
}
