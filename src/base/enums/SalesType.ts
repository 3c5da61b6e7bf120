import type { TextKey } from '@/base/texts/TextKey';

/** The kind of a sales item. */
export enum SalesType {
  Unspecified = 'Unspecified',
  Goods = 'Goods',
  Ticket = 'Ticket',
  Repair = 'Repair',
}

const LABELS: Partial<Record<string, TextKey | ''>> = {
  [SalesType.Unspecified]: '',
  [SalesType.Goods]: 'sales.type.goods',
  [SalesType.Ticket]: 'sales.type.ticket',
  [SalesType.Repair]: 'sales.type.repair',
};

// Path and menu words are lower case; any other spelling names no kind.
const WORDS: Partial<Record<string, SalesType>> = {
  goods: SalesType.Goods,
  ticket: SalesType.Ticket,
  repair: SalesType.Repair,
};

const has = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

export const SalesTypeUtil = {
  /** The kind's text key; the empty key for `Unspecified`. */
  toLabel(type: SalesType | string): TextKey | '' | undefined {
    return has(LABELS, type) ? LABELS[type] : undefined;
  },
  parse(word: string): SalesType {
    return (has(WORDS, word) ? WORDS[word] : undefined) ?? SalesType.Unspecified;
  },
  /** Whether order lines of the kind carry a delivery price. */
  hasDelivery(type: SalesType | string): boolean {
    return type === SalesType.Goods || type === SalesType.Repair;
  },
};
