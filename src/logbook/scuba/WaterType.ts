import type { TextKey } from '@/base/texts/TextKey';

/** Sea water or fresh water. */
export enum WaterType {
  Salt = 'Salt',
  Fresh = 'Fresh',
}

const LABELS: Partial<Record<string, TextKey>> = {
  [WaterType.Salt]: 'logbook.scuba.salt',
  [WaterType.Fresh]: 'logbook.scuba.fresh',
};

export const WaterTypeUtil = {
  /** The value's text key; a value outside the enumeration has none. */
  toLabel(value: WaterType | string): TextKey | undefined {
    return Object.prototype.hasOwnProperty.call(LABELS, value) ? LABELS[value] : undefined;
  },
};
