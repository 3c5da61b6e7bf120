import { PriceLine } from './PriceLine';

/** A line of the sales view's choice: an option of the item (0: the item itself, which has none) and its count. */
export class PurchaseOption extends PriceLine {
  readonly salesOptionNumber: number;
  readonly optionNumber = 0;

  constructor(salesOptionNumber: number, name: string, sellingPrice: number) {
    super(name, sellingPrice);
    this.salesOptionNumber = salesOptionNumber;
  }
}
