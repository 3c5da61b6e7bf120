/**
 * One row of a free-diving warm-up or dive list: a depth in the logbook's distance unit and
 * the row's time as minutes and seconds. A value the member has not typed (or emptied) is NaN.
 */
export interface FreeDiveRow {
  depth: number;
  minute: number;
  second: number;
}
