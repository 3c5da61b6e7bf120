import type { TextKey } from '@/base/texts/TextKey';
import { TextForm } from './TextForm';
import type { ValidationResult } from './ValidationResult';

/** A rule: whether the text breaks it, asked only when every rule before it held. */
type Rule = readonly [breaks: () => boolean, key: TextKey];

const OK: ValidationResult = Object.freeze({ ok: true, message: '' });

/** The key of the first rule that the text breaks, as a result. */
function firstFailed(...rules: Rule[]): ValidationResult {
  const broken = rules.find(([breaks]) => breaks());
  return Validator.createResult(broken?.[1]);
}

const outside = (text: string, min: number, max: number): boolean => text.length < min || text.length > max;

/**
 * The app's input checks. Each takes the text of one field as the field holds it and answers
 * with the text key of the first rule that failed, so the message shows in the language in
 * force when the form shows it. Lengths are UTF-16 code units and every limit is inclusive.
 *
 * The validators of the other subsystems extend this class with checks of their own, built
 * with `createResult`; a check they define under a name of this class applies only to calls
 * through them. The checks here never reach for `this`, so they keep their rules whichever
 * class they are called through.
 */
export class Validator {
  /** A failed result for a key; a missing or empty key gives the passed result. */
  static createResult(key?: TextKey | '' | null): ValidationResult {
    if (key === undefined || key === null || key === '') return OK;
    return Object.freeze({ ok: false, message: key });
  }

  /** Ids are tested without the white space around them; the caller's text stays as it is. */
  static checkUserId(userId: string): ValidationResult {
    const id = TextForm.trimWhiteSpace(userId);
    return firstFailed(
      [() => id.length === 0, 'user.message.userIdInput'],
      [() => outside(id, 5, 16), 'user.message.userIdLength'],
      [() => !TextForm.isWordText(id), 'user.message.userIdSpecialChar'],
    );
  }

  static checkUserIdInput(userId: string): ValidationResult {
    return firstFailed([() => TextForm.trimWhiteSpace(userId).length === 0, 'user.message.userIdInput']);
  }

  static checkPassword(password: string): ValidationResult {
    return firstFailed(
      [() => password.length === 0, 'user.message.passwordInput'],
      [() => outside(password, 6, 16), 'user.message.passwordLength'],
    );
  }

  static checkPasswordInput(password: string): ValidationResult {
    return firstFailed([() => password.length === 0, 'user.message.passwordInput']);
  }

  static checkConfirmPassword(password: string, confirmPassword: string): ValidationResult {
    return firstFailed([() => password !== confirmPassword, 'user.message.passwordNotMatch']);
  }

  static checkName(name: string): ValidationResult {
    return firstFailed(
      [() => name.length === 0, 'user.message.nameInput'],
      [() => outside(name, 2, 20), 'user.message.nameLength'],
    );
  }

  static checkEmail(email: string): ValidationResult {
    return firstFailed(
      [() => email.length === 0, 'user.message.emailInput'],
      [() => email.length > 100, 'user.message.emailLength'],
      [() => !TextForm.isEmail(email), 'user.message.emailNotCorrect'],
    );
  }

  static checkAddress(address: string): ValidationResult {
    return firstFailed([() => address.length > 100, 'user.message.addressLength']);
  }

  static checkPhoneNumber(phoneNumber: string): ValidationResult {
    if (phoneNumber.length === 0) return OK;
    return firstFailed(
      [() => phoneNumber.length > 20, 'user.message.phoneNumberLength'],
      [
        () => phoneNumber.length < 4 || !TextForm.isPhoneText(phoneNumber),
        'user.message.phoneNumberNotCorrect',
      ],
    );
  }

  static checkWebSite(webSite: string): ValidationResult {
    if (webSite.length === 0) return OK;
    return firstFailed(
      [() => webSite.length > 100, 'user.message.webSiteLength'],
      [() => !TextForm.isWebAddress(webSite), 'user.message.webSiteNotCorrect'],
    );
  }

  static checkIntroduction(introduction: string): ValidationResult {
    return firstFailed([() => introduction.length > 300, 'user.message.introductionLength']);
  }

  static checkTitle(title: string): ValidationResult {
    return firstFailed(
      [() => title.length === 0, 'item.message.titleInput'],
      [() => title.length > 100, 'item.message.titleLength'],
    );
  }

  static checkNote(note: string): ValidationResult {
    return firstFailed(
      [() => note.length === 0, 'item.message.noteInput'],
      [() => note.length > 3000, 'item.message.noteLength'],
    );
  }

  static checkComment(comment: string): ValidationResult {
    return firstFailed(
      [() => comment.length === 0, 'comment.message.input'],
      [() => comment.length > 3000, 'comment.message.length'],
    );
  }

  static checkVideoLink(link: string): ValidationResult {
    return firstFailed(
      [() => link.length === 0, 'common.message.videoLinkInput'],
      [() => link.length > 255, 'common.message.videoLinkLength'],
      [() => !TextForm.isWebAddress(link), 'common.message.videoLinkNotCorrect'],
    );
  }

  static checkMessage(message: string): ValidationResult {
    return firstFailed(
      [() => message.length === 0, 'message.message.input'],
      [() => message.length > 500, 'message.message.length'],
    );
  }

  static checkPositionName(name: string): ValidationResult {
    return firstFailed(
      [() => name.length === 0, 'position.message.nameInput'],
      [() => name.length > 100, 'position.message.nameLength'],
    );
  }

  static checkPositionCoord(coord: string): ValidationResult {
    return firstFailed([() => coord.length === 0, 'position.message.coordInput']);
  }

  static checkReportNote(note: string): ValidationResult {
    return firstFailed([() => note.length > 140, 'report.message.noteLength']);
  }
}
