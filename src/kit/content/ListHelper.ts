import { Util } from '@/base/Util';
import type { Content } from './Content';

/** What a sales option label needs of an option. */
export interface PricedOption {
  name: string;
  sellingPrice: number;
}

/** Turning a page of service records into rows, and two small sums of the marketplace. */
export class ListHelper {
  /** The rows of a page, in the page's order. */
  static getList<R>(records: readonly R[], converter: (record: R) => Content): Content[] {
    return records.map((record) => converter(record));
  }

  /** What delivery costs for an amount: nothing once the amount reaches the host's free-delivery base. */
  static getDeliveryPrice(deliveryPrice: number, deliveryFreeBase: number, amount: number): number {
    if (deliveryPrice === 0) return 0;
    // A base of 0 means that the host never delivers for free.
    if (deliveryFreeBase === 0) return deliveryPrice;
    return amount >= deliveryFreeBase ? 0 : deliveryPrice;
  }

  /** "Blue (900원)". */
  static getSalesOptionLabel(_sales: unknown, option: PricedOption): string {
    return `${option.name} (${Util.getCurrencyFormat(option.sellingPrice)})`;
  }
}
