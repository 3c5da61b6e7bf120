import { AppConfig } from '@/base/AppConfig';
import { PositionType } from '@/base/enums/PositionType';
import type { SearchType } from '@/kit/header/SearchBar';

/** The kinds a position list offers, in the order the search bar shows them. */
const KINDS: readonly SearchType[] = [
  { label: 'position.type.unspecified', value: PositionType.Unspecified },
  { label: 'position.type.location', value: PositionType.Location },
  { label: 'position.type.scuba-diving', value: PositionType.ScubaDiving },
  { label: 'position.type.free-diving', value: PositionType.FreeDiving },
  { label: 'position.type.surfing', value: PositionType.Surfing },
  { label: 'position.type.cleanup', value: PositionType.Cleanup },
  { label: 'position.type.around', value: PositionType.Around },
];

// A radius the member typed: the whole text a plain decimal number ("10", "2.5"), nothing else.
const WHOLE_NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** The rules of the position list that do not draw: its kinds, its start and its radius. */
export const PositionListRules = {
  kinds: KINDS,

  /** The kind a list starts on: the given one, every kind when none is given. */
  startKind(type: string | undefined): string {
    return type === undefined || type === '' ? PositionType.Unspecified : type;
  },

  /** The search condition after a change of kind: the configured radius near the device, else none. */
  conditionFor(kind: string): string {
    return kind === PositionType.Around ? String(AppConfig.positionAround) : '';
  },

  /** The radius around the device: the condition when it is wholly a number, else the configured one. */
  radiusOf(condition: string): number {
    return WHOLE_NUMBER.test(condition) ? Number(condition) : AppConfig.positionAround;
  },
};
