/*
 * Feeds literal field texts to the input checks and pins which rule speaks first for each. A row
 * runs through `table`, which picks a check by its name, calls it with the text alone and compares
 * the whole result. Rows sit on both sides of a limit, so a limit moved by one unit fails a test.
 * Checks that do not fit the one-text shape, the results themselves and the behaviour of
 * subclasses have blocks of their own further down.
 */
import { EnglishTexts } from '@/base/texts/EnglishTexts';
import { Validator } from './Validator';

/**
 * The count is in repeats, not in units: `repeat(ASTRAL, 8)` has a `length` of 16.
 */
const repeat = (text: string, count: number) => text.repeat(count);
/** A character outside the Basic Multilingual Plane: two UTF-16 units. */
const ASTRAL = '😀';

describe('createResult', () => {
  // Each key sits in an array of its own because `it.each` spreads a row into the arguments of the
  // test.
  it.each([[undefined], [null], ['']] as const)('gives a passed result for %p', (key) => {
    expect(Validator.createResult(key)).toEqual({ ok: true, message: '' });
  });

  it('gives a failed result naming the key, which cannot be changed afterwards', () => {
    const result = Validator.createResult('item.message.titleInput');
    expect(result).toEqual({ ok: false, message: 'item.message.titleInput' });
    // `toEqual` does not look at frozenness, so it is asserted separately. It matters most for the
    // pass, which is one object shared by the checks: a write to it would show in later passes
    // too.
    expect(Object.isFrozen(result)).toBe(true);
    expect(Object.isFrozen(Validator.createResult())).toBe(true);
  });
});

/**
 * The key is a plain string and not a `TextKey`, so a misspelt key compiles and shows only as a
 * failing row.
 */
type Case = [text: string, key: string];

/** A short name of a text for the test's title. */
const titleOf = (text: string): string =>
  text.length > 40 ? `${text.length} units: ${JSON.stringify(text.slice(0, 12))}…` : JSON.stringify(text);

/** Runs a table of texts through one check; the key "" means the text passes. */
function table(name: keyof typeof Validator, cases: Case[]) {
  describe(name, () => {
    // The first two columns only fill the title, where an empty key reads "passes". The raw key
    // travels as the fourth column, because the assertion needs the empty text itself.
    it.each(cases.map(([text, key]) => [titleOf(text), key || 'passes', text, key]))(
      '%s: %s',
      (_title, _outcome, text, key) => {
        // The cast hides the real signatures, so the compiler does not object to a name that takes
        // other arguments. `checkConfirmPassword` would get no second text here and fail for any
        // string, which is why it has its own block. The check is also called without its class,
        // so it must not depend on `this`.
        const check = Validator[name] as (text: string) => { ok: boolean; message: string };
        expect(check(text)).toEqual({ ok: key === '', message: key });
      },
    );
  });
}

// The limits 5 and 16 apply to the trimmed id: sixteen letters between two spaces are 18 units and
// still pass. U+0085 is not white space to the built-in `trim`, so with that in place of
// `TextForm.trimWhiteSpace` one unit would remain and the row would report the length instead.
table('checkUserId', [
  ['', 'user.message.userIdInput'],
  ['   ', 'user.message.userIdInput'],
  ['\t\n\u3000\u0085', 'user.message.userIdInput'],
  ['abcd', 'user.message.userIdLength'],
  // The length rule comes before the character rule.
  ['ab-c', 'user.message.userIdLength'],
  ['abcde', ''],
  [' abcde ', ''],
  ['\u3000abcde\n', ''],
  [repeat('a', 16), ''],
  [` ${repeat('a', 16)} `, ''],
  [repeat('a', 17), 'user.message.userIdLength'],
  ['ab-cd', 'user.message.userIdSpecialChar'],
  ['ab cd', 'user.message.userIdSpecialChar'],
  ['다이버다이버', 'user.message.userIdSpecialChar'],
  ['Diver_01', ''],
]);

// Only emptiness after trimming counts here. "a" passes, although `checkUserId` would refuse it
// for its length.
table('checkUserIdInput', [
  ['', 'user.message.userIdInput'],
  [' \t ', 'user.message.userIdInput'],
  ['a', ''],
  ['a b!', ''],
]);

