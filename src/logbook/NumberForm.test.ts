/*
 * Runs each number of one table through the five checks and compares the answers as a single
 * array. Rows sit on both sides of the digit limits: 99999 still is a running number, 100000 no
 * longer.
 */
import { NumberForm } from './NumberForm';

describe('NumberForm', () => {
  // value, then: whole, short whole, running number, decimal, signed decimal
  it.each<[number, boolean, boolean, boolean, boolean, boolean]>([
    [0, true, true, true, true, true],
    [1, true, true, true, true, true],
    [59, true, true, true, true, true],
    [100, true, false, true, true, true],
    [99999, true, false, true, true, true],
    [100000, true, false, false, true, true],
    [2.5, false, false, false, true, true],
    [9.5, false, false, false, true, true],
    [10.5, false, false, false, true, true],
    [18.25, false, false, false, true, true],
    [-0.5, false, false, false, false, true],
    [-12.75, false, false, false, false, true],
    [1e3, true, false, true, true, true],
    // A number this large writes itself with an exponent, which no form reads.
    [1e21, false, false, false, false, false],
    [Number.NaN, false, false, false, false, false],
  ])('%p', (value, whole, shortWhole, running, decimal, signedDecimal) => {
    // The calls must stand in the order of the table's columns. 1e3 writes itself as "1000", so it
    // is whole but too long for the short form.
    expect([
      NumberForm.isWhole(value),
      NumberForm.isShortWhole(value),
      NumberForm.isRunningNumber(value),
      NumberForm.isDecimal(value),
      NumberForm.isSignedDecimal(value),
    ]).toEqual([whole, shortWhole, running, decimal, signedDecimal]);
  });
});
