/*
 * Checks the static helpers of Util, from dialogs and form text to dates, money and units. What a
 * helper does to the outside is observed through shared fakes, which a test arranges before the
 * call and reads after it; random numbers and the clock are replaced by spies where a result must
 * be exact. The time zone is fixed for the whole run of these tests, while spies and the app mode
 * are put back after each one. Several assertions compare a fake's whole list, so those lists must
 * be empty when a test begins.
 */
import { runInThisContext } from 'vm';

import { AppConfig } from './AppConfig';
import { DistanceUnit } from './enums/DistanceUnit';
import { PressureUnit } from './enums/PressureUnit';
import { TemperatureUnit } from './enums/TemperatureUnit';
import { WeightUnit } from './enums/WeightUnit';
import { I18n } from './I18n';
import { fakeDeviceInfo } from './platform/fakes/FakeDeviceInfo';
import { fakeDialogs } from './platform/fakes/FakeDialogs';
import { fakeLinker } from './platform/fakes/FakeLinker';
import { Settings } from './Settings';
import { listenLog } from './testing/listenLog';
import { Util } from './Util';

// Dates are read in the device's time zone. The test process's own zone is fixed to Seoul
// (UTC+9, no daylight saving) for these tests, and put back afterwards.
const host = runInThisContext('process') as NodeJS.Process;
/**
 * Jest gives tests a copy of process, so the zone is read and set on the real one, reached through
 * vm. The old value is undefined when the variable was not set.
 */
const hostZone = host.env.TZ;
beforeAll(() => {
  // Node takes up a new zone when TZ is assigned on the real environment, so dates made after this
  // line are read in Seoul time.
  host.env.TZ = 'Asia/Seoul';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text 'undefined', so a variable
  // that was not set has to be deleted.
  if (hostZone === undefined) delete host.env.TZ;
  else host.env.TZ = hostZone;
});

/** Makes Math.random answer the given fractions in turn. */
function randomAnswers(...fractions: number[]): void {
  // Each queued fraction is used once, and after the last one the spy falls back to the real
  // Math.random. Pass as many fractions as the code under test draws, or the result is no longer
  // fixed.
  const spy = jest.spyOn(Math, 'random');
  fractions.forEach((fraction) => spy.mockReturnValueOnce(fraction));
}

afterEach(() => {
  jest.restoreAllMocks();
  // One of the address tests switches to release mode, which would otherwise carry over into the
  // tests after it.
  AppConfig.mode = 'debug';
});

