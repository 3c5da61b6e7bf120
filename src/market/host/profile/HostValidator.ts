import type { TextKey } from '@/base/texts/TextKey';
import { TextForm } from '@/kit/validation/TextForm';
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

/** A decimal number: an optional sign, digits, an optional fraction and an optional exponent. */
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Whether the text, blanks at either end aside, reads as a decimal number. Account and
 * registration numbers are written as digits alone: a dash, a comma, a hexadecimal or a word
 * such as "Infinity" does not read as one.
 */
function isNumber(text: string): boolean {
  return DECIMAL.test(TextForm.trimWhiteSpace(text));
}

/** The checks of the host form's own fields; the member checks of the base class serve it too. */
export class HostValidator extends Validator {
  /** With or without a scheme: the same rule as a member's web site. */
  static checkChattingUrl(url: string): ValidationResult {
    if (empty(url)) return Validator.createResult();
    return firstFailed(
      [() => longer(url, 100), 'host.message.chattingUrlLength'],
      [() => !TextForm.isWebAddress(url), 'host.message.chattingUrlNotCorrect'],
    );
  }

  static checkBankName(name: string): ValidationResult {
    return firstFailed(
      [() => empty(name), 'host.message.bankNameInput'],
      [() => longer(name, 50), 'host.message.bankNameLength'],
    );
  }

  static checkBankAccount(account: string): ValidationResult {
    return firstFailed(
      [() => empty(account), 'host.message.bankAccountInput'],
      [() => longer(account, 20), 'host.message.bankAccountLength'],
      [() => !isNumber(account), 'host.message.bankAccountNumber'],
    );
  }

  static checkBankAccountName(name: string): ValidationResult {
    return firstFailed(
      [() => empty(name), 'host.message.bankAccountNameInput'],
      [() => longer(name, 20), 'host.message.bankAccountNameLength'],
    );
  }

  static checkBusinessName(name: string): ValidationResult {
    return firstFailed([() => longer(name, 50), 'host.message.businessNameLength']);
  }

  static checkBusinessNumber(number: string): ValidationResult {
    if (empty(number)) return Validator.createResult();
    return firstFailed(
      [() => longer(number, 20), 'host.message.businessNumberLength'],
      [() => !isNumber(number), 'host.message.businessNumberNumber'],
    );
  }

  static checkSocialName(name: string): ValidationResult {
    return firstFailed([() => longer(name, 10), 'host.message.socialNameLength']);
  }

  static checkSocialNumber(number: string): ValidationResult {
    if (empty(number)) return Validator.createResult();
    return firstFailed(
      [() => longer(number, 20), 'host.message.socialNumberLength'],
      [() => !isNumber(number), 'host.message.socialNumberNumber'],
    );
  }
}
