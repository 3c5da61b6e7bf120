import type { TextKey } from '@/base/texts/TextKey';

/** The waves on a dive. */
export enum WaveType {
  None = 'None',
  Normal = 'Normal',
  Strong = 'Strong',
}

const LABELS: Partial<Record<string, TextKey>> = {
  [WaveType.None]: 'logbook.scuba.none',
  [WaveType.Normal]: 'logbook.scuba.normal',
  [WaveType.Strong]: 'logbook.scuba.strong',
};

export const WaveTypeUtil = {
  /** The value's text key; a value outside the enumeration has none. */
  toLabel(value: WaveType | string): TextKey | undefined {
    return Object.prototype.hasOwnProperty.call(LABELS, value) ? LABELS[value] : undefined;
  },
};
