import type { TextKey } from '@/base/texts/TextKey';

/** The fin set-up of a surfing session. */
export enum SurfingFinType {
  Unspecified = 'Unspecified',
  Single = 'Single',
  Twin = 'Twin',
  Tri = 'Tri',
  Quad = 'Quad',
  Five = 'Five',
}

const LABELS: Partial<Record<string, TextKey>> = {
  [SurfingFinType.Unspecified]: 'logbook.surfing.fin.unspecified',
  [SurfingFinType.Single]: 'logbook.surfing.fin.single',
  [SurfingFinType.Twin]: 'logbook.surfing.fin.twin',
  [SurfingFinType.Tri]: 'logbook.surfing.fin.tri',
  [SurfingFinType.Quad]: 'logbook.surfing.fin.quad',
  [SurfingFinType.Five]: 'logbook.surfing.fin.five',
};

export const SurfingFinTypeUtil = {
  /** The value's text key; a value outside the enumeration has none. */
  toLabel(value: SurfingFinType | string): TextKey | undefined {
    return Object.prototype.hasOwnProperty.call(LABELS, value) ? LABELS[value] : undefined;
  },
};
