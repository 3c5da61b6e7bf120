import type { CartRecord } from './Cart';
import { CartGroup } from './CartGroup';
import { FormField } from './FormField';
import type { PurchaseItem } from './PurchaseItem';

/** Cart or purchase entries in host groups, with the totals of the chosen ones. */
export class CartTransaction {
  sellingPrice = 0;
  deliveryPrice = 0;
  amount = 0;
  hasGoods = false;
  groupList: CartGroup[] = [];

  /** The entries in host groups (in the order each host first appears), with their totals. */
  static generate(entries: readonly CartRecord[]): CartTransaction {
    const transaction = new CartTransaction();
    entries.forEach((entry) => transaction.add(entry));
    transaction.regenerate();
    return transaction;
  }

  /** The entry joins the group of its exact host id, or opens a new one at the end. */
  add(entry: CartRecord): void {
    const group = this.groupList.find((candidate) => candidate.hostId === entry.hostId);
    if (group) group.add(entry);
    else this.groupList.push(new CartGroup(entry));
  }

  /** The totals again, after the choice changed. */
  regenerate(): void {
    this.sellingPrice = 0;
    this.deliveryPrice = 0;
    this.hasGoods = false;
    for (const group of this.groupList) {
      group.generate();
      this.sellingPrice += group.sellingPrice;
      this.deliveryPrice += group.deliveryPrice;
      if (group.hasGoods) this.hasGoods = true;
    }
    this.amount = this.sellingPrice + this.deliveryPrice;
  }

  selectAll(select: boolean): void {
    this.groupList.forEach((group) => group.selectAll(select));
  }

  /** True when nothing is left unchosen, an empty cart too. */
  isSelectAll(): boolean {
    return this.groupList.every((group) => group.isSelectAll());
  }

  getItemList(): CartRecord[] {
    return this.groupList.flatMap((group) => group.getItemList());
  }

  getSelectedList(): CartRecord[] {
    return this.groupList.flatMap((group) => group.getSelectedList());
  }

  /** What order entry receives: one item a chosen entry, group by group. */
  getPurchaseList(): PurchaseItem[] {
    return this.getSelectedList().map((entry) => ({
      number: entry.number,
      salesId: entry.salesId,
      optionList: entry.optionList.map((option) => ({ ...option })),
      itemUserId: entry.itemUserId,
      itemNumber: entry.itemNumber,
    }));
  }

  /** The order form: `hasGoods`, then every chosen entry, indexed from 0 across the groups. */
  serialize(): string {
    let form = FormField.of('hasGoods', this.hasGoods);
    let index = 0;
    for (const group of this.groupList) {
      const written = group.serialize(index);
      form += written.form;
      index = written.next;
    }
    return form;
  }
}
