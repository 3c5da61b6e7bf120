export interface TimeOut {
  hour: number;
  minute: number;
}

/** A held value as a whole number; one that is no number (an emptied field) counts as 0. */
const whole = (value: number): number => (Number.isNaN(value) ? 0 : Math.trunc(value));

/**
 * The time of leaving the water from the time of entering it and the dive time in minutes, or
 * undefined when the time out is to stay as it is: while any of the three is not entered, or
 * when the minute and the dive time add up to 0. The hour does not wrap at midnight, so a dive
 * that ends after it gets an hour of 24 or more, which the form's check refuses.
 */
export function computeTimeOut(
  timeInHour: number,
  timeInMinute: number,
  diveTime: number,
): TimeOut | undefined {
  if (timeInHour < 0 || timeInMinute < 0 || diveTime < 0) return undefined;
  const sum = whole(timeInMinute) + whole(diveTime);
  if (sum === 0) return undefined;
  return { hour: whole(timeInHour) + Math.floor(sum / 60), minute: sum % 60 };
}
