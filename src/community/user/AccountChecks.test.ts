/*
 * Pins down which message each account form gives first when several fields are wrong, and which
 * input passes. Registration cases change a valid form, while the sign-in and finding cases spell
 * out their values. Results are compared as plain objects, so the message key counts as much as
 * the outcome.
 */
import { AccountChecks, type RegisterValues } from './AccountChecks';

/**
 * This must pass each registration check by itself, or a case would fail on a field it never
 * touched.
 */
const VALID: RegisterValues = {
  userId: 'sea_bird',
  password: 'wave-2024',
  confirmPassword: 'wave-2024',
  name: 'Kim Bada',
  email: 'kim@tidora.kr',
  acceptService: true,
};

describe('registration checks', () => {
  // Each case breaks its field and every field after it: only the first one may be told.
  it.each<[string, Partial<RegisterValues>, string]>([
    [
      'a short id',
      { userId: 'abc', password: '', name: '', email: '', acceptService: false },
      'user.message.userIdLength',
    ],
    ['an id with a hyphen', { userId: 'sea-bird', password: '' }, 'user.message.userIdSpecialChar'],
    ['a short password', { password: 'abc', confirmPassword: 'x', name: '' }, 'user.message.passwordLength'],
    ['a differing confirmation', { confirmPassword: 'Wave-2024', name: '' }, 'user.message.passwordNotMatch'],
    ['a one-letter name', { name: 'K', email: 'no', acceptService: false }, 'user.message.nameLength'],
    [
      'an e-mail address with "+"',
      { email: 'kim+1@tidora.kr', acceptService: false },
      'user.message.emailNotCorrect',
    ],
    ['the consent left off', { acceptService: false }, 'user.message.agreeService'],
  ])('%s', (_case, change, message) => {
    // The spread lets a case name only what it changes. In "a short password" the valid id stays,
    // so the password length is told before the confirmation "x" and the empty name.
    expect(AccountChecks.register({ ...VALID, ...change })).toEqual({ ok: false, message });
  });

  // A pass carries an empty message, which the comparison includes.
  it('passes a valid form, its id with blanks around it', () => {
    expect(AccountChecks.register({ ...VALID, userId: '  sea_bird ' })).toEqual({ ok: true, message: '' });
  });
});

describe('sign-in checks', () => {
  it.each([
    ['an id of blanks', '  ', 'x', 'user.message.userIdInput'],
    ['an empty password', 'diver01', '', 'user.message.passwordInput'],
    ['the id first', '', '', 'user.message.userIdInput'],
  ])('%s', (_case, userId, password, message) => {
    // With both values empty the id's message wins, which fixes the order of the two checks.
    expect(AccountChecks.login({ userId, password })).toEqual({ ok: false, message });
  });

  // "a-b" is short and hyphenated, which registration refuses, yet it signs in. A single blank
  // also counts as a password, while an id of blanks does not count as an id.
  it('asks nothing of an existing id but that it is there', () => {
    expect(AccountChecks.login({ userId: 'a-b', password: ' ' }).ok).toBe(true);
  });
});

describe('finding checks', () => {
  it.each([
    [
      'the id with the full id rules, before the name',
      { userId: 'abcd', name: '', email: '' },
      'user.message.userIdLength',
    ],
    [
      'the name before the e-mail address',
      { userId: 'diver01', name: '', email: '' },
      'user.message.nameInput',
    ],
    [
      'the e-mail address last',
      { userId: 'diver01', name: 'Kim', email: 'kim@' },
      'user.message.emailNotCorrect',
    ],
  ])('the password reset checks %s', (_case, values, message) => {
    // "abcd" would do for signing in, but here it fails on length before the empty name is looked
    // at.
    expect(AccountChecks.findPassword(values)).toEqual({ ok: false, message });
  });

  it('the password reset passes an id with blanks around it', () => {
    expect(AccountChecks.findPassword({ userId: ' diver01 ', name: 'Kim', email: 'kim@tidora.kr' }).ok).toBe(
      true,
    );
  });

  it.each([
    [{ name: '', email: '' }, 'user.message.nameInput'],
    [{ name: 'Kim', email: '' }, 'user.message.emailInput'],
  ])('the id search checks the name, then the e-mail address (%o)', (values, message) => {
    // An empty address asks for input, unlike the malformed "kim@" above, which is told to be
    // incorrect.
    expect(AccountChecks.findId(values)).toEqual({ ok: false, message });
  });
});