// Nothing is trimmed and no character is barred, so six spaces are a valid password. The limits
// are 6 and 16 units.
table('checkPassword', [
  ['', 'user.message.passwordInput'],
  ['12345', 'user.message.passwordLength'],
  ['123456', ''],
  ['      ', ''],
  [repeat(' ', 16), ''],
  ['p@ss wörd 한글!!', ''],
  [repeat('x', 17), 'user.message.passwordLength'],
  // Astral characters count two units each: 8 of them are 16 units, 9 are 18.
  [repeat(ASTRAL, 8), ''],
  [repeat(ASTRAL, 9), 'user.message.passwordLength'],
]);

// Unlike the id, a password of one space counts as entered, since this check does not trim.
table('checkPasswordInput', [
  ['', 'user.message.passwordInput'],
  [' ', ''],
]);

// The comparison is exact, so case and a trailing space matter. Two empty texts match, because
// emptiness is left to the password checks.
describe('checkConfirmPassword', () => {
  it.each([
    ['', '', ''],
    ['secret1', 'secret1', ''],
    ['secret1', 'Secret1', 'user.message.passwordNotMatch'],
    ['secret1', 'secret1 ', 'user.message.passwordNotMatch'],
    ['secret1', '', 'user.message.passwordNotMatch'],
  ])('%j and %j give %j', (password, confirm, key) => {
    expect(Validator.checkConfirmPassword(password, confirm)).toEqual({ ok: key === '', message: key });
  });
});

// Three spaces pass as a name of 3 units. Ten astral characters fill the limit of 20 exactly, and
// one more letter makes 21.
table('checkName', [
  ['', 'user.message.nameInput'],
  ['a', 'user.message.nameLength'],
  ['   ', ''],
  ['김바', ''],
  [repeat('가', 20), ''],
  [repeat('가', 21), 'user.message.nameLength'],
  [repeat(ASTRAL, 10), ''],
  [repeat(ASTRAL, 10) + 'a', 'user.message.nameLength'],
]);

/** A well-formed address of the given length. */
const emailOf = (length: number) => `${repeat('a', length - '@tidora.kr'.length)}@tidora.kr`;

// `emailOf(101)` is well formed apart from its size, so only the length rule can refuse it. In
// these rows a last label of two or three characters passes, digits included, while "k" and "info"
// fail; "info" is accepted as a middle label. Addresses are not trimmed, so a leading space or a
// trailing line break is refused.
table('checkEmail', [
  ['', 'user.message.emailInput'],
  [emailOf(100), ''],
  [emailOf(101), 'user.message.emailLength'],
  ['diver@tidora.kr', ''],
  ['a@b.co', ''],
  ['first.last@mail.example.com', ''],
  ['first-last_01@my-mail.co.kr', ''],
  ['DIVER@TIDORA.COM', ''],
  ['diver@tidora.k2', ''],
  ['diver@tidora.123', ''],
  ['diver@tidora.info.kr', ''],
  ['diver@tidora.info', 'user.message.emailNotCorrect'],
  ['diver@tidora.k', 'user.message.emailNotCorrect'],
  ['diver+sea@tidora.kr', 'user.message.emailNotCorrect'],
  ['diver@tidora', 'user.message.emailNotCorrect'],
  // A domain of one label, however short its name.
  ['diver@kr', 'user.message.emailNotCorrect'],
  ['diver@com', 'user.message.emailNotCorrect'],
  ['diver', 'user.message.emailNotCorrect'],
  ['@tidora.kr', 'user.message.emailNotCorrect'],
  ['diver@', 'user.message.emailNotCorrect'],
  ['diver@@tidora.kr', 'user.message.emailNotCorrect'],
  ['di@ver@tidora.kr', 'user.message.emailNotCorrect'],
  ['.diver@tidora.kr', 'user.message.emailNotCorrect'],
  ['diver.@tidora.kr', 'user.message.emailNotCorrect'],
  ['di..ver@tidora.kr', 'user.message.emailNotCorrect'],
  ['di.-ver@tidora.kr', 'user.message.emailNotCorrect'],
  ['-diver@tidora.kr', 'user.message.emailNotCorrect'],
  ['diver-@tidora.kr', 'user.message.emailNotCorrect'],
  ['di--ver@tidora.kr', 'user.message.emailNotCorrect'],
  ['diver@-tidora.kr', 'user.message.emailNotCorrect'],
  ['diver@tidora-.kr', 'user.message.emailNotCorrect'],
  ['diver@tidora..kr', 'user.message.emailNotCorrect'],
  ['diver@.tidora.kr', 'user.message.emailNotCorrect'],
  ['diver@tidora.kr.', 'user.message.emailNotCorrect'],
  ['diver@tidora.c-o', 'user.message.emailNotCorrect'],
  ['diver@tidora-kr', 'user.message.emailNotCorrect'],
  [' diver@tidora.kr', 'user.message.emailNotCorrect'],
  ['diver @tidora.kr', 'user.message.emailNotCorrect'],
  ['다이버@tidora.kr', 'user.message.emailNotCorrect'],
  ['diver@티도라.kr', 'user.message.emailNotCorrect'],
  ['diver@tidora.kr\n', 'user.message.emailNotCorrect'],
]);