describe('dialogs', () => {
  // Titles and button words are compared in English. The language is shared state, so it goes back
  // to Korean when the group is done.
  beforeAll(() => I18n.changeLanguage('en'));
  afterAll(() => I18n.changeLanguage('ko'));

  it('titles an alert by its kind and runs onOk when it is pressed', () => {
    const onOk = jest.fn();
    Util.alert('Saved.', undefined, onOk);
    Util.alert('Failed.', 'error');
    // The fake keeps dialogs in the order they were shown, so the first is the alert without a
    // kind, titled 'Alert', and the second the one marked as an error.
    const [saved, failed] = fakeDialogs.shown;
    expect([saved?.title, saved?.buttons, failed?.title]).toEqual(['Alert', ['OK'], 'Error']);
    saved?.press();
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('asks yes/no with "No" first and runs the answer', () => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    Util.alertYesNo('Delete?', onYes, onNo);
    const dialog = fakeDialogs.last();
    expect([dialog?.title, dialog?.buttons]).toEqual(['Confirm', ['No', 'Yes']]);
    dialog?.press('Yes');
    expect([onYes.mock.calls.length, onNo.mock.calls.length]).toEqual([1, 0]);
  });

  it("shows an error's message under the error title", () => {
    Util.error(new Error('The post is gone.'));
    expect(fakeDialogs.last()).toMatchObject({ kind: 'notice', title: 'Error', message: 'The post is gone.' });
  });
});

describe('serialize', () => {
  it('writes each field as name=value& in the record order, the last "&" included', () => {
    expect(Util.serialize({ userId: 'a b', autoLogin: true })).toBe('userId=a%20b&autoLogin=true&');
    // -1 and false are real values and must be written. A truthiness test in serialize would lose
    // the false.
    expect(Util.serialize({ count: -1, price: 900, consent: false })).toBe('count=-1&price=900&consent=false&');
    expect(Util.serialize({})).toBe('');
  });

  // The escapes are those of encodeURIComponent: a Hangul syllable goes as its three UTF-8 bytes,
  // the marks in the third row stay as they are, and a line break keeps both its characters.
  it.each<[string, string]>([
    ['&=+', '%26%3D%2B'],
    ['바다', '%EB%B0%94%EB%8B%A4'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['line\r\nbreak', 'line%0D%0Abreak'],
  ])('encodes %p as %p', (value, encoded) => {
    expect(Util.serialize({ note: value })).toBe(`note=${encoded}&`);
  });

  it('joins by concatenation and leaves out missing values', () => {
    // The closing '&' is what lets two texts be joined without a separator. Only values are
    // escaped here: the brackets and the dot in the second name go out as written.
    const body = Util.serialize({ title: 'Dive', note: undefined, extra: null }) + Util.serialize({ 'list[0].code': 7 });
    expect(body).toBe('title=Dive&list[0].code=7&');
  });
});

describe('empty values', () => {
  // For these values 0 and false count as empty, but '0', a blank and an empty array do not. Where
  // 0 or false is a real answer, isEmptyObject or getDefault is the one to use, since they react
  // only to null and undefined.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    [false, true],
    ['0', false],
    [' ', false],
    [1, false],
    [true, false],
    [[], false],
  ])('isEmpty(%p) is %p', (value, empty) => {
    expect(Util.isEmpty(value)).toBe(empty);
  });

  it('isEmptyObject is true only for a missing value', () => {
    // The helper is handed to map without its class, so it must not depend on 'this'.
    expect([undefined, null, '', 0, false].map(Util.isEmptyObject)).toEqual([true, true, false, false, false]);
  });

  it('getDefault replaces only a missing value', () => {
    expect([Util.getDefault(undefined, 'x'), Util.getDefault(null, 5)]).toEqual(['x', 5]);
    expect([Util.getDefault('', 'x'), Util.getDefault(0, 5), Util.getDefault(false, true)]).toEqual(['', 0, false]);
  });

  // Negative numbers give the empty text, while 0 is a value and is shown.
  it.each<[number, string]>([
    [-1, ''],
    [-5, ''],
    [0, '0'],
    [12, '12'],
  ])('parseString(%p) is %p', (value, text) => {
    expect(Util.parseString(value)).toBe(text);
  });

  // Leading blanks and a sign are accepted, and reading stops at the first character that cannot
  // belong to the number. The whole number is cut toward zero, so -3.5 gives -3 and not -4. Text
  // that does not start with a number gives NaN, which callers have to expect.
  it.each<[string, number, number]>([
    ['12kg', 12, 12],
    ['  -3.5 m', -3, -3.5],
    ['+7', 7, 7],
    ['kg12', NaN, NaN],
    ['', NaN, NaN],
  ])('reads the number at the start of %p', (text, whole, decimal) => {
    expect(Util.parseInt(text)).toBe(whole);
    expect(Util.parseFloat(text)).toBe(decimal);
  });
});

