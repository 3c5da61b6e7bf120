/*
 * Runs computeTimeOut over a table of entry times and dive times and compares the hour and minute,
 * or undefined, with the expected result.
 */
import { computeTimeOut } from './computeTimeOut';

describe('computeTimeOut', () => {
  it.each([
    ['10 : 50 and 45 minutes', 10, 50, 45, { hour: 11, minute: 35 }],
    ['14 : 05 and 55 minutes', 14, 5, 55, { hour: 15, minute: 0 }],
    ['23 : 30 and 40 minutes, past midnight without wrapping', 23, 30, 40, { hour: 24, minute: 10 }],
    ['00 : 30 and 45 minutes, a dive after midnight', 0, 30, 45, { hour: 1, minute: 15 }],
    ['00 : 00 and 20 minutes', 0, 0, 20, { hour: 0, minute: 20 }],
    ['an emptied dive time counted as 0', 10, 20, Number.NaN, { hour: 10, minute: 20 }],
    ['09 : 00 and 0 minutes: a sum of 0 changes nothing', 9, 0, 0, undefined],
    ['no dive time', 10, 50, -1, undefined],
    ['no time-in hour', -1, 50, 45, undefined],
    ['no time-in minute', 10, -1, 45, undefined],
  ])('%s', (_case, hour, minute, diveTime, expected) => {
    // For 23 : 30 and 40 minutes the sum 70 gives hour 23 + 1 and minute 10.
    expect(computeTimeOut(hour, minute, diveTime)).toEqual(expected);
  });
});
