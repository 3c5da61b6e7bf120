import type { TextKey } from '@/base/texts/TextKey';
import type { ValidationResult } from '@/kit/validation/ValidationResult';
import { Validator } from '@/kit/validation/Validator';

/** A rule: whether the text breaks it, asked only when every rule before it held. */
type Rule = readonly [breaks: () => boolean, key: TextKey];

function firstFailed(...rules: Rule[]): ValidationResult {
  return Validator.createResult(rules.find(([breaks]) => breaks())?.[1]);
}

/** Lengths count characters, so a letter outside the basic plane counts once. */
const longer = (text: string, max: number): boolean => Array.from(text).length > max;
const empty = (text: string): boolean => text.length === 0;
const PASSED = Validator.createResult();

/**
 * The longest notice that goes through. Its message asks for 100 characters, but notices of up
 * to 500 have always been taken, and hosts have written them.
 */
const NOTIFICATION_LIMIT = 500;

/** The checks of a host's sales fields, in the order the sales forms apply them. */
export class SalesValidator extends Validator {
  static override checkName(name: string): ValidationResult {
    return firstFailed(
      [() => empty(name), 'sales.message.nameInput'],
      [() => longer(name, 50), 'sales.message.nameLength'],
    );
  }

  static checkOverview(overview: string): ValidationResult {
    return firstFailed(
      [() => empty(overview), 'sales.message.overviewInput'],
      [() => longer(overview, 100), 'sales.message.overviewLength'],
    );
  }

  /** Prices follow no rule of their own. */
  static checkListPrice(_price: number | string): ValidationResult {
    return PASSED;
  }

  static checkSellingPrice(_price: number | string): ValidationResult {
    return PASSED;
  }

  static checkOptionName(name: string): ValidationResult {
    return firstFailed(
      [() => empty(name), 'sales.message.optionInput'],
      [() => longer(name, 50), 'sales.message.optionLength'],
    );
  }

  static checkOptionPrice(_price: number | string): ValidationResult {
    return PASSED;
  }

  static checkNotification(notification: string): ValidationResult {
    return firstFailed([() => longer(notification, NOTIFICATION_LIMIT), 'sales.message.notificationLength']);
  }

  static checkDescriptionTitle(title: string): ValidationResult {
    return firstFailed([() => longer(title, 50), 'sales.message.descriptionTitleLength']);
  }

  static checkDescriptionNote(note: string): ValidationResult {
    return firstFailed([() => longer(note, 1000), 'sales.message.descriptionNoteLength']);
  }

  /** The item's additional information: it may stay empty. */
  static override checkNote(note: string): ValidationResult {
    return firstFailed([() => longer(note, 1000), 'sales.message.noteLength']);
  }

  static checkKeyword(keyword: string): ValidationResult {
    return firstFailed([() => longer(keyword, 100), 'sales.message.keywordLength']);
  }

  static checkInformation(information: string): ValidationResult {
    return firstFailed(
      [() => empty(information), 'sales.message.informationInput'],
      [() => longer(information, 1000), 'sales.message.informationLength'],
    );
  }

  static checkPolicy(policy: string): ValidationResult {
    return firstFailed(
      [() => empty(policy), 'sales.message.policyInput'],
      [() => longer(policy, 1000), 'sales.message.policyLength'],
    );
  }

  static checkExpireDate(expireDate: string): ValidationResult {
    return firstFailed([() => empty(expireDate), 'sales.message.expireDateInput']);
  }

  static checkBrand(brand: string): ValidationResult {
    return firstFailed(
      [() => empty(brand), 'sales.message.brandInput'],
      [() => longer(brand, 50), 'sales.message.brandLength'],
    );
  }
}