describe('texts', () => {
  // If '&' were escaped after '<', the new '&lt;' would itself become '&amp;lt;', and the third
  // row would fail. A '\r\n' pair counts as one break. Blanks are taken two at a time, each pair
  // becoming a blank and '&nbsp;': three blanks are one pair and a single, four are two pairs.
  it.each<[string | undefined | null, string]>([
    ['', ''],
    ['a < b', 'a &lt; b'],
    ['"R&D" \'s <b>', '&quot;R&amp;D&quot; &#39;s &lt;b&gt;'],
    ['one\r\ntwo\rthree\nfour', 'one<br/>two<br/>three<br/>four'],
    ['  ', ' &nbsp;'],
    ['a   b', 'a &nbsp; b'],
    ['a    b', 'a &nbsp; &nbsp;b'],
    ['&lt;', '&amp;lt;'],
    [undefined, ''],
    [null, ''],
  ])('getHtml(%p) is %p', (text, html) => {
    expect(Util.getHtml(text)).toBe(html);
  });

  // A run of blanks is not squeezed to one. The rows fit pairs turning into single blanks: three
  // give 1 + 1 = 2, and four also give 2. Two line breaks in a row form one such pair and end as
  // one blank.
  it.each<[string, string]>([
    ['', ''],
    ['one\r\ntwo', 'one two'],
    ['one\n\ntwo', 'one two'],
    ['a   b', 'a  b'],
    ['a    b', 'a  b'],
  ])('removeEnterText(%p) is %p', (text, single) => {
    expect(Util.removeEnterText(text)).toBe(single);
  });

  // Letters are counted by code point. The dolphin takes two UTF-16 units, so cutting the string
  // at two units would give the dolphin alone and lose the D.
  it.each<[string | undefined, string]>([
    ['kim bada', 'KI'],
    ['j', 'J'],
    ['김바다', '김바'],
    ['🐬dolphin', '🐬D'],
    ['', ''],
    [undefined, ''],
  ])('getFullbackText(%p) is %p', (name, letters) => {
    expect(Util.getFullbackText(name)).toBe(letters);
  });

  // The case of the extension is kept. A name without a dot comes back whole, so a result that is
  // not empty does not prove that there was an extension.
  it.each<[string, string]>([
    ['dive.log.uddf', 'uddf'],
    ['profile.JPG', 'JPG'],
    ['README', 'README'],
    ['hidden.', ''],
  ])('getFileExtension(%p) is %p', (name, extension) => {
    expect(Util.getFileExtension(name)).toBe(extension);
  });
});

