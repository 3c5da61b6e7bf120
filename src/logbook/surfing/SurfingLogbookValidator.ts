/*
 * Checks the fields of a surfing session one at a time and answers each with a result that names a
 * text key on failure. Where a field has two messages, "not entered" is decided first and the
 * format or length after it. The checks share no state and can run in any order.
 */
import type { TextKey } from '@/base/texts/TextKey';
import type { ValidationResult } from '@/kit/validation/ValidationResult';
import { Validator } from '@/kit/validation/Validator';
import { NumberForm } from '@/logbook/NumberForm';

/**
 * The cast silences the compiler, so a name without a text still compiles.
 */
const key = (name: string) => `logbook.surfing.message.${name}` as TextKey;
const result = (failed: boolean, name: string): ValidationResult =>
  Validator.createResult(failed ? key(name) : undefined);

/** A required temperature: every value below 0 counts as not entered. */
const temperature = (value: number, name: string): ValidationResult =>
  value < 0
    ? Validator.createResult(key(`${name}Input`))
    : result(!NumberForm.isSignedDecimal(value), `${name}Numbedr`);

/** The checks of the surfing logbook form, one per field. */
export class SurfingLogbookValidator extends Validator {
  static checkSessionNumber(value: number): ValidationResult {
    // Both 0 and -1 stop here, while 100000 goes on and fails as a running number.
    if (value < 1) return Validator.createResult(key('sessionNumberInput'));
    return result(!NumberForm.isRunningNumber(value), 'sessionNumberNumber');
  }

  static checkSessionDate(value: string): ValidationResult {
    return result(value === '', 'sessionDateInput');
  }

  static checkSessionLocation(value: string): ValidationResult {
    if (value === '') return Validator.createResult(key('loactionInput'));
    // Exactly 100 characters pass.
    return result(value.length > 100, 'loactionLength');
  }

  static checkWaveHeight(value: number): ValidationResult {
    // NaN is not below 0, so a cleared field goes on to the whole-number check.
    if (value < 0) return Validator.createResult(key('waveHeightInput'));
    return result(!NumberForm.isWhole(value), 'waveHeightNumber');
  }

  static checkExtraInfo(value: string): ValidationResult {
    return result(value.length > 50, 'extraInfoLength');
  }

  static checkAirTemperature(value: number): ValidationResult {
    return temperature(value, 'airTemperature');
  }

  static checkWaterTemperature(value: number): ValidationResult {
    return temperature(value, 'waterTemperature');
  }
}
