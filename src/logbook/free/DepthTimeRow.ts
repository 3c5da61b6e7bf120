/**
 * One row of a free-diving warm-up or dive list: a depth in the logbook's distance unit and the
 * row's time as minutes and seconds. A row read from the stored list holds the depth as the
 * stored text and the time as whole numbers; a new row holds the empty text in all three; a
 * value the member typed is a number, not-a-number when the typed text holds none.
 */
export interface DepthTimeRow {
  depth: number | string;
  minute: number | string;
  second: number | string;
}

export const DepthTimeRow = {
  /**
   * The rows of a stored list text: pieces joined by "|", each the depth and the row's whole
   * time in seconds joined by ",". A piece without a time, or with a time that is no number,
   * keeps its depth and has no minute and second (not-a-number).
   */
  read(text: string | undefined | null): DepthTimeRow[] {
    if (text === undefined || text === null || text === '') return [];
    return text.split('|').map((piece) => {
      const [depth = '', time] = piece.split(',');
      const seconds = time === undefined || time.trim() === '' ? Number.NaN : Number(time);
      return {
        depth,
        minute: Math.trunc(seconds / 60),
        second: Math.trunc(seconds % 60),
      };
    });
  },
};
