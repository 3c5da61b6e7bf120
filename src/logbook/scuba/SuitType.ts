import type { TextKey } from '@/base/texts/TextKey';

/** The suit worn on a scuba dive. */
export enum SuitType {
  Skin = 'Skin',
  Wet = 'Wet',
  Dry = 'Dry',
}

const LABELS: Partial<Record<string, TextKey>> = {
  [SuitType.Skin]: 'logbook.scuba.skin',
  [SuitType.Wet]: 'logbook.scuba.wet',
  [SuitType.Dry]: 'logbook.scuba.dry',
};

export const SuitTypeUtil = {
  /** The value's text key; a value outside the enumeration has none. */
  toLabel(value: SuitType | string): TextKey | undefined {
    return Object.prototype.hasOwnProperty.call(LABELS, value) ? LABELS[value] : undefined;
  },
};
