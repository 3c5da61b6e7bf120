import type { TextKey } from '@/base/texts/TextKey';

/** What a dive was planned with. */
export enum DivePlanningTool {
  None = 'None',
  Computer = 'Computer',
  Table = 'Table',
  Etc = 'Etc',
}

const LABELS: Partial<Record<string, TextKey>> = {
  [DivePlanningTool.None]: 'logbook.scuba.none',
  [DivePlanningTool.Computer]: 'logbook.scuba.computer',
  [DivePlanningTool.Table]: 'logbook.scuba.table',
  [DivePlanningTool.Etc]: 'logbook.scuba.etc',
};

export const DivePlanningToolUtil = {
  /** The value's text key; a value outside the enumeration has none. */
  toLabel(value: DivePlanningTool | string): TextKey | undefined {
    return Object.prototype.hasOwnProperty.call(LABELS, value) ? LABELS[value] : undefined;
  },
};