describe('opening addresses', () => {
  const logged = () => listenLog();

  it('opens http and https addresses through the operating system on phones', () => {
    // With nothing arranged the fake device acts as a phone, so addresses land in 'opened' and not
    // in 'windows'.
    Util.openUrl('https://www.badatime.com/tide');
    Util.openUrl('HTTP://example.com');
    expect(fakeLinker.opened).toEqual(['https://www.badatime.com/tide', 'HTTP://example.com']);
  });

  it('opens a new window in the browser, a path on the page origin', () => {
    fakeDeviceInfo.browser();
    fakeLinker.origin = 'https://www.tidora.kr';
    Util.openUrl('/home/corp');
    Util.openUrl('https://example.com/a');
    expect(fakeLinker.windows).toEqual(['https://www.tidora.kr/home/corp', 'https://example.com/a']);
    expect(fakeLinker.opened).toEqual([]);
  });

  it("takes a path on the service's address on phones", () => {
    AppConfig.mode = 'release';
    // The base ends in a slash on purpose: paths with and without a leading slash must both join
    // with exactly one. An address that starts with '//' names its own host and takes only the
    // scheme, https, from the base.
    AppConfig.baseUrl = 'https://api.tidora.kr/';
    Util.openUrl('/home/corp');
    Util.openUrl('home/corp');
    Util.openUrl('//cdn.tidora.kr/x');
    expect(fakeLinker.opened).toEqual([
      'https://api.tidora.kr/home/corp',
      'https://api.tidora.kr/home/corp',
      'https://cdn.tidora.kr/x',
    ]);
  });

  // None of these schemes is http or https. Mail and phone addresses are refused here too, as they
  // have openEmail and openPhone. The blank and the mixed case in the second row must not hide the
  // scheme.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'mailto:help@tidora.kr',
    'tel:0510000000',
    'intent://scan#Intent;end',
    'market://details?id=x',
  ])('refuses %p with a log line', (address) => {
    const log = logged();
    fakeDeviceInfo.browser();
    // With an origin set, the refusal can only come from the scheme and not from a lack of
    // something to take a path on.
    fakeLinker.origin = 'https://www.tidora.kr';
    Util.openUrl(address);
    expect([...fakeLinker.opened, ...fakeLinker.windows]).toEqual([]);
    expect(log).toHaveBeenCalledWith(`openUrl refused: ${address}`);
  });

  it.each([
    'javascript:alert("https://x")',
    'JaVaScRiPt:fetch("http://x")',
    'data:text/html;base64,PHNjcmlwdD4=#https://www.tidora.kr',
    'data:text/html,<a href="http://x">x</a>',
  ])('refuses %p, which names a web scheme only after its own', (address) => {
    // Called once as a phone and once as a browser, because the two open addresses by different
    // ways and both must refuse.
    Util.openUrl(address);
    fakeDeviceInfo.browser();
    fakeLinker.origin = 'https://www.tidora.kr';
    Util.openUrl(address);
    expect([...fakeLinker.opened, ...fakeLinker.windows]).toEqual([]);
  });

  it('opens a web address whatever the case of its scheme', () => {
    Util.openUrl('HtTpS://www.tidora.kr/Tide');
    fakeDeviceInfo.browser();
    Util.openUrl('hTTp://example.com');
    // Case is ignored only when the scheme is tested. The address itself is passed on as written.
    expect(fakeLinker.opened).toEqual(['HtTpS://www.tidora.kr/Tide']);
    expect(fakeLinker.windows).toEqual(['hTTp://example.com']);
  });

  it('keeps a script name inside a path on the page, where it does nothing', () => {
    fakeDeviceInfo.browser();
    fakeLinker.origin = 'https://www.tidora.kr';
    // The line break splits the scheme name, so the text counts as a path. URL parsers drop line
    // breaks, so opened by itself it would read as a script address again; the origin in front
    // keeps it a path.
    Util.openUrl('java\nscript:alert(1)');
    expect(fakeLinker.windows).toEqual(['https://www.tidora.kr/java\nscript:alert(1)']);
  });

  it('refuses a path when the page has no origin to take it on', () => {
    logged();
    fakeDeviceInfo.browser();
    // No origin was set in this test, and the call must open nothing rather than fall back on
    // another base.
    Util.openUrl('/home/corp');
    expect(fakeLinker.windows).toEqual([]);
  });

  it('opens mail and phone addresses, and nothing for an empty one', () => {
    Util.openEmail('help@tidora.kr');
    Util.openPhone('051-000-0000');
    // The functions are called from an array, without their class, so they must work without
    // 'this'. Empty and missing values must not add a bare 'mailto:' or 'tel:' to the list checked
    // below.
    [Util.openUrl, Util.openEmail, Util.openPhone].forEach((open) => {
      open('');
      open(undefined);
    });
    expect(fakeLinker.opened).toEqual(['mailto:help@tidora.kr', 'tel:051-000-0000']);
  });

  // Android is the state the fake device starts in, so its row arranges nothing. The browser row
  // expects an empty list: no store page is opened there.
  it.each<[string, () => void, string[]]>([
    ['Android', () => undefined, [Settings.store.androidMarketUrl]],
    ['iOS', () => Object.assign(fakeDeviceInfo, { os: 'ios' }), [Settings.store.iosMarketUrl]],
    ['the browser', () => fakeDeviceInfo.browser(), []],
  ])('openMarket on %s', (_platform, arrange, opened) => {
    arrange();
    Util.openMarket();
    expect(fakeLinker.opened).toEqual(opened);
  });

  it('the store pages are the ones the stores open', () => {
    // openUrl refuses the market scheme, as the table above shows, so openMarket has to reach the
    // linker without going through it.
    expect(Settings.store.androidMarketUrl).toBe(`market://details?id=${Settings.store.androidPackage}`);
    expect(Settings.store.iosMarketUrl).toMatch(/^itms-apps:\/\/.*id\d+$/);
  });
});

