/** One option of a sales item as the editor holds it; its inputs write into it as the host types. */
export class SalesOption {
  /** The option's number at the service; 0 for one added in the editor. */
  number: number;
  /** The position the host gives it. */
  sequence: number;
  name: string;
  /** Won. */
  sellingPrice: number;

  constructor(number = 0, sequence = 0, name = '', sellingPrice = 0) {
    this.number = number;
    this.sequence = sequence;
    this.name = name;
    this.sellingPrice = sellingPrice;
  }
}
