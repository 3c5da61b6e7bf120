/*
 * Turns one form value at a time into a pass or a message key. Number checks mostly go through two
 * helpers that differ only in how they treat a value below 0: one lets it pass, the other reports
 * it as not entered. NaN is not below 0, so an emptied field falls through to the form test and
 * gets the number message instead. No check sees another field's value, and none keeps state, so
 * they can be called in any order.
 */
import type { TextKey } from '@/base/texts/TextKey';
import type { ValidationResult } from '@/kit/validation/ValidationResult';
import { Validator } from '@/kit/validation/Validator';
import { NumberForm } from '@/logbook/NumberForm';

/**
 * Passing undefined as the key yields the ok result with an empty message; a key yields a failure
 * carrying it.
 */
const result = (failed: boolean, key: TextKey): ValidationResult =>
  Validator.createResult(failed ? key : undefined);

/** Optional: below 0 is not entered and passes; otherwise the form (and limit) must hold. */
function optional(value: number, holds: (value: number) => boolean, key: TextKey): ValidationResult {
  // The sign test has to come first: -1 would otherwise reach the form test. NaN < 0 is false, so
  // an emptied optional field still goes on and fails.
  if (value < 0) return Validator.createResult();
  return result(!holds(value), key);
}

/** Required: below 0 is not entered and fails with `input`; otherwise the form must hold. */
function required(
  value: number,
  holds: (value: number) => boolean,
  input: TextKey,
  form: TextKey,
): ValidationResult {
  // Kept apart from the form message so that -1 asks for a value, while 45.5 in a whole-number
  // field is told its form is wrong.
  if (value < 0) return Validator.createResult(input);
  return result(!holds(value), form);
}

/**
 * A clock hour: 23 holds, 24 is a short whole number but fails the limit. No lower limit is needed
 * here, since the callers have already dealt with values below 0.
 */
const hour = (value: number) => NumberForm.isShortWhole(value) && value <= 23;
/**
 * Serves both clock minutes and the minutes of an interval; 59 holds and 60 fails.
 */
const minute = (value: number) => NumberForm.isShortWhole(value) && value <= 59;

/**
 * The checks of the scuba logbook form, one per field, each given the value as the form holds
 * it: -1 for a number not entered, a value that is no number for a field the member emptied.
 */
export class ScubaLogbookValidator extends Validator {
  static checkNumber(value: number): ValidationResult {
    // Dive numbers start at 1, so 0 counts as not entered here, unlike in the shared helpers,
    // where 0 goes on to the form test.
    if (value < 1) return Validator.createResult('logbook.scuba.message.diveNumberInput');
    // Reached by values from 1 up and by NaN. 99999 passes, while 100000 and NaN get the number
    // message.
    return result(!NumberForm.isRunningNumber(value), 'logbook.scuba.message.diveNumberNumber');
  }

  /**
   * Tests only that a date is there; its format is not looked at.
   */
  static checkDate(value: string): ValidationResult {
    return result(value === '', 'logbook.scuba.message.diveDateInput');
  }

  /**
   * The length is counted in UTF-16 units, so an emoji uses up at least two of the 100.
   */
  static checkLocation(value: string): ValidationResult {
    if (value === '') return Validator.createResult('logbook.scuba.message.loactionInput');
    return result(value.length > 100, 'logbook.scuba.message.loactionLength');
  }

  /**
   * A length of time and not a clock hour, so the limit of 23 doesn't apply: 30 and 99 pass, 100
   * fails.
   */
  static checkSurfaceIntervalHour(value: number): ValidationResult {
    return optional(value, NumberForm.isShortWhole, 'logbook.scuba.message.surfaceIntervalHour');
  }

  static checkSurfaceIntervalMinute(value: number): ValidationResult {
    return optional(value, minute, 'logbook.scuba.message.surfaceIntervalMinute');
  }

