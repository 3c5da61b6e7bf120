/*
 * Pins how a stored list text becomes rows, including pieces whose time is missing or cannot be
 * read.
 */
import { DepthTimeRow } from './DepthTimeRow';

describe('reading a stored list into rows', () => {
  it.each<[string, string | undefined, DepthTimeRow[]]>([
    [
      'two rows',
      '10,75|12.5,90',
      [
        { depth: '10', minute: 1, second: 15 },
        { depth: '12.5', minute: 1, second: 30 },
      ],
    ],
    [
      'whole minutes and less than one',
      '1,59|2,60|3,0',
      [
        { depth: '1', minute: 0, second: 59 },
        { depth: '2', minute: 1, second: 0 },
        { depth: '3', minute: 0, second: 0 },
      ],
    ],
    ['one piece without "|"', '8,125', [{ depth: '8', minute: 2, second: 5 }]],
    ['a piece without a comma', '7', [{ depth: '7', minute: Number.NaN, second: Number.NaN }]],
    ['a time that is no number', '7,soon', [{ depth: '7', minute: Number.NaN, second: Number.NaN }]],
    ['further parts ignored', '4,61,99', [{ depth: '4', minute: 1, second: 1 }]],
    ['an empty text', '', []],
    ['a missing text', undefined, []],
  ])('%s', (_name, text, rows) => {
    // `toEqual` counts not-a-number as equal to itself, so rows without a time can be compared
    // too. For '8,125' the 125 seconds give 2 whole minutes and a remainder of 5.
    expect(DepthTimeRow.read(text)).toEqual(rows);
  });
});
