import { Validator } from '@/kit/validation/Validator';
import type { ValidationResult } from '@/kit/validation/ValidationResult';

/** The checks of the clean-up forms beside the post's title and note. Texts are not trimmed. */
export class CleanupValidator extends Validator {
  static checkDate(date: string): ValidationResult {
    return Validator.createResult(date.length === 0 ? 'cleanup.message.dateInput' : undefined);
  }

  static checkLocation(location: string): ValidationResult {
    if (location.length === 0) return Validator.createResult('cleanup.message.locationInput');
    return Validator.createResult(location.length > 100 ? 'cleanup.message.locationLength' : undefined);
  }

  static checkPosition(positionId: number): ValidationResult {
    return Validator.createResult(positionId === 0 ? 'cleanup.message.positionInput' : undefined);
  }

  /** A weight below 0 is refused too: a negative line would lower the activity's total. */
  static checkWeight(weight: number): ValidationResult {
    const refused = Number.isNaN(weight) || weight === 0 || weight < 0;
    return Validator.createResult(refused ? 'cleanup.message.weightInput' : undefined);
  }
}
