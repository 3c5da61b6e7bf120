import { Util } from '@/base/Util';

/**
 * How the read-only logbook forms show a record's fields: values as stored, in the units the
 * record names, and nothing entered as an empty field.
 */
export const LogbookDisplay = {
  /** A number above -1 as its text (0 shows "0"); -1 (not entered), lower values and no number show empty. */
  number(value: unknown): string {
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    return typeof number === 'number' && number > -1 ? String(number) : '';
  },

  /** A text as it is; a missing one shows empty. */
  text(value: unknown): string {
    return typeof value === 'string' ? value : '';
  },

  /** Hours and minutes as "07 : 05"; "0 : 0" when either is missing or negative. */
  timePair(hour: unknown, minute: unknown): string {
    const part = (value: unknown) => (typeof value === 'number' && !Number.isNaN(value) ? value : undefined);
    return Util.getTimeFormat(part(hour), part(minute));
  },

  /** The shown text of a choice: its label key's text; a value outside its enumeration (no key) or the empty key shows empty. */
  choice<K extends string>(
    value: unknown,
    toLabel: (value: string) => K | '' | undefined,
    t: (key: K) => string,
  ): string {
    if (typeof value !== 'string') return '';
    const key = toLabel(value);
    return key === undefined || key === '' ? '' : t(key);
  },

  distanceUnit: (unit: unknown) => Util.getDistanceUnit(String(unit ?? '')),
  temperatureUnit: (unit: unknown) => Util.getTemperatureUnit(String(unit ?? '')),
  weightUnit: (unit: unknown) => Util.getWeightUnit(String(unit ?? '')),
  pressureUnit: (unit: unknown) => Util.getPressureUnit(String(unit ?? '')),
  minuteUnit: () => Util.getMinuteUnit(),
};