// An address is optional and has an upper limit only, so empty and blank texts pass.
table('checkAddress', [
  ['', ''],
  [' ', ''],
  [repeat('가', 100), ''],
  [repeat('가', 101), 'user.message.addressLength'],
]);

// An empty number passes before any rule is asked. The length key is kept for more than 20 units:
// "123" is too short but gets the not-correct key. Only the kind of character is judged, not the
// arrangement, hence "++++" passes, while full-width digits fail although there are four of them.
table('checkPhoneNumber', [
  ['', ''],
  ['1234', ''],
  ['123', 'user.message.phoneNumberNotCorrect'],
  ['++++', ''],
  ['+82-10-1234-5678', ''],
  [repeat('1', 20), ''],
  [repeat('1', 21), 'user.message.phoneNumberLength'],
  // Too long is told before the characters.
  [repeat('x', 21), 'user.message.phoneNumberLength'],
  ['(02)1234', 'user.message.phoneNumberNotCorrect'],
  ['010 1234 5678', 'user.message.phoneNumberNotCorrect'],
  ['０１２３', 'user.message.phoneNumberNotCorrect'],
]);

/** Web addresses, shared by the web site and video link checks: [text, passes]. */
const WEB_ADDRESSES: [string, boolean][] = [
  ['tidora.kr', true],
  ['www.tidora.kr', true],
  ['https://www.tidora.kr', true],
  ['HTTPS://WWW.TIDORA.KR', true],
  ['ftp://files.tidora.kr', true],
  ['anyscheme://tidora.kr', true],
  ['http://tidora.kr:8080', true],
  ['http://tidora.kr:1', true],
  ['http://tidora.kr:65535/path', true],
  ['http://tidora.kr:123456', false],
  ['http://tidora.kr:', false],
  ['http://tidora.kr:80a', false],
  ['https://www.tidora.kr/items/diver01/3', true],
  ['https://www.tidora.kr/', true],
  ['https://www.tidora.kr/a b/ 한글', true],
  ['https://youtu.be/dQw4w9WgXcQ?t=42', true],
  ['https://www.tidora.kr?q=1', true],
  ['https://www.tidora.kr/search?q=a?b c', true],
  ['https://www.tidora.kr/search?', false],
  ['https://www.tidora.kr?', false],
  ['https://www.tidora.kr/search?q=1\nx', false],
  ['https://www.tidora.kr/search?q=1\u2028', false],
  ['https://my_site-01.tidora.kr', true],
  ['http://바다.tidora.kr', true],
  ['http://티도라.kr', true],
  ['http://tidora.한국', false],
  ['http://192.168.0.1', false],
  ['http://localhost', false],
  ['localhost:8080', false],
  ['http://tidora.k2', false],
  ['http://tidora.kr2/x', false],
  ['http://tidora..kr', false],
  ['http://.tidora.kr', false],
  ['http://tidora.kr.', false],
  ['http:/tidora.kr', false],
  ['://tidora.kr', false],
  ['h2://tidora.kr', false],
  ['http://', false],
  [' https://tidora.kr', false],
  ['https://tidora.kr ', false],
  ['https://ti dora.kr', false],
  ['javascript:alert(1)', false],
  ['mailto:diver@tidora.kr', false],
];

// The shared rows carry a yes or no, turned here into this check's own key. "tidora.kr/" is 10
// units, so 90 more reach the limit of 100 and 91 break it.
table('checkWebSite', [
  ['', ''],
  ...WEB_ADDRESSES.map(([text, passes]): Case => [text, passes ? '' : 'user.message.webSiteNotCorrect']),
  [`tidora.kr/${repeat('a', 90)}`, ''],
  [`tidora.kr/${repeat('a', 91)}`, 'user.message.webSiteLength'],
]);