  /**
   * NumberForm's methods are handed over as bare functions, so they must work without their
   * `this`.
   */
  static checkMaxDepth(value: number): ValidationResult {
    return required(
      value,
      NumberForm.isDecimal,
      'logbook.scuba.message.maxDepthInput',
      'logbook.scuba.message.maxDepthNumber',
    );
  }

  static checkAverageDepth(value: number): ValidationResult {
    return optional(value, NumberForm.isDecimal, 'logbook.scuba.message.averageDepthNumber');
  }

  /**
   * Whole minutes only: 45 passes and 45.5 gets the number message.
   */
  static checkTime(value: number): ValidationResult {
    return required(
      value,
      NumberForm.isWhole,
      'logbook.scuba.message.diveTimeInput',
      'logbook.scuba.message.diveTimeNumber',
    );
  }

  static checkSafetyStopTime(value: number): ValidationResult {
    return optional(value, NumberForm.isWhole, 'logbook.scuba.message.safetyStopTimeNumber');
  }

  static checkTimeInHour(value: number): ValidationResult {
    return required(
      value,
      hour,
      'logbook.scuba.message.timeInHourInput',
      'logbook.scuba.message.timeInHourNumber',
    );
  }

  static checkTimeInMinute(value: number): ValidationResult {
    return required(
      value,
      minute,
      'logbook.scuba.message.timeInMinuteInput',
      'logbook.scuba.message.timeInMinuteNumber',
    );
  }

  static checkTimeOutHour(value: number): ValidationResult {
    return required(
      value,
      hour,
      'logbook.scuba.message.timeOutHourInput',
      'logbook.scuba.message.timeOutHourNumber',
    );
  }

  static checkTimeOutMinute(value: number): ValidationResult {
    return required(
      value,
      minute,
      'logbook.scuba.message.timeOutMinuteInput',
      'logbook.scuba.message.timeOutMinuteNumber',
    );
  }

  /**
   * A reading of 0 passes, but one below 0 is taken as not entered, so -2 gives the input message.
   */
  static checkMaxTemperature(value: number): ValidationResult {
    return required(
      value,
      NumberForm.isDecimal,
      'logbook.scuba.message.maxTemperatureInput',
      'logbook.scuba.message.maxTemperatureNumbedr',
    );
  }

  static checkMinTemperature(value: number): ValidationResult {
    return required(
      value,
      NumberForm.isDecimal,
      'logbook.scuba.message.minTemperatureInput',
      'logbook.scuba.message.minTemperatureNumbedr',
    );
  }

  static checkStartTankPressure(value: number): ValidationResult {
    return required(
      value,
      NumberForm.isWhole,
      'logbook.scuba.message.startTankPressureInput',
      'logbook.scuba.message.startTankPressureNumber',
    );
  }

  static checkEndTankPressure(value: number): ValidationResult {
    return required(
      value,
      NumberForm.isWhole,
      'logbook.scuba.message.endTankPressureInput',
      'logbook.scuba.message.endTankPressureNumber',
    );
  }

  static checkEnrichedAirBlend(value: number): ValidationResult {
    return optional(value, NumberForm.isDecimal, 'logbook.scuba.message.enrichedAirBlendNumber');
  }

  static checkWeight(value: number): ValidationResult {
    return required(
      value,
      NumberForm.isWhole,
      'logbook.scuba.message.weightInput',
      'logbook.scuba.message.weightNumber',
    );
  }

  /**
   * An empty text has length 0 and passes by the same test, which is what makes this field
   * optional.
   */
  static checkExtraInfo(value: string): ValidationResult {
    return result(value.length > 50, 'logbook.scuba.message.extraInfoLength');
  }

  /**
   * The limit sits inside the form test, so 121 gets the same message as a fraction would.
   */
  static checkVisibility(value: number): ValidationResult {
    return required(
      value,
      (visibility) => NumberForm.isWhole(visibility) && visibility <= 120,
      'logbook.scuba.message.visibilityInput',
      'logbook.scuba.message.visibilityNumber',
    );
  }
}