describe('tokens and random choices', () => {
  it('makes tokens of base-36 digits that differ from one to the next', () => {
    const tokens = Array.from({ length: 50 }, () => Util.createToken());
    // A present-day time in milliseconds takes eight base-36 digits, so nine or more means that at
    // least one random digit stands in front of it.
    tokens.forEach((token) => expect(token).toMatch(/^[0-9a-z]{9,}$/));
    expect(new Set(tokens).size).toBe(tokens.length);
  });

  it('ends a token with the time in base 36', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_767_225_600_000);
    randomAnswers(0.5);
    // 0.5 in base 36 is '0.i', because the digit i is 18 and 18/36 is one half. The token keeps
    // only the part after the point and then adds the time.
    expect(Util.createToken()).toBe(`i${(1_767_225_600_000).toString(36)}`);
  });

  // The second argument is a count, not an upper limit: results run from start to start + count -
  // 1, so (5, 1) can only give 5.
  it.each<[number, number, number, number]>([
    [1, 23, 1, 23],
    [0, 24, 0, 23],
    [5, 1, 5, 5],
  ])('getRandom(%p, %p) gives %p to %p', (start, count, low, high) => {
    // These fractions are the two ends of what Math.random can answer. For (1, 23) the upper one
    // gives 1 + floor(0.999999999 × 23) = 1 + 22 = 23.
    randomAnswers(0, 0.999999999);
    expect([Util.getRandom(start, count), Util.getRandom(start, count)]).toEqual([low, high]);
  });

  it('shuffles in place, walking from the last place to the first', () => {
    const list = ['a', 'b', 'c', 'd'];
    // Place 3 swaps with 0, place 2 with 2, place 1 with 0.
    randomAnswers(0, 0.99, 0.2);
    const result = Util.shuffle(list);
    // The caller's own array is reordered and returned, so pass a copy if the old order is still
    // needed.
    expect(result).toBe(list);
    // Traced: floor(0 × 4) = 0 gives d b c a, floor(0.99 × 3) = 2 changes nothing, and floor(0.2 ×
    // 2) = 0 gives b d c a. Three draws do for four entries, since place 0 has nothing left to
    // swap with.
    expect(list).toEqual(['b', 'd', 'c', 'a']);
  });

  it('can put any entry at any place, and keeps every entry', () => {
    const seen = new Set<string>();
    // Real random numbers are used here. With six equally likely orders, the chance that 400
    // rounds miss a given one is (5/6)^400, about 2 in 10^32.
    for (let round = 0; round < 400; round += 1) {
      const list = Util.shuffle([1, 2, 3]);
      // Sorting works in place, so a copy is sorted; otherwise the next line would record 123 in
      // every round.
      expect([...list].sort()).toEqual([1, 2, 3]);
      seen.add(list.join(''));
    }
    expect([...seen].sort()).toEqual(['123', '132', '213', '231', '312', '321']);
  });

  it('shuffles an empty list and a single entry', () => {
    expect(Util.shuffle([])).toEqual([]);
    expect(Util.shuffle(['only'])).toEqual(['only']);
  });
});

describe('query fields of searches', () => {
  // Without a condition the search type is dropped as well, and without a type the condition goes
  // alone.
  it.each<[string | undefined, string | undefined, Record<string, string>]>([
    ['title', '', {}],
    [undefined, undefined, {}],
    ['', 'reef', { 'search-condition': 'reef' }],
    ['title', 'reef', { 'search-type': 'title', 'search-condition': 'reef' }],
  ])('getSearchCondition(%p, %p)', (searchType, condition, query) => {
    const result = Util.getSearchCondition(searchType, condition);
    expect(result).toEqual(query);
    // toEqual ignores key order and properties that hold undefined, so the names are compared as a
    // list too.
    expect(Object.keys(result)).toEqual(Object.keys(query));
  });

  // Unlike the other two fields, status is sent even when it is empty.
  it.each<[string, string, string, Record<string, string>]>([
    ['', 'title', '', { status: '' }],
    ['Sale', '', 'fins', { status: 'Sale', 'search-condition': 'fins' }],
    ['Sale', 'title', 'fins', { status: 'Sale', 'search-type': 'title', 'search-condition': 'fins' }],
  ])('getStatusSearchCondition(%p, %p, %p) sends status first, always', (status, searchType, condition, query) => {
    const result = Util.getStatusSearchCondition(status, searchType, condition);
    expect(result).toEqual(query);
    expect(Object.keys(result)).toEqual(Object.keys(query));
  });
});

