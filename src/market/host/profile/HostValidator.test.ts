/*
 * Runs the single-field checks of `HostValidator` on one input at a time and compares the whole
 * result. Bank, account and account holder are required, so their empty text gives an "Input"
 * message; the chatting address, business fields and personal fields pass when empty. Other rows
 * cover lengths and the form of numbers and addresses. `HostForm.check` runs these same methods in
 * form order and returns the first failure, so a message key expected here is what a submission
 * reports.
 */
import { HostValidator } from './HostValidator';

const text = (length: number) => 'a'.repeat(length);

// The account rows rule out a bare `Number` conversion as the check: it would read '0x1F' as 31,
// blanks as 0 and 'Infinity' as a number, yet these must fail. Blanks around digits, a sign, a
// fraction and an exponent are still accepted, as in ' 0012 ' and '-1.5e3'.
describe('the host form checks', () => {
  // Each row wraps its call in a function, so the check runs inside its own test and an exception
  // fails that row alone. The last column is the expected message key, with '' for a pass.
  it.each<[string, () => { ok: boolean; message: string }, string]>([
    ['no chatting address', () => HostValidator.checkChattingUrl(''), ''],
    [
      'a chatting address without a scheme',
      () => HostValidator.checkChattingUrl('chat.example.com/reef'),
      '',
    ],
    [
      'a chatting address with a scheme',
      () => HostValidator.checkChattingUrl('https://pf.kakao.com/_reef'),
      '',
    ],
    [
      'a chatting address of 101',
      () => HostValidator.checkChattingUrl(`https://${text(89)}.com`),
      'host.message.chattingUrlLength',
    ],
    [
      'a chatting address that is none',
      () => HostValidator.checkChattingUrl('reef shop'),
      'host.message.chattingUrlNotCorrect',
    ],
    ['no bank', () => HostValidator.checkBankName(''), 'host.message.bankNameInput'],
    ['a bank of 51', () => HostValidator.checkBankName(text(51)), 'host.message.bankNameLength'],
    ['no account', () => HostValidator.checkBankAccount(''), 'host.message.bankAccountInput'],
    [
      'an account of 21',
      () => HostValidator.checkBankAccount('1'.repeat(21)),
      'host.message.bankAccountLength',
    ],
    [
      'an account with a dash',
      () => HostValidator.checkBankAccount('123-456'),
      'host.message.bankAccountNumber',
    ],
    ['a hexadecimal account', () => HostValidator.checkBankAccount('0x1F'), 'host.message.bankAccountNumber'],
    [
      'an account "Infinity"',
      () => HostValidator.checkBankAccount('Infinity'),
      'host.message.bankAccountNumber',
    ],
    [
      'an account with a comma',
      () => HostValidator.checkBankAccount('1,000'),
      'host.message.bankAccountNumber',
    ],
    ['an account of blanks', () => HostValidator.checkBankAccount('   '), 'host.message.bankAccountNumber'],
    ['an account between blanks', () => HostValidator.checkBankAccount(' 0012 '), ''],
    ['an account with sign, fraction and exponent', () => HostValidator.checkBankAccount('-1.5e3'), ''],
    ['an account with a signed exponent', () => HostValidator.checkBankAccount('15e+3'), ''],
    [
      'an account with a letter for the exponent\'s sign',
      () => HostValidator.checkBankAccount('1ea5'),
      'host.message.bankAccountNumber',
    ],
    ['no holder', () => HostValidator.checkBankAccountName(''), 'host.message.bankAccountNameInput'],
    [
      'a holder of 21',
      () => HostValidator.checkBankAccountName(text(21)),
      'host.message.bankAccountNameLength',
    ],
    ['no business name', () => HostValidator.checkBusinessName(''), ''],
    [
      'a business name of 51',
      () => HostValidator.checkBusinessName(text(51)),
      'host.message.businessNameLength',
    ],
    ['no business number', () => HostValidator.checkBusinessNumber(''), ''],
    [
      'a business number of 21',
      () => HostValidator.checkBusinessNumber('1'.repeat(21)),
      'host.message.businessNumberLength',
    ],
    [
      'a business number with dashes',
      () => HostValidator.checkBusinessNumber('123-45-67890'),
      'host.message.businessNumberNumber',
    ],
    ['no legal name', () => HostValidator.checkSocialName(''), ''],
    ['a legal name of 10', () => HostValidator.checkSocialName(text(10)), ''],
    ['a legal name of 11', () => HostValidator.checkSocialName(text(11)), 'host.message.socialNameLength'],
    ['no personal number', () => HostValidator.checkSocialNumber(''), ''],
    [
      'a personal number of 21',
      () => HostValidator.checkSocialNumber('1'.repeat(21)),
      'host.message.socialNumberLength',
    ],
    [
      'a personal number with a dash',
      () => HostValidator.checkSocialNumber('900101-1234567'),
      'host.message.socialNumberNumber',
    ],
    ['a personal number', () => HostValidator.checkSocialNumber('9001011234567'), ''],
  ])('%s', (_case, check, message) => {
    // `ok` is worked out from the message, so a result must be ok exactly when its message is
    // empty. A bank of 51 letters, for example, expects `ok` false together with
    // 'host.message.bankNameLength'.
    expect(check()).toEqual({ ok: message === '', message });
  });
});
