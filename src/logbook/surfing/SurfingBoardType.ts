import type { TextKey } from '@/base/texts/TextKey';

/** The board of a surfing session. */
export enum SurfingBoardType {
  Unspecified = 'Unspecified',
  Short = 'Short',
  Long = 'Long',
  Fun = 'Fun',
  Fish = 'Fish',
  Gun = 'Gun',
}

const LABELS: Partial<Record<string, TextKey>> = {
  [SurfingBoardType.Unspecified]: 'logbook.surfing.board.unspecified',
  [SurfingBoardType.Short]: 'logbook.surfing.board.short',
  [SurfingBoardType.Long]: 'logbook.surfing.board.long',
  [SurfingBoardType.Fun]: 'logbook.surfing.board.fun',
  [SurfingBoardType.Fish]: 'logbook.surfing.board.fish',
  [SurfingBoardType.Gun]: 'logbook.surfing.board.gun',
};

export const SurfingBoardTypeUtil = {
  /** The value's text key; a value outside the enumeration has none. */
  toLabel(value: SurfingBoardType | string): TextKey | undefined {
    return Object.prototype.hasOwnProperty.call(LABELS, value) ? LABELS[value] : undefined;
  },
};
