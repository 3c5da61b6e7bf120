/**
 * @jest-environment ./src/kit/testing/TimeZoneEnvironment.js
 */
import { GoodsMarks } from './GoodsMarks';

declare const setTimeZone: (zone: string) => void;

const pad = (value: number) => String(value).padStart(2, '0');

/** The service's UTC text of a local date-time. */
function serviceText(local: Date): string {
  return `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())} ${pad(local.getUTCHours())}:${pad(
    local.getUTCMinutes(),
  )}:${pad(local.getUTCSeconds())}`;
}

/** A local date-time some calendar days before `now`, at the given hour. */
function daysBefore(now: Date, days: number, hour: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, 30);
}

afterAll(() => setTimeZone('UTC'));

describe.each(['Asia/Seoul', 'America/Los_Angeles', 'UTC'])('the New mark in %s', (zone) => {
  beforeEach(() => setTimeZone(zone));

  // Early in the morning and late at night, so that the local day and the UTC day differ.
  it.each<[string, number, number, boolean]>([
    ['today, early', 0, 0, true],
    ['today, late', 0, 23, true],
    ['29 days ago, early', 29, 0, true],
    ['29 days ago, late', 29, 23, true],
    ['30 days ago, late', 30, 23, false],
    ['30 days ago, early', 30, 0, false],
    ['a year ago', 365, 12, false],
  ])('%s (%p days back, at %p o\'clock): new %p', (_case, days, hour, isNew) => {
    // A clock fixed on a day whose last 30 days cross the end of summer time in the zones that keep one.
    const now = new Date(2024, 10, 20, 12, 0);
    expect(GoodsMarks.isNew(serviceText(daysBefore(now, days, hour)), now)).toBe(isNew);
  });

  it.each([undefined, null, ''])('never for an item without a proceeded date-time (%p)', (missing) => {
    expect(GoodsMarks.isNew(missing, new Date(2024, 10, 20))).toBe(false);
  });
});

describe('the Sale mark', () => {
  it.each<[number, number, boolean]>([
    [100, 80, true],
    [100, 81, false],
    [100, 100, false],
    [200, 159, true], // 20.5 rounds up to 21
    [1000, 805, true], // 19.5 rounds up to 20
    [1000, 806, false], // 19.4
    [0, 0, false],
  ])('list price %p, selling price %p: %p', (listPrice, sellingPrice, sale) => {
    expect(GoodsMarks.isSale(listPrice, sellingPrice)).toBe(sale);
  });
});
