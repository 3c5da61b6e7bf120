import type { TextKey } from '@/base/texts/TextKey';

/** Whether a dive started from the shore or from a boat. */
export enum DiveType {
  Shore = 'Shore',
  Boat = 'Boat',
}

const LABELS: Partial<Record<string, TextKey>> = {
  [DiveType.Shore]: 'logbook.scuba.shore',
  [DiveType.Boat]: 'logbook.scuba.boat',
};

export const DiveTypeUtil = {
  /** The value's text key; a value outside the enumeration has none. */
  toLabel(value: DiveType | string): TextKey | undefined {
    return Object.prototype.hasOwnProperty.call(LABELS, value) ? LABELS[value] : undefined;
  },
};
