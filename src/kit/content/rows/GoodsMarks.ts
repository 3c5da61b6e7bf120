import { Util } from '@/base/Util';

/** Days that a sales item counts as new after it was proceeded, today included. */
const NEW_DAYS = 29;
/** The least discount, in percent, that earns the Sale mark. */
const SALE_RATE = 20;

/** When a goods cell shows its New and Sale marks. */
export const GoodsMarks = {
  /** Proceeded (by the local calendar) on one of the last 29 days, today included. */
  isNew(proceededDateTime: string | undefined | null, now: Date = new Date()): boolean {
    const day = Util.getStandardDate(proceededDateTime);
    if (day === '') return false;
    const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
    // Calendar days, not 24-hour spans, so that a change of summer time moves nothing.
    const proceeded = new Date(year, month - 1, date);
    const limit = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (NEW_DAYS + 1));
    return proceeded.getTime() > limit.getTime();
  },

  /** The prices differ and the discount, rounded, is at least 20 percent. */
  isSale(listPrice: number, sellingPrice: number): boolean {
    const rate = Util.getDiscountRate(listPrice, sellingPrice);
    return rate !== '' && Number(rate) >= SALE_RATE;
  },
};
