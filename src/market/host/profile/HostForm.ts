import { HostStatus } from '@/base/enums/HostStatus';
import type { TextKey } from '@/base/texts/TextKey';
import type { UserRecord } from '@/base/User';
import { Util } from '@/base/Util';
import type { ValidationResult } from '@/kit/validation/ValidationResult';
import { Validator } from '@/kit/validation/Validator';
import { HostProfile, type HostProfileRecord } from './HostProfile';
import { HostValidator } from './HostValidator';

/** What the host form sends, in the order the service reads it. The amounts stay as typed. */
export interface HostFormValues {
  name: string;
  email: string;
  phoneNumber: string;
  webSite: string;
  chattingUrl: string;
  introduction: string;
  deliveryPrice: string;
  deliveryFreeBase: string;
  bankName: string;
  bankAccount: string;
  bankAccountName: string;
  businessName: string;
  businessNumber: string;
  socialName: string;
  socialNumber: string;
  status: string;
}

/** A host form as it opens: an application, or the host's own profile. */
export interface HostFormState {
  mode: 'register' | 'modify';
  values: HostFormValues;
  /** The record the form shows (avatar, stored copies): the empty profile for an application. */
  record: HostProfileRecord;
  remark: string;
  readOnly: boolean;
}

/** What the checks need to know of the document copies picked so far. */
export interface PickedCopies {
  bank: number;
  business: number;
  social: number;
}

/** The address the form starts with and sends when the host leaves it untouched. */
export const UNTOUCHED_CHATTING_URL = 'http://';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** An application: the member's own contact data, nothing else. */
function registerState(member: Partial<UserRecord>): HostFormState {
  return {
    mode: 'register',
    values: {
      name: text(member.name),
      email: text(member.email),
      phoneNumber: text(member.phoneNumber),
      webSite: text(member.webSite),
      chattingUrl: UNTOUCHED_CHATTING_URL,
      introduction: text(member.introduction),
      deliveryPrice: '0',
      deliveryFreeBase: '0',
      bankName: '',
      bankAccount: '',
      bankAccountName: '',
      businessName: '',
      businessNumber: '',
      socialName: '',
      socialNumber: '',
      status: HostStatus.Unspecified,
    },
    record: new HostProfile(),
    remark: '',
    readOnly: false,
  };
}

/** The host's profile; under review it reads only, with the review text at its head. */
function modifyState(profile: HostProfileRecord, reviewText: string): HostFormState {
  const record = { ...new HostProfile(), ...profile };
  const review = record.status === HostStatus.Review;
  return {
    mode: 'modify',
    values: {
      name: text(record.name),
      email: text(record.email),
      phoneNumber: text(record.phoneNumber),
      webSite: text(record.webSite),
      chattingUrl: text(record.chattingUrl),
      introduction: text(record.introduction),
      deliveryPrice: text(record.deliveryPrice),
      deliveryFreeBase: text(record.deliveryFreeBase),
      bankName: text(record.bankName),
      bankAccount: text(record.bankAccount),
      bankAccountName: text(record.bankAccountName),
      businessName: text(record.businessName),
      businessNumber: text(record.businessNumber),
      socialName: text(record.socialName),
      socialNumber: text(record.socialNumber),
      status: text(record.status),
    },
    record,
    remark: review ? reviewText : text(record.remark),
    readOnly: review,
  };
}

/**
 * The first failing check of a submission, in the form's order: the copies an application needs,
 * the contact fields, the chatting address (unless left untouched), the payout and identity
 * fields, and last the agreement of an application.
 */
function check(state: HostFormState, copies: PickedCopies, agreed: boolean): ValidationResult {
  const v = state.values;
  const register = state.mode === 'register';
  const failed = (key: TextKey): ValidationResult => Validator.createResult(key);
  if (register) {
    if (copies.bank === 0) return failed('host.message.bankImageInput');
    if (v.businessNumber !== '' && copies.business === 0)
      return failed('host.message.businessNumberImageInput');
    if (v.socialNumber !== '' && copies.social === 0) return failed('host.message.socialNumberImageInput');
  }
  const checks: (() => ValidationResult)[] = [
    () => Validator.checkName(v.name),
    () => Validator.checkEmail(v.email),
    () => Validator.checkPhoneNumber(v.phoneNumber),
    () => Validator.checkWebSite(v.webSite),
    () =>
      v.chattingUrl === UNTOUCHED_CHATTING_URL
        ? Validator.createResult()
        : HostValidator.checkChattingUrl(v.chattingUrl),
    () => Validator.checkIntroduction(v.introduction),
    () => HostValidator.checkBankName(v.bankName),
    () => HostValidator.checkBankAccount(v.bankAccount),
    () => HostValidator.checkBankAccountName(v.bankAccountName),
    () => HostValidator.checkBusinessName(v.businessName),
    () => HostValidator.checkBusinessNumber(v.businessNumber),
    () => HostValidator.checkSocialName(v.socialName),
    () => HostValidator.checkSocialNumber(v.socialNumber),
  ];
  for (const run of checks) {
    const result = run();
    if (!result.ok) return result;
  }
  if (register && !agreed) return failed('host.message.agreeService');
  return Validator.createResult();
}

/** The form text of the sixteen fields, each with the value the form holds. */
function serialize(values: HostFormValues): string {
  const v = values;
  return Util.serialize({
    name: v.name,
    email: v.email,
    phoneNumber: v.phoneNumber,
    webSite: v.webSite,
    chattingUrl: v.chattingUrl,
    introduction: v.introduction,
    deliveryPrice: v.deliveryPrice,
    deliveryFreeBase: v.deliveryFreeBase,
    bankName: v.bankName,
    bankAccount: v.bankAccount,
    bankAccountName: v.bankAccountName,
    businessName: v.businessName,
    businessNumber: v.businessNumber,
    socialName: v.socialName,
    socialNumber: v.socialNumber,
    status: v.status,
  });
}

export const HostForm = { registerState, modifyState, check, serialize };
