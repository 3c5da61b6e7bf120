import { SalesType } from '@/base/enums/SalesType';
import { Util } from '@/base/Util';
import type { ValidationResult } from '@/kit/validation/ValidationResult';
import { Validator } from '@/kit/validation/Validator';
import type { SalesDescription } from './SalesDescription';
import type { SalesOption } from './SalesOption';
import { SalesValidator } from './SalesValidator';

/** The values of the sales item editor. */
export interface SalesItemValues {
  type: SalesType | string;
  brandId: number;
  name: string;
  overview: string;
  /** Won; -1 while the field holds no number. */
  listPrice: number;
  sellingPrice: number;
  options: readonly SalesOption[];
  descriptions: readonly SalesDescription[];
  note: string;
  keyword: string;
  /** The product-notice text. */
  information: string;
  /** Year-MM-DD, or the empty text. */
  expireDate: string;
  /** The host's policy of the type: checked, never sent with the item. */
  policy: string;
}

export type SalesItemMode = 'register' | 'modify';

/** A number field's value: a field left empty (or holding no number) goes as -1, a number not entered. */
export const wholeNumber = (value: number | string): number => {
  const number = typeof value === 'number' ? value : Util.parseInt(value);
  return Number.isFinite(number) ? Math.trunc(number) : -1;
};

const field = (name: string, value: string | number): string =>
  `${name}=${encodeURIComponent(String(value))}&`;

/** The editor's form text and its check, in the order the service and the host see them. */
export const SalesItemForm = {
  empty(type: SalesType | string): SalesItemValues {
    return {
      type,
      brandId: 1,
      name: '',
      overview: '',
      listPrice: 0,
      sellingPrice: 0,
      options: [],
      descriptions: [],
      note: '',
      keyword: '',
      information: '',
      expireDate: '',
      policy: '',
    };
  },

  /**
   * The item's form text: its fields, then each option as `optionList[i]` from 0 in list order
   * (an option's number is not sent), and in modify mode the loaded item's status last.
   */
  serialize(values: SalesItemValues, mode: SalesItemMode, status?: string): string {
    let text =
      field('type', values.type) +
      field('brandId', values.brandId) +
      field('name', values.name) +
      field('overview', values.overview) +
      field('listPrice', values.listPrice) +
      field('sellingPrice', values.sellingPrice) +
      field('note', values.note) +
      field('keyword', values.keyword) +
      field('information', values.information) +
      field('expireDate', values.expireDate);
    values.options.forEach((option, index) => {
      text +=
        field(`optionList[${index}].sequence`, option.sequence) +
        field(`optionList[${index}].name`, option.name) +
        field(`optionList[${index}].sellingPrice`, option.sellingPrice);
    });
    if (mode === 'modify') text += field('status', status ?? '');
    return text;
  },

  /** A description block's form text; number 0 registers a new block. */
  serializeDescription(description: SalesDescription): string {
    return (
      field('number', description.number) +
      field('sequence', description.sequence) +
      field('title', description.title) +
      field('note', description.note)
    );
  },

  /**
   * The first rule the values break, in the order the host reads the form; a new item needs a
   * main picture before anything else, and a ticket's expire date comes last.
   */
  check(values: SalesItemValues, mode: SalesItemMode, waitingImages: number): ValidationResult {
    const checks: (() => ValidationResult)[] = [
      () =>
        Validator.createResult(
          mode === 'register' && waitingImages === 0 ? 'sales.message.imageInput' : undefined,
        ),
      () => SalesValidator.checkName(values.name),
      () => SalesValidator.checkOverview(values.overview),
      () => SalesValidator.checkListPrice(values.listPrice),
      () => SalesValidator.checkSellingPrice(values.sellingPrice),
      ...values.options.flatMap((option) => [
        () => SalesValidator.checkOptionName(option.name),
        () => SalesValidator.checkOptionPrice(option.sellingPrice),
      ]),
      ...values.descriptions.flatMap((description) => [
        () => SalesValidator.checkDescriptionTitle(description.title),
        () => SalesValidator.checkDescriptionNote(description.note),
      ]),
      () => SalesValidator.checkNote(values.note),
      () => SalesValidator.checkKeyword(values.keyword),
      () => SalesValidator.checkInformation(values.information),
      () => SalesValidator.checkPolicy(values.policy),
      () =>
        values.type === SalesType.Ticket
          ? SalesValidator.checkExpireDate(values.expireDate)
          : Validator.createResult(),
    ];
    for (const run of checks) {
      const result = run();
      if (!result.ok) return result;
    }
    return Validator.createResult();
  },
};
