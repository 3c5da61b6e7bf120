import type { TextKey } from '@/base/texts/TextKey';
import { FormField } from '@/market/buyer/cart/FormField';
import type { PurchaseItem } from '@/market/buyer/cart/PurchaseItem';
import { OrderValidator } from '@/market/buyer/order/OrderValidator';
import type { PurchaseOption } from './PurchaseOption';

/** What the check of the chosen lines found: the message of the first failure and the line it was for. */
export type LinesCheck = { ok: true } | { ok: false; message: TextKey; line?: number };

/** The sales view's rules for the chosen option lines. */
export const PurchaseRules = {
  /**
   * A count as typed: leading blanks skipped, an optional sign and the digits that follow; the
   * reading stops at the first other character. NaN when no digit stands there.
   */
  readCount(text: string): number {
    return Number.parseInt(text, 10);
  },

  /** No line, or the first line whose count fails the order check. */
  check(lines: readonly PurchaseOption[]): LinesCheck {
    if (lines.length === 0) return { ok: false, message: 'sales.message.selectOption' };
    for (const [line, option] of lines.entries()) {
      const result = OrderValidator.checkOptionCount(option.count);
      if (!result.ok && result.message !== '') return { ok: false, message: result.message, line };
    }
    return { ok: true };
  },

  /** The cart form: the item, then each line's option and count, indexed from 0. */
  cartForm(salesId: number, lines: readonly PurchaseOption[]): string {
    return (
      FormField.of('salesId', salesId) +
      lines
        .map(
          (option, index) =>
            FormField.of(`optionList[${index}].salesOptionNumber`, option.salesOptionNumber) +
            FormField.of(`optionList[${index}].count`, option.count),
        )
        .join('')
    );
  },

  /** Buying at once: one item with the number 0 and the chosen lines, referring to no post. */
  purchaseItem(
    salesId: number,
    lines: readonly PurchaseOption[],
  ): PurchaseItem & {
    optionList: (PurchaseItem['optionList'][number] & { optionNumber: number; amount: number })[];
  } {
    return {
      number: 0,
      salesId,
      optionList: lines.map((option) => ({
        salesOptionNumber: option.salesOptionNumber,
        name: option.name,
        sellingPrice: option.sellingPrice,
        count: option.count,
        optionNumber: option.optionNumber,
        amount: option.amount,
      })),
    };
  },
};