describe('dates in Seoul (UTC+9)', () => {
  it('shows a service date-time in local time, in the locale form', () => {
    expect(Util.getLocalDateTime('')).toBe('');
    // 15:30 UTC on the first of May is half past midnight on the second in Seoul.
    expect(Util.getLocalDateTime('2024-05-01 15:30:00')).toBe(new Date(2024, 4, 2, 0, 30, 0).toLocaleString());
    // The form with 'T', a fraction and 'Z' names the same moment, and the fraction is not shown.
    // Date counts months from 0, so 4 is May. Expecting toLocaleString keeps the test independent
    // of the machine's locale.
    expect(Util.getLocalDateTime('2024-05-01T15:30:00.123Z')).toBe(new Date(2024, 4, 2, 0, 30, 0).toLocaleString());
  });

  it.each([undefined, null, 'unknown', '-- ::'])('shows nothing for the date-time %p', (dateTime) => {
    expect(Util.getLocalDateTime(dateTime)).toBe('');
    expect(Util.getStandardDate(dateTime)).toBe('');
  });

  // The text is read as UTC and the day is taken in Seoul, so the date turns at 15:00 UTC: one
  // second earlier is still the 30th of April. The last row crosses into a new year the same way.
  it.each<[string, string]>([
    ['', ''],
    ['2024-05-01 15:30:00', '2024-5-2'],
    ['2024-04-30 15:00:00', '2024-5-1'],
    ['2024-04-30 14:59:59', '2024-4-30'],
    ['2024/12/09 03:00:00', '2024-12-9'],
    ['2024-12-31T23:00:00', '2025-1-1'],
  ])('getStandardDate(%p) is %p', (dateTime, date) => {
    expect(Util.getStandardDate(dateTime)).toBe(date);
  });

  it('writes a date for the service with month and day in two digits', () => {
    expect(Util.getDateString(new Date(2024, 4, 1))).toBe('2024-05-01');
    expect(Util.getDateString(new Date(2024, 11, 25, 23, 59))).toBe('2024-12-25');
  });

  it('gives the date some days ago with the day padded and the month not', () => {
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2024, 4, 1, 3, 0, 0)); // noon of the 1st of May in Seoul
    expect(Util.getBeforeDate(30)).toBe('2024-4-01');
    expect(Util.getBeforeDate(0)).toBe('2024-5-01');
    // A negative number of days goes forward: 30 days from the 1st of May reach the 31st, and 10
    // more reach the 10th of June.
    expect(Util.getBeforeDate(-40)).toBe('2024-6-10');
  });

  // The result is signed, second date minus first. Months without a leading zero are accepted,
  // which is how getBeforeDate writes them. The last row is 2 because 2024 has a 29th of February.
  it.each<[string, string, number]>([
    ['2024-05-01', '2024-05-01', 0],
    ['2024-05-01', '2024-04-01', -30],
    ['2024-4-1', '2024-05-01', 30],
    ['2023-12-31', '2024-1-1', 1],
    ['2024-02-28', '2024-03-01', 2],
  ])('getCalcDays(%p, %p) is %p', (from, to, days) => {
    expect(Util.getCalcDays(from, to)).toBe(days);
  });
});