// A link is required, whereas an empty web site passes. "youtu.be/" is 9 units, so 246 more make
// exactly 255.
table('checkVideoLink', [
  ['', 'common.message.videoLinkInput'],
  ...WEB_ADDRESSES.map(([text, passes]): Case => [text, passes ? '' : 'common.message.videoLinkNotCorrect']),
  [`youtu.be/${repeat('a', 246)}`, ''],
  [`youtu.be/${repeat('a', 247)}`, 'common.message.videoLinkLength'],
]);

table('checkIntroduction', [
  ['', ''],
  [repeat('a', 300), ''],
  [repeat('a', 301), 'user.message.introductionLength'],
]);

// A single space is a valid title, since only a length of zero counts as empty. Fifty astral
// characters are 100 units.
table('checkTitle', [
  ['', 'item.message.titleInput'],
  [' ', ''],
  [repeat('a', 100), ''],
  [repeat('a', 101), 'item.message.titleLength'],
  [repeat(ASTRAL, 50), ''],
  [repeat(ASTRAL, 50) + 'a', 'item.message.titleLength'],
]);

table('checkNote', [
  ['', 'item.message.noteInput'],
  [repeat('a', 3000), ''],
  [repeat('a', 3001), 'item.message.noteLength'],
]);

// A lone line break counts as a comment, because the text is not trimmed.
table('checkComment', [
  ['', 'comment.message.input'],
  ['\n', ''],
  [repeat('가', 3000), ''],
  [repeat('가', 3001), 'comment.message.length'],
]);

table('checkMessage', [
  ['', 'message.message.input'],
  [repeat('a', 500), ''],
  [repeat('a', 501), 'message.message.length'],
]);

table('checkPositionName', [
  ['', 'position.message.nameInput'],
  [repeat('a', 100), ''],
  [repeat('a', 101), 'position.message.nameLength'],
]);

// Only emptiness is refused; the form of the coordinates is not looked at.
table('checkPositionCoord', [
  ['', 'position.message.coordInput'],
  ['35.1587, 129.1604', ''],
]);

// The note of a report may stay empty, unlike the note of an item.
table('checkReportNote', [
  ['', ''],
  ['   ', ''],
  [repeat('a', 140), ''],
  [repeat('a', 141), 'report.message.noteLength'],
]);

describe('limits where a text names another number', () => {
  // The texts promise 50, 500 and 150 characters; the checks hold to 20, 3000 and 140.
  it.each([
    [EnglishTexts.user.message.nameLength, '50', Validator.checkName, 20],
    [EnglishTexts.comment.message.length, '500', Validator.checkComment, 3000],
    [EnglishTexts.report.message.noteLength, '150', Validator.checkReportNote, 140],
  ])('%j', (text, named, check, limit) => {
    // Ties the row to the wording: when the text drops this number the test fails, and the row has
    // to be looked at again together with the limit.
    expect(text).toContain(named);
    expect(check(repeat('a', limit)).ok).toBe(true);
    expect(check(repeat('a', limit + 1)).ok).toBe(false);
  });
});

describe('subclasses', () => {
  class StrictValidator extends Validator {
    /**
     * The override builds its result with the base class's `createResult`, the way a subsystem
     * adds a rule of its own.
     */
    static override checkName(name: string) {
      return Validator.createResult(name === 'x' ? 'user.message.nameInput' : '');
    }
  }

  it('reach the base checks through themselves, and their own rule replaces the base one only through them', () => {
    expect(StrictValidator.checkTitle('')).toEqual(Validator.checkTitle(''));
    // "a" is one unit, too short for the base check but fine for the override, which refuses only
    // "x".
    expect(StrictValidator.checkName('a').ok).toBe(true);
    expect(Validator.checkName('a').message).toBe('user.message.nameLength');
  });

  it('keep their rules when a check is handed on without its class', () => {
    // Destructuring loses the class, so `this` is undefined in the call. The check still works
    // because it reaches its helpers by name.
    const { checkEmail } = Validator;
    expect(checkEmail('diver@tidora.kr').ok).toBe(true);
  });
});
