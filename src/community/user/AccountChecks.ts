import type { TextKey } from '@/base/texts/TextKey';
import { Validator } from '@/kit/validation/Validator';
import type { ValidationResult } from '@/kit/validation/ValidationResult';

/** A check that runs only when every check before it passed. */
type Check = () => ValidationResult;

/** The first failed result of the checks in their order; the passed result when none fails. */
export function firstFailure(...checks: Check[]): ValidationResult {
  for (const check of checks) {
    const result = check();
    if (!result.ok) return result;
  }
  return Validator.createResult();
}

/** A consent that must be given: when it is not, the form shows the key and sends nothing. */
const consent =
  (given: boolean, key: TextKey): Check =>
  () =>
    Validator.createResult(given ? '' : key);

export interface LoginValues {
  userId: string;
  password: string;
}

export interface RegisterValues {
  userId: string;
  password: string;
  confirmPassword: string;
  name: string;
  email: string;
  /** The terms of use and the privacy policy. */
  acceptService: boolean;
}

export interface FindIdValues {
  name: string;
  email: string;
}

export interface FindPasswordValues {
  userId: string;
  name: string;
  email: string;
}

/**
 * The checks of the account forms, in the order of their fields. Signing in only asks for an
 * id and a password, since the service knows the rules that an existing member's data kept.
 */
export const AccountChecks = {
  login(values: LoginValues): ValidationResult {
    return firstFailure(
      () => Validator.checkUserIdInput(values.userId),
      () => Validator.checkPasswordInput(values.password),
    );
  },

  /** The required consent comes last, so that a member first hears of any field to mend. */
  register(values: RegisterValues): ValidationResult {
    return firstFailure(
      () => Validator.checkUserId(values.userId),
      () => Validator.checkPassword(values.password),
      () => Validator.checkConfirmPassword(values.password, values.confirmPassword),
      () => Validator.checkName(values.name),
      () => Validator.checkEmail(values.email),
      consent(values.acceptService, 'user.message.agreeService'),
    );
  },

  findId(values: FindIdValues): ValidationResult {
    return firstFailure(
      () => Validator.checkName(values.name),
      () => Validator.checkEmail(values.email),
    );
  },

  findPassword(values: FindPasswordValues): ValidationResult {
    return firstFailure(
      () => Validator.checkUserId(values.userId),
      () => Validator.checkName(values.name),
      () => Validator.checkEmail(values.email),
    );
  },
};
