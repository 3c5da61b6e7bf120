import type { TextKey } from '@/base/texts/TextKey';

/** The current on a dive. */
export enum CurrentType {
  None = 'None',
  Normal = 'Normal',
  Strong = 'Strong',
}

const LABELS: Partial<Record<string, TextKey>> = {
  [CurrentType.None]: 'logbook.scuba.none',
  [CurrentType.Normal]: 'logbook.scuba.normal',
  [CurrentType.Strong]: 'logbook.scuba.strong',
};

export const CurrentTypeUtil = {
  /** The value's text key; a value outside the enumeration has none. */
  toLabel(value: CurrentType | string): TextKey | undefined {
    return Object.prototype.hasOwnProperty.call(LABELS, value) ? LABELS[value] : undefined;
  },
};
