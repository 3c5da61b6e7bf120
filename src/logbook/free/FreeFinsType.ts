import type { TextKey } from '@/base/texts/TextKey';

/** The fins worn in a free-diving session. */
export enum FreeFinsType {
  Unspecified = 'Unspecified',
  Bi = 'Bi',
  Mono = 'Mono',
}

const LABELS: Partial<Record<string, TextKey | ''>> = {
  [FreeFinsType.Unspecified]: '',
  [FreeFinsType.Bi]: 'logbook.free.biFin',
  [FreeFinsType.Mono]: 'logbook.free.monoFin',
};

export const FreeFinsTypeUtil = {
  /** The fins' text key; the empty key for not specified, none for a value outside the enumeration. */
  toLabel(value: FreeFinsType | string): TextKey | '' | undefined {
    return Object.prototype.hasOwnProperty.call(LABELS, value) ? LABELS[value] : undefined;
  },
};
