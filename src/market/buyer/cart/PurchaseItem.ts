import { Util } from '@/base/Util';
import { FormField } from './FormField';

/** An option line as order entry reads it: which option and how many. */
export interface PurchaseOption {
  salesOptionNumber: number;
  count: number;
  name?: string;
  sellingPrice?: number;
}

/**
 * What the cart and the sales view hand to order entry: one item to buy with its option lines.
 * A cart entry keeps its number; buying at once has the number 0.
 */
export interface PurchaseItem {
  number: number;
  salesId: number;
  optionList: PurchaseOption[];
  itemUserId?: string;
  itemNumber?: number;
}

export const PurchaseItem = {
  /** The purchase form with which order entry asks the service to price the items. */
  serialize(purchaseList: readonly PurchaseItem[]): string {
    return purchaseList
      .map((item, index) => {
        const key = `purchaseList[${index}]`;
        let text = FormField.of(`${key}.salesId`, item.salesId);
        item.optionList.forEach((option, line) => {
          text += FormField.of(`${key}.optionList[${line}].salesOptionNumber`, option.salesOptionNumber);
          text += FormField.of(`${key}.optionList[${line}].count`, option.count);
        });
        // The post reference goes only when there is one.
        if (!Util.isEmpty(item.itemUserId))
          text += FormField.of(`${key}.itemUserId`, String(item.itemUserId));
        if (!Util.isEmpty(item.itemNumber))
          text += FormField.of(`${key}.itemNumber`, Number(item.itemNumber));
        return text;
      })
      .join('');
  },
};
