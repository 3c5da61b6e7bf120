/** A priced line: a name, the price of one piece and how many pieces. */
export class PriceLine {
  name: string;
  /** Won, one piece. */
  sellingPrice: number;
  count = 1;

  constructor(name: string, sellingPrice: number) {
    this.name = name;
    this.sellingPrice = sellingPrice;
  }

  /** Won, all pieces. */
  get amount(): number {
    return this.sellingPrice * this.count;
  }
}
