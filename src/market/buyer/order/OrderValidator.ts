import type { TextKey } from '@/base/texts/TextKey';
import { TextForm } from '@/kit/validation/TextForm';
import type { ValidationResult } from '@/kit/validation/ValidationResult';
import { Validator } from '@/kit/validation/Validator';

/** A rule: whether the value breaks it, asked only when every rule before it held. */
type Rule = readonly [breaks: () => boolean, key: TextKey];

function firstFailed(...rules: Rule[]): ValidationResult {
  return Validator.createResult(rules.find(([breaks]) => breaks())?.[1]);
}

/** Lengths of order fields count characters, so a letter outside the basic plane counts once. */
const lengthOf = (text: string): number => Array.from(text).length;
const isEmpty = (text: string): boolean => text.length === 0;
const longer = (text: string, max: number): boolean => lengthOf(text) > max;

/** The input checks of buying and of handling orders, in the order the forms apply them. */
export class OrderValidator extends Validator {
  static override checkName(name: string): ValidationResult {
    return firstFailed(
      [() => isEmpty(name), 'order.message.nameInput'],
      [() => longer(name, 20), 'order.message.nameLength'],
    );
  }

  static override checkPhoneNumber(phoneNumber: string): ValidationResult {
    return firstFailed(
      [() => isEmpty(phoneNumber), 'order.message.phoneNumberInput'],
      [() => longer(phoneNumber, 20), 'order.message.phoneNumberLength'],
    );
  }

  /** The length is looked at before the form. */
  static override checkEmail(email: string): ValidationResult {
    return firstFailed(
      [() => isEmpty(email), 'order.message.emailInput'],
      [() => longer(email, 50), 'order.message.emailLength'],
      [() => !TextForm.isEmail(email), 'order.message.emailNotCorrect'],
    );
  }

  /** A count as a number or as the text of its field; an empty or blank text reads as 0. */
  static checkOptionCount(count: number | string): ValidationResult {
    const value = typeof count === 'string' ? (count.trim() === '' ? 0 : Number(count)) : count;
    return firstFailed(
      [() => value === 0, 'order.message.optionCountInput'],
      // One or two digits and nothing else: 1 to 99, no sign, fraction or other text.
      [() => !/^\d{1,2}$/.test(String(value)), 'order.message.optionCountNumber'],
    );
  }

  static checkRequests(requests: string): ValidationResult {
    return firstFailed([() => longer(requests, 200), 'order.message.requestsLength']);
  }

  static checkReceiverName(name: string): ValidationResult {
    return firstFailed(
      [() => isEmpty(name), 'order.message.receiverNameInput'],
      [() => longer(name, 20), 'order.message.receiverNameLength'],
    );
  }

  static checkReceiverPhoneNumber(phoneNumber: string): ValidationResult {
    return firstFailed(
      [() => isEmpty(phoneNumber), 'order.message.receiverPhoneNumberInput'],
      [() => longer(phoneNumber, 20), 'order.message.receiverPhoneNumberLength'],
    );
  }

  static checkPostCode(postCode: string): ValidationResult {
    return firstFailed([() => isEmpty(postCode), 'order.message.postCodeInput']);
  }

  static checkAddress1(address: string): ValidationResult {
    return firstFailed([() => isEmpty(address), 'order.message.address1Input']);
  }

  static checkAddress2(address: string): ValidationResult {
    return firstFailed(
      [() => isEmpty(address), 'order.message.address2Input'],
      [() => longer(address, 50), 'order.message.address2Length'],
    );
  }

  static override checkNote(note: string): ValidationResult {
    return firstFailed([() => longer(note, 50), 'order.message.noteLength']);
  }

  static checkInvoice(invoice: string): ValidationResult {
    return firstFailed(
      [() => isEmpty(invoice), 'order.message.invoiceInput'],
      [() => longer(invoice, 20), 'order.message.invoiceLength'],
    );
  }

  static checkMemo(memo: string | undefined | null): ValidationResult {
    const text = memo ?? '';
    return firstFailed(
      [() => isEmpty(text), 'order.message.memoInput'],
      [() => longer(text, 200), 'order.message.memoLength'],
    );
  }
}
