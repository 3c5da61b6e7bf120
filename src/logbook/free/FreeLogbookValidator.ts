import type { TextKey } from '@/base/texts/TextKey';
import type { ValidationResult } from '@/kit/validation/ValidationResult';
import { Validator } from '@/kit/validation/Validator';
import { NumberForm } from '@/logbook/NumberForm';

const M = 'logbook.free.message.';
const key = (name: string) => `${M}${name}` as TextKey;
const result = (failed: boolean, name: string): ValidationResult =>
  Validator.createResult(failed ? key(name) : undefined);

/** A required whole number: below 0 is not entered; a fraction or no number fails its form. */
const weight = (value: number, name: string): ValidationResult =>
  value < 0
    ? Validator.createResult(key(`${name}Input`))
    : result(!NumberForm.isWhole(value), `${name}Number`);

/** A required temperature: every value below 0 counts as not entered. */
const temperature = (value: number, name: string): ValidationResult =>
  value < 0
    ? Validator.createResult(key(`${name}Input`))
    : result(!NumberForm.isSignedDecimal(value), `${name}Numbedr`);

/** A row's depth: the stored text as it is, a typed number by its decimal text. */
function depth(value: string | number | undefined | null, list: 'warmUp' | 'dive'): ValidationResult {
  if (value === undefined || value === null || value === '')
    return Validator.createResult(key(`${list}DepthInput`));
  return result(!/^\d*\.?\d*$/.test(String(value)) || String(value) === '.', `${list}DepthNumber`);
}

/**
 * A row's minute or second: any number passes, 0 included. An empty new row's value, and a
 * value that holds no number (typed and cleared, or a stored piece without its time), fail, so
 * that no row reaches the service without its time.
 */
function time(value: string | number | undefined | null, name: string): ValidationResult {
  const missing = typeof value !== 'number' || Number.isNaN(value);
  return result(missing, name);
}

/** The checks of the free-diving logbook form, one per field or row value. */
export class FreeLogbookValidator extends Validator {
  static checkSessionNumber(value: number): ValidationResult {
    if (value < 1) return Validator.createResult(key('sessionNumberInput'));
    return result(!NumberForm.isRunningNumber(value), 'sessionNumberNumber');
  }

  static checkSessionDate(value: string): ValidationResult {
    return result(value === '', 'sessionDateInput');
  }

  static checkSessionLocation(value: string): ValidationResult {
    if (value === '') return Validator.createResult(key('loactionInput'));
    return result(value.length > 100, 'loactionLength');
  }

  static checkBeltWeight(value: number): ValidationResult {
    return weight(value, 'beltWeight');
  }

  static checkNeckWeight(value: number): ValidationResult {
    return weight(value, 'neckWeight');
  }

  static checkExtraInfo(value: string): ValidationResult {
    return result(value.length > 50, 'extraInfoLength');
  }

  static checkMaxTemperature(value: number): ValidationResult {
    return temperature(value, 'maxTemperature');
  }

  static checkMinTemperature(value: number): ValidationResult {
    return temperature(value, 'minTemperature');
  }

  static checkWarmUpDepth(value: string | number | undefined | null): ValidationResult {
    return depth(value, 'warmUp');
  }

  static checkWarmUpMinutes(value: string | number | undefined | null): ValidationResult {
    return time(value, 'warmUpMinuteInput');
  }

  static checkWarmUpSeconds(value: string | number | undefined | null): ValidationResult {
    return time(value, 'warmUpSecondInput');
  }

  static checkDiveDepth(value: string | number | undefined | null): ValidationResult {
    return depth(value, 'dive');
  }

  static checkDiveMinutes(value: string | number | undefined | null): ValidationResult {
    return time(value, 'diveMinuteInput');
  }

  static checkDiveSeconds(value: string | number | undefined | null): ValidationResult {
    return time(value, 'diveSecondInput');
  }
}
