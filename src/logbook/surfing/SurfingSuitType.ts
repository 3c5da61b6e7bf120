import type { TextKey } from '@/base/texts/TextKey';

/** The suit of a surfing session. */
export enum SurfingSuitType {
  Unspecified = 'Unspecified',
  Short = 'Short',
  Wet = 'Wet',
  Semi = 'Semi',
  Dry = 'Dry',
}

const LABELS: Partial<Record<string, TextKey>> = {
  [SurfingSuitType.Unspecified]: 'logbook.surfing.suit.unspecified',
  [SurfingSuitType.Short]: 'logbook.surfing.suit.short',
  [SurfingSuitType.Wet]: 'logbook.surfing.suit.wet',
  [SurfingSuitType.Semi]: 'logbook.surfing.suit.semi',
  [SurfingSuitType.Dry]: 'logbook.surfing.suit.dry',
};

export const SurfingSuitTypeUtil = {
  /** The value's text key; a value outside the enumeration has none. */
  toLabel(value: SurfingSuitType | string): TextKey | undefined {
    return Object.prototype.hasOwnProperty.call(LABELS, value) ? LABELS[value] : undefined;
  },
};