describe('numbers and money', () => {
  // Grouping applies to the whole part only, and the minus sign does not count as a digit.
  it.each<[number, string]>([
    [0, '0'],
    [100, '100'],
    [999, '999'],
    [1000, '1,000'],
    [123456, '123,456'],
    [1234567, '1,234,567'],
    [123456789, '123,456,789'],
    [-45000, '-45,000'],
    [1234.5, '1,234.5'],
  ])('getNumberFormat(%p) is %p', (value, text) => {
    expect(Util.getNumberFormat(value)).toBe(text);
  });

  it('writes prices in won', () => {
    expect([Util.getCurrencyFormat(900), Util.getCurrencyFormat(35000), Util.getCurrencyFormat(0)]).toEqual([
      '900원',
      '35,000원',
      '0원',
    ]);
  });

  // Halves round up: (800 - 700) / 800 is 12.5% and gives 13, and (200 - 111) / 200 is 44.5% and
  // gives 45. Equal prices give the empty text, and so does a list price of 0, which cannot be
  // divided by. A selling price above the list price gives a negative rate.
  it.each<[number, number, string]>([
    [800, 700, '13'],
    [1000, 800, '20'],
    [30000, 30000, ''],
    [1000, 995, '1'],
    [200, 109, '46'],
    [200, 111, '45'],
    [1000, 1200, '-20'],
    [0, 500, ''],
  ])('getDiscountRate(%p, %p) is %p', (listPrice, sellingPrice, rate) => {
    expect(Util.getDiscountRate(listPrice, sellingPrice)).toBe(rate);
  });

  // The width is a minimum: a longer number is never cut.
  it.each<[number, number, string]>([
    [7, 2, '07'],
    [123, 2, '123'],
    [5, 4, '0005'],
    [0, 0, '0'],
  ])('getNumberPad(%p, %p) is %p', (value, width, text) => {
    expect(Util.getNumberPad(value, width)).toBe(text);
  });

  // A negative or missing part replaces the whole text with the unpadded '0 : 0', which differs
  // from the '00 : 00' of a real zero time.
  it.each<[number | undefined, number | undefined, string]>([
    [1, 5, '01 : 05'],
    [12, 0, '12 : 00'],
    [0, 0, '00 : 00'],
    [-1, 30, '0 : 0'],
    [2, -1, '0 : 0'],
    [undefined, 10, '0 : 0'],
  ])('getTimeFormat(%p, %p) is %p', (hours, minutes, text) => {
    expect(Util.getTimeFormat(hours, minutes)).toBe(text);
  });
});

describe('units', () => {
  // The third unit in a row matches neither label's own unit, so an unspecified weight reads as
  // lbs and an unspecified pressure as psi.
  it.each<[string, (unit: string) => string, string[], string[]]>([
    ['distance', Util.getDistanceUnit, [DistanceUnit.Metric, DistanceUnit.Feet, 'Other'], ['m', 'ft', 'ft']],
    [
      'temperature',
      Util.getTemperatureUnit,
      [TemperatureUnit.Celsius, TemperatureUnit.Fahrenheit, 'Other'],
      ['℃', '℉', '℉'],
    ],
    ['weight', Util.getWeightUnit, [WeightUnit.Kilogram, WeightUnit.Pound, WeightUnit.Unspecified], ['kg', 'lbs', 'lbs']],
    ['pressure', Util.getPressureUnit, [PressureUnit.Bar, PressureUnit.Psi, PressureUnit.Unspecified], ['bar', 'psi', 'psi']],
  ])('labels the %s units, any other value as the second', (_kind, label, units, labels) => {
    expect(units.map(label)).toEqual(labels);
  });

  it('marks minutes with an apostrophe', () => {
    expect(Util.getMinuteUnit()).toBe("'");
  });

  // The temperature rows can be followed by hand: 300 - 273.15 = 26.85, then 26.85 × 9/5 + 32 =
  // 80.33, and 25 × 9/5 + 32 = 77.
  it.each<[string, (value: number) => number, number, number]>([
    ['M_FT', Util.M_FT, 10, 32.8084],
    ['FT_M', Util.FT_M, 100, 30.48],
    ['KG_LB', Util.KG_LB, 10, 22.04623],
    ['LB_KG', Util.LB_KG, 10, 4.53592],
    ['K_C', Util.K_C, 300, 26.85],
    ['K_F', Util.K_F, 300, 80.33],
    ['C_F', Util.C_F, 25, 77],
    ['Pa_Bar', Util.Pa_Bar, 250000, 2.5],
    ['Pa_Psi', Util.Pa_Psi, 100000, 14.5038],
  ])('%s converts %p without rounding', (_name, convert, value, result) => {
    // Ten decimals leave room for floating-point error only, so a converter that rounded its
    // result or used a shorter factor would fail.
    expect(convert(value)).toBeCloseTo(result, 10);
  });
});
