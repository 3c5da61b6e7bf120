import type { ValidationResult } from '@/kit/validation/ValidationResult';
import { Validator } from '@/kit/validation/Validator';

/** The checks of using a ticket: the day it was used, and how many of its pieces. */
export class TicketValidator extends Validator {
  static checkUsedDate(usedDate: string): ValidationResult {
    return Validator.createResult(usedDate === '' ? 'ticket.message.usedDateInput' : undefined);
  }

  /** A count above 0 is written with one or two digits. */
  static checkCount(count: number, max: number): ValidationResult {
    if (count > max) return Validator.createResult('ticket.message.invalidCount');
    if (count > 0 && !/^\d{1,2}$/.test(String(count))) return Validator.createResult('ticket.message.countNumber');
    return Validator.createResult();
  }
}
