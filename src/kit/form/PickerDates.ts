/**
 * The earliest date the date pickers let a member choose: 1 January 1900, at midnight in the
 * device's time zone as it is now (it moves with a traveller's phone).
 */
export function earliestDate(): Date {
  return new Date(1900, 0, 1);
}

/**
 * The date a picker holds for a date text of year, month and day: that calendar date at
 * midnight in the device's time zone, so that it shows as the same date in every zone. Today
 * (now) for the empty text, or a text that names no date.
 */
export function heldDateOf(value: string | undefined | null): Date {
  const [year, month, day] = (value ?? '').match(/\d+/g)?.map(Number) ?? [];
  if (year === undefined || month === undefined || day === undefined) return new Date();
  const date = new Date(year, month - 1, day);
  // new Date(year, …) reads years 0 to 99 as 1900 to 1999.
  date.setFullYear(year, month - 1, day);
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/** The time a picker holds: today at the hour and minute, a negative one taken as 0. */
export function heldTimeOf(hour: number, minute: number): Date {
  const time = new Date();
  time.setHours(Math.max(hour, 0), Math.max(minute, 0), 0, 0);
  return time;
}
