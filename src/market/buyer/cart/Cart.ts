import { SalesType } from '@/base/enums/SalesType';

/** One option line of a cart entry: which option, how many pieces, at what price a piece. */
export interface CartOption {
  /** 0 for an item without options. */
  salesOptionNumber: number;
  name: string;
  /** Won, for one piece. */
  sellingPrice: number;
  count: number;
}

/** A cart entry, or a priced purchase entry: the service uses the same fields for both. */
export interface CartRecord {
  number: number;
  salesId: number;
  /** Sent with Repair items. */
  brandId: number;
  type: SalesType | string;
  name: string;
  imageLocation: string;
  /** The item's price; the totals go by the option lines instead. */
  sellingPrice: number;
  /** Sent with Ticket items. */
  expireDate: string;
  optionList: CartOption[];
  hostId: string;
  hostName: string;
  hostImageLocation: string;
  /** The host's delivery charge, carried by each of its entries. */
  deliveryPrice: number;
  deliveryFreeBase: number;
  /** The post through which the item is bought: empty and 0 when there is none. */
  itemUserId: string;
  itemNumber: number;
  /** The buyer's requests to the host; order entry writes them. */
  requests: string;
  /** Whether the entry is chosen. */
  select: boolean;
}

/** The empty cart entry, and the two sums of an entry's option lines. */
export class Cart implements CartRecord {
  number = 0;
  salesId = 0;
  brandId = 0;
  type: SalesType | string = SalesType.Unspecified;
  name = '';
  imageLocation = '';
  sellingPrice = 0;
  expireDate = '';
  optionList: CartOption[] = [];
  hostId = '';
  hostName = '';
  hostImageLocation = '';
  deliveryPrice = 0;
  deliveryFreeBase = 0;
  itemUserId = '';
  itemNumber = 0;
  requests = '';
  select = true;

  /** An entry as the service sent it, with the empty entry's value for each field it left out. */
  static create(record: Partial<CartRecord> | null | undefined): CartRecord {
    const entry: CartRecord = new Cart();
    const given = (record ?? {}) as Record<string, unknown>;
    const filled = entry as unknown as Record<string, unknown>;
    for (const field of Object.keys(entry)) {
      const value = given[field];
      if (value !== undefined && value !== null) filled[field] = value;
    }
    entry.optionList = Array.isArray(entry.optionList) ? entry.optionList : [];
    return entry;
  }

  /** Won: every option line's price a piece times its pieces. */
  static getSellingPrice(entry: Pick<CartRecord, 'optionList'>): number {
    return entry.optionList.reduce((sum, option) => sum + option.sellingPrice * option.count, 0);
  }

  /** Pieces over every option line. */
  static getCount(entry: Pick<CartRecord, 'optionList'>): number {
    return entry.optionList.reduce((sum, option) => sum + option.count, 0);
  }
}
