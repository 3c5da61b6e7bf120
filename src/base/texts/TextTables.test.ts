/*
 * Checks the English and Korean text tables against each other and against expectations written
 * out here. Both tables are flattened when the module loads into maps from dotted key to text, and
 * the tests read those maps without changing them. The checks run from counts and order of groups,
 * through the keys one table lacks, to placeholders, line breaks, agreed wording and values from
 * Settings. Adding or removing a key in a table therefore means changing its group's row, the
 * totals and perhaps a list of gaps.
 */
import { Settings } from '@/base/Settings';
import { EnglishTexts } from './EnglishTexts';
import { KoreanTexts } from './KoreanTexts';
import type { TextKey } from './TextKey';
import type { TextTable } from './TextTable';

/** Every text of a table under its dotted key, in table order. */
function flatten(table: TextTable, prefix = ''): Map<string, string> {
  // Each call builds its own map and the caller merges it, so nesting can go to any depth. For
  // app, then update, then required, the prefixes are '', 'app.' and 'app.update.', which gives
  // the key 'app.update.required'. A group without texts leaves no key behind.
  const texts = new Map<string, string>();
  for (const [name, value] of Object.entries(table)) {
    const key = prefix + name;
    // A value that is not a string is taken to be a group. The dot is added here, when going down,
    // so top-level keys carry none; groupOf relies on that.
    if (typeof value === 'string') texts.set(key, value);
    else for (const [inner, text] of flatten(value, key + '.')) texts.set(inner, text);
  }
  return texts;
}

/**
 * These maps are shared by the tests below, so a test that sorts or filters must work on a copy.
 */
const english = flatten(EnglishTexts);
const korean = flatten(KoreanTexts);
/**
 * The union of both key sets: a key that both tables hold counts once, and English order comes
 * first, followed by the keys found in Korean alone.
 */
const allKeys = new Set([...english.keys(), ...korean.keys()]);

/**
 * Stands in for a group name where a key has no dot. The brackets and the space keep it apart from
 * the real group names.
 */
const TOP = '(top level)';
/**
 * Cuts at the first dot, so deeper levels count towards their outermost group: 'cs.faq.type.host'
 * belongs to 'cs', while 'title' belongs to the top level.
 */
const groupOf = (key: string) => (key.includes('.') ? key.slice(0, key.indexOf('.')) : TOP);
/**
 * Matches the precomposed Hangul syllables, from 가 to 힣. One such syllable is enough, so a text
 * that mixes Korean with Latin letters or digits counts as Korean wording.
 */
const hasHangul = (text: string) => /[\uac00-\ud7a3]/.test(text);
/**
 * Spreads the keys first because a map's keys() gives an iterator that can be walked once and,
 * unlike an array, may lack filter.
 */
const inGroup = (keys: Iterable<string>, group: string) => [...keys].filter((key) => groupOf(key) === group);

// The first number in a row can exceed both table counts, as a key may be missing on either side.
// For cs, English lacks cs.faq.type.business and Korean lacks cs.faq.type.host: 25 shared keys
// plus one on each side make 27, with 26 in each table.
describe('table sizes', () => {
  // group, keys in both tables together, English, of them Korean wording, Korean
  it.each([
    [TOP, 36, 35, 0, 36],
    // common holds one message of the app's own: the one shown for a screen that failed to draw.
    ['common', 31, 31, 0, 31],
    ['company', 13, 13, 8, 13],
    ['app', 5, 5, 0, 5],
    ['language', 3, 3, 1, 3],
    ['authority', 3, 3, 0, 3],
    ['search', 1, 1, 0, 1],
    ['item', 29, 29, 0, 29],
    ['logbook', 228, 228, 44, 228],
    ['cleanup', 39, 36, 32, 39],
    ['comment', 5, 5, 0, 5],
    ['user', 92, 92, 0, 92],
    ['position', 19, 19, 0, 19],
    ['follow', 5, 5, 0, 5],
    ['message', 14, 14, 0, 14],
    ['notification', 22, 22, 0, 22],
    ['cs', 27, 26, 0, 26],
    ['policy', 11, 11, 0, 11],
    ['theme', 9, 9, 9, 9],
    ['host', 72, 55, 19, 71],
    ['sales', 92, 86, 80, 91],
    ['cart', 5, 3, 3, 5],
    ['order', 104, 98, 83, 104],
    ['payment', 29, 29, 0, 28],
    ['ticket', 31, 31, 0, 31],
    ['repair', 46, 0, 0, 46],
    ['settlement', 16, 0, 0, 16],
    ['point', 4, 4, 0, 4],
    ['report', 13, 13, 0, 13],
  ])(
    '%s: %i keys, %i in English (%i Korean wording), %i in Korean',
    (group, all, inEnglish, wording, inKorean) => {
      const englishKeys = inGroup(english.keys(), group);
      // Counting the union as well as each table shows a renamed key: if one table renames a key
      // and the other does not, both table counts stay the same but the union grows by one.
      expect(inGroup(allKeys, group)).toHaveLength(all);
      expect(englishKeys).toHaveLength(inEnglish);
      // The non-null assertion holds because these keys were taken from the English map itself.
      // The count falls when a Korean wording in the English table is translated, so the row and
      // the total of 279 then change together.
      expect(englishKeys.filter((key) => hasHangul(english.get(key)!))).toHaveLength(wording);
      expect(inGroup(korean.keys(), group)).toHaveLength(inKorean);
    },
  );

  // The rows above add up to these totals. A group without a row would pass the row tests
  // unnoticed, but its keys would change the totals here. The numbers also give the overlap: 906 +
  // 1000 - 1004 = 902 keys are in both tables.
  it('holds 1004 keys, 906 in English (279 with Korean wording) and 1000 in Korean', () => {
    expect(allKeys.size).toBe(1004);
    expect(english.size).toBe(906);
    expect([...english.values()].filter(hasHangul)).toHaveLength(279);
    expect(korean.size).toBe(1000);
  });

  // The order matters, since the test below compares it with the order of names in the tables. A
  // new group needs its place in this list as well as a row of counts above.
  const groups = [
    'common',
    'company',
    'app',
    'language',
    'authority',
    'search',
    'item',
    'logbook',
    'cleanup',
    'comment',
    'user',
    'position',
    'follow',
    'message',
    'notification',
    'cs',
    'policy',
    'theme',
    'host',
    'sales',
    'cart',
    'order',
    'payment',
    'ticket',
    'repair',
    'settlement',
    'point',
    'report',
  ];

  // English expects 35 leading texts against 36 in Korean because it lacks viewAll. The filter
  // takes repair and settlement out and keeps the order of the rest. The casts give both rows one
  // type whose entries can be looked up by a plain string.
  it.each([
    [
      'English',
      EnglishTexts as TextTable,
      35,
      groups.filter((group) => group !== 'repair' && group !== 'settlement'),
    ],
    ['Korean', KoreanTexts as TextTable, 36, groups],
  ])('%s: the top-level texts come first, then the groups in order', (_language, table, texts, order) => {
    // Object.keys gives names in the order they were written, as long as none looks like an array
    // index, so this test sees a group that was moved.
    const names = Object.keys(table);
    // These two steps need each other: the first finds a group among the leading texts, the second
    // finds a text left among the groups. With one text too few, the first group falls into the
    // leading slice and is not a string.
    expect(names.slice(0, texts).every((name) => typeof table[name] === 'string')).toBe(true);
    expect(names.slice(texts)).toEqual(order);
  });
});

describe('keys a table lacks', () => {
  // Single keys that Korean holds and English does not, apart from the two groups English lacks as
  // a whole. There are 36 of them; with the 46 and 16 keys of those groups they make 98, which is
  // 1004 - 906.
  const englishGaps = [
    'viewAll',
    'cleanup.statistics.tip',
    'cleanup.statistics.activity',
    'cleanup.statistics.participant',
    'cs.faq.type.business',
    'host.socialInfo',
    'host.deliveryInfo',
    'host.businessName',
    'host.socialName',
    'host.socialNumber',
    'host.copyBusiness',
    'host.copySocial',
    'host.deliveryPrice',
    'host.deliveryFreeBase',
    'host.free',
    'host.command.contact',
    'host.message.businessNameLength',
    'host.message.socialNameLength',
    'host.message.socialNumberLength',
    'host.message.socialNumberNumber',
    'host.message.socialNumberImageInput',
    'host.message.noticeDeliveryPrice',
    'sales.sequence',
    'sales.type.label',
    'sales.message.brandInput',
    'sales.message.brandLength',
    'sales.message.noSelectOption',
    'sales.message.noCleanup',
    'cart.message.selectPurchaseItems',
    'cart.message.selectDeleteItems',
    'order.agreement',
    'order.message.requestsInput',
    'order.message.selecApplyItems',
    'order.message.statusNoApplyTicket',
    'order.message.deliveryNoApplyTicket',
    'order.message.agreement',
  ];

  it('English lacks these keys and the whole repair and settlement groups, and no other', () => {
    // Starting from the union rather than from the Korean keys is enough: a key of the union that
    // English lacks must come from Korean.
    const lacking = [...allKeys].filter((key) => !english.has(key));
    // Sets the keys of the two groups apart, so that they are checked by number and the rest by
    // name.
    const wholeGroups = lacking.filter((key) => ['repair', 'settlement'].includes(groupOf(key)));
    // The same counts as in the repair and settlement rows above; they change together.
    expect(wholeGroups).toHaveLength(46 + 16);
    // Both sides are sorted so that the place of a key in the list does not matter. The list is
    // copied first because sort changes the array it is called on.
    expect(lacking.filter((key) => !wholeGroups.includes(key)).sort()).toEqual([...englishGaps].sort());
  });

  // The four are the keys that EnglishOnlyTexts also holds, so a Korean text added for one of
  // them, or a new English-only key, touches that table as well as this list. They account for
  // 1004 - 1000.
  it('Korean lacks only four keys', () => {
    expect([...allKeys].filter((key) => !korean.has(key)).sort()).toEqual(
      [
        'cs.faq.type.host',
        'host.copyBusinessNumber',
        'payment.management',
        'sales.command.modifyStatus',
      ].sort(),
    );
  });

  // The type checker proves the typing half of this test: the first two assignments must compile
  // and the third must not. If TextKey widened to plain string, the third would compile and the
  // directive above it would itself become an error.
  it('types keys of either table, and refuses a key of neither', () => {
    const koreanOnly: TextKey = 'settlement.label';
    const englishOnly: TextKey = 'payment.management';
    // @ts-expect-error no table holds this key
    const unknown: TextKey = 'settlement.unknown';
    // Ties the types to the data at run time: the two accepted keys are really in the tables their
    // names speak of, and the refused one is in neither.
    expect([korean.has(koreanOnly), english.has(englishOnly), allKeys.has(unknown)]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('text shape', () => {
  // The lead-in comes before the policy's name. English opens the sentence there with 'I accept
  // the ', while Korean puts the verb last, in policy.agreement.required, and so has nothing to
  // say before the name.
  it('only the three Korean consent lead-ins are empty', () => {
    // Compares with the empty string exactly, so a text made of spaces is not reported here.
    const empty = (texts: Map<string, string>) =>
      [...texts].filter(([, text]) => text === '').map(([key]) => key);
    // Compared without sorting, so the three must also stand in this order in the Korean table.
    expect(empty(korean)).toEqual([
      'policy.agreement.user',
      'policy.agreement.host',
      'policy.agreement.usage',
    ]);
    expect(empty(english)).toEqual([]);
  });

  // Written with their braces because they are compared with whole matches. A spelling with inner
  // spaces, such as '{{ name }}', is therefore not one of them.
  const PLACEHOLDERS = ['{{actorName}}', '{{email}}', '{{userId}}', '{{name}}', '{{hostName}}', '{{price}}'];
  // With the g flag, match returns each whole placeholder, repeats included, or null when there is
  // none; the fallback turns null into an empty list. An empty pair '{{}}' matches too and is then
  // reported as unknown.
  const placeholdersOf = (text: string) => text.match(/\{\{[^{}]*\}\}/g) ?? [];

  it.each([
    ['English', english],
    ['Korean', korean],
  ])('%s texts hold no placeholder but the six, and no stray brace', (_language, texts) => {
    // Goes through the texts in one test per language and stops at the first text that breaks a
    // rule.
    for (const [key, text] of texts) {
      // The key is put into both compared objects so that a failure shows which text is at fault;
      // comparing the lists alone would show just the placeholder.
      expect({ key, found: placeholdersOf(text).filter((found) => !PLACEHOLDERS.includes(found)) }).toEqual({
        key,
        found: [],
      });
      // Takes whole placeholders out and looks for braces in what is left. '{{name}' has no whole
      // placeholder, so its braces stay and fail the test; '{{{name}}}' loses the inner part and
      // leaves '{}', which fails as well.
      expect({ key, rest: /[{}]/.test(text.replace(/\{\{[^{}]*\}\}/g, '')) }).toEqual({ key, rest: false });
    }
  });

  it('every one of the six occurs, and a key holds the same placeholders in both tables', () => {
    // The set drops repeats, so this compares which placeholders occur, not how often. One that no
    // text uses any more must leave the list above.
    const used = new Set([...english.values(), ...korean.values()].flatMap(placeholdersOf));
    expect([...used].sort()).toEqual([...PLACEHOLDERS].sort());
    for (const [key, text] of english) {
      // Keys that English alone holds have no Korean text to compare with, and the lookup below
      // relies on this skip.
      if (!korean.has(key)) continue;
      // Sorting allows for a different word order: {{price}} may come before {{hostName}} in one
      // language and after it in the other. Repeats are kept, so a placeholder used twice in one
      // text and once in the other fails.
      expect({ key, placeholders: placeholdersOf(korean.get(key)!).sort() }).toEqual({
        key,
        placeholders: placeholdersOf(text).sort(),
      });
    }
  });

  it.each([
    ['English', english],
    ['Korean', korean],
  ])('%s: only user.message.withdrawNote2 breaks lines, as two CR LF paragraphs', (_language, texts) => {
    // Looks for either character alone, so a bare LF in some other text is found as well as a full
    // CR LF pair.
    const broken = [...texts].filter(([, text]) => /[\r\n]/.test(text)).map(([key]) => key);
    expect(broken).toEqual(['user.message.withdrawNote2']);
    // Demands two non-empty paragraphs with exactly one blank line between them, and no line break
    // at the start or end. Without the m flag, ^ and $ stand for the ends of the whole text. An
    // editor or formatter that turns CR LF into LF would fail this.
    expect(texts.get('user.message.withdrawNote2')).toMatch(/^[^\r\n]+\r\n\r\n[^\r\n]+$/);
  });
});

describe('fixed wording', () => {
  // Texts whose wording is agreed word for word; numbers in them are the limits members are told.
  const E = 'English';
  // Rows marked with this word or the next matter when a text is translated: a 'both' row expects
  // the same Korean wording in the English table, so translating it means splitting the row in
  // two, one for each language.
  const K = 'Korean';
  const B = 'both';
  // A key may have two rows, one for each language, as title does. Keys are plain strings here, so
  // a misspelt one passes the type check, but its lookup then gives undefined and the row fails.
  it.each<[string, string, string]>([
    ['title', E, 'TIDORA'],
    ['title', K, '티도라(TIDORA)'],
    ['slogan', E, 'TIDORA'],
    ['slogan', K, '티도라(TIDORA) - 바다를 사랑하는 방법'],
    ['more', E, 'More'],
    ['morePlus', E, '+ More'],
    ['video', E, 'Youtube Link'],
    ['company.label', E, 'Company'],
    ['company.label', K, '회사소개'],
    ['company.email-label', B, '이메일'],
    ['company.phoneNumber-label', B, '전화번호'],
    ['app.update.recommended', E, 'TIDORA has been updated. Would you like to update to a new version?'],
    [
      'app.update.required',
      E,
      'Due to the addition of new functions of TIDORA, it is available only by updating to a new version. Would you like to update',
    ],
    ['app.message.latestVersion', E, 'This is the latest version.'],
    ['search.label', E, 'Search'],
    ['common.confirm.delete', E, 'Are you sure you want to delete the selected item?'],
    ['common.message.conditionInput', E, 'Please enter a search term.'],
    ['common.message.videoLinkLength', E, 'Please enter a YouTube video address of 255 characters or less.'],
    ['common.message.fileSizeLimited', E, 'File capacity (10M) exceeded.'],
    ['common.message.empty', E, 'No data.'],
    ['common.message.appDownload', E, 'Get more features from the App'],
    ['item.message.titleLength', E, 'Please enter the subject within 100 characters.'],
    ['item.message.noteLength', E, 'Please enter your content within 3,000 characters.'],
    ['logbook.scuba.message.loactionLength', E, 'Please enter a dive location within 100 characters.'],
    ['logbook.scuba.message.surfaceIntervalHour', E, 'Please enter the surface time (hours) as an integer.'],
    [
      'logbook.scuba.message.surfaceIntervalMinute',
      E,
      'Please enter the surface time (minutes) as an integer between 0 and 59.',
    ],
    ['logbook.scuba.message.diveTimeNumber', E, 'Please enter the dive time as an integer in minutes.'],
    [
      'logbook.scuba.message.safetyStopTimeNumber',
      E,
      'Please enter the safe stop time as an integer in minutes.',
    ],
    ['logbook.scuba.message.timeInHourInput', E, 'Please enter the acquisition time (hours).'],
    [
      'logbook.scuba.message.timeInHourNumber',
      E,
      'Please enter the acquisition time (hours) as an integer between 0 and 23.',
    ],
    ['logbook.scuba.message.timeInMinuteInput', E, 'Please enter the acquisition time (minutes).'],
    [
      'logbook.scuba.message.timeInMinuteNumber',
      E,
      'Please enter the acquisition time (minutes) as an integer between 0 and 59.',
    ],
    ['logbook.scuba.message.timeOutHourInput', E, 'Please enter the water discharge time (hours).'],
    [
      'logbook.scuba.message.timeOutHourNumber',
      E,
      'Enter the water discharge time (hours) as an integer between 0 and 23.',
    ],
    ['logbook.scuba.message.timeOutMinuteInput', E, 'Please enter the water discharge time (minutes).'],
    [
      'logbook.scuba.message.timeOutMinuteNumber',
      E,
      'Enter the water discharge time (minutes) as an integer between 0 and 59.',
    ],
    ['logbook.scuba.message.extraInfoLength', E, 'Please enter additional information within 50 characters.'],
    [
      'logbook.scuba.message.visibilityNumber',
      E,
      'Please enter the field of view as an integer(within 120).',
    ],
    ['logbook.free.time', E, 'Time'],
    ['logbook.free.time', K, '시간'],
    ['logbook.free.minute', E, 'mm'],
    ['logbook.free.second', E, 'ss'],
    ['logbook.free.message.loactionLength', E, 'Please enter a session location within 100 characters.'],
    ['logbook.free.message.extraInfoLength', E, 'Please enter additional information within 50 characters.'],
    ['logbook.free.message.warmUpMinuteInput', E, 'Please enter the warm-up time (minutes).'],
    ['logbook.free.message.warmUpMinuteNumber', E, 'Please enter the warm-up time (minutes) as an integer.'],
    ['logbook.free.message.warmUpSecondInput', E, 'Please enter the warm-up time in seconds.'],
    [
      'logbook.free.message.warmUpSecondNumber',
      E,
      'Enter the warm-up time (seconds) as an integer between 0 and 59.',
    ],
    ['logbook.free.message.diveMinuteInput', E, 'Please enter dive time (minutes).'],
    ['logbook.free.message.diveMinuteNumber', E, 'Please enter the dive time (minutes) as an integer.'],
    ['logbook.free.message.diveSecondInput', E, 'Please enter the dive time in seconds.'],
    [
      'logbook.free.message.diveSecondNumber',
      E,
      'Please enter the dive time (seconds) as an integer between 0 and 59.',
    ],
    ['logbook.surfing.message.loactionLength', B, '세션 장소를 100자이내로 입력해 주십시오.'],
    ['logbook.surfing.message.extraInfoLength', B, '추가정보를 50자이내로 입력해 주십시오.'],
    ['cleanup.sum', B, '합계'],
    ['cleanup.message.locationLength', B, '장소를 100자 이내로 입력해 주십시오.'],
    ['comment.message.length', E, 'Please enter a comment within 500 characters.'],
    ['user.followerCount', E, 'Follower'],
    ['user.autoLogin', E, 'Auto Login'],
    ['user.withdrawal', E, 'Withdrawal'],
    ['user.find.label', E, 'Find ID / Password'],
    ['user.command.findId', E, 'Find ID'],
    ['user.command.findPassword', E, 'Find Password'],
    ['user.confirm.member', E, 'Already have an account?'],
    ['user.confirm.nonMember', E, "Don't have an account?"],
    ['user.confirm.withdrawal', E, 'Do you want to withdraw from membership?'],
    [
      'user.message.userIdLength',
      E,
      'Please enter your ID with at least 5 characters and no more than 16 characters.',
    ],
    [
      'user.message.passwordLength',
      E,
      'Please enter a password of at least 6 characters and within 16 characters.',
    ],
    [
      'user.message.nameLength',
      E,
      'Please enter a name with at least 2 characters and no more than 50 characters.',
    ],
    ['user.message.emailLength', E, 'Please enter your email address within 100 characters.'],
    ['user.message.addressLength', E, 'Please enter your address (residence) within 100 characters.'],
    ['user.message.phoneNumberLength', E, 'Please enter your phone number within 20 characters.'],
    ['user.message.webSiteLength', E, 'Please enter your website address within 100 characters.'],
    ['user.message.introductionLength', E, 'Please enter your self-introduction within 300 characters.'],
    ['user.message.agreeService', E, 'Please agree to the terms and conditions.'],
    ['user.message.modifiedProfile', E, 'Member information has been modified.'],
    ['user.message.modifiedPassword', E, 'Your password has been changed.'],
    ['user.message.resultUserId', E, 'Your ID is "{{userId}}".'],
    [
      'user.message.resultPassword',
      E,
      'The password has been sent to the registered email account {{email}}.',
    ],
    ['user.message.withdrawed', E, 'Membership withdrawal has been requested.'],
    ['user.message.loginDescription', E, 'Sign in to continue'],
    ['user.message.registerDescription', E, 'Sign up to continue'],
    ['position.message.nameLength', E, 'Please enter your name within 100 characters.'],
    ['position.message.failedCurrentPosition', E, 'Failed to get current location information.'],
    ['message.label', E, 'Message'],
    ['message.category.received', E, 'Received'],
    ['message.category.sent', E, 'Sent'],
    ['message.message.length', E, 'Please enter your message within 500 characters.'],
    ['notification.label', E, 'Notification'],
    ['notification.message.userFollow', E, '{{actorName}} followed you.'],
    ['notification.message.itemComment', E, '{{actorName}} commented on this post.'],
    ['notification.message.itemReplyComment', E, '{{actorName}} replied to a post comment.'],
    ['notification.message.itemLike', E, '{{actorName}} liked this post.'],
    ['cs.label', E, 'Customer Center'],
    ['cs.announcement.type.unspecified', E, 'All'],
    ['cs.contact.message.result', E, 'Your inquiry has been received and we will reply as soon as possible.'],
    ['policy.category.user.terms', E, 'Terms of Use'],
    ['policy.category.user.terms', K, '이용약관'],
    ['policy.category.user.privacy', E, 'Privacy Policy'],
    ['policy.category.user.privacy', K, '개인정보처리방침'],
    ['policy.category.host.terms', E, 'Terms of Use for Host'],
    ['policy.category.host.terms', K, '호스트 이용약관'],
    ['policy.agreement.user', E, 'I accept the '],
    ['policy.agreement.host', E, 'I agree the '],
    ['policy.agreement.usage', E, 'I accept the '],
    ['policy.agreement.required', E, '(Required).'],
    ['policy.agreement.required', K, '에 동의합니다(필수)'],
    ['report.memo', E, 'Memo'],
    ['report.type.label', E, 'Reason for report'],
    ['report.command.register', E, 'Report it'],
    ['report.confirm.register', E, 'Are you sure you want to report it?'],
    ['report.message.registered', E, 'Report has been completed.'],
    ['report.message.noteLength', E, 'Please enter a memo of 150 characters or less.'],
    ['host.message.chattingUrlLength', B, '카카오톡채널 URL을 100자 이내로 입력해 주십시오.'],
    ['host.message.bankNameLength', B, '은행명을 50자 이내로 입력해 주십시오.'],
    ['host.message.bankAccountLength', B, '계좌번호를 20자 이내로 입력해 주십시오.'],
    ['host.message.bankAccountNameLength', B, '예금주를 20자 이내로 입력해 주십시오.'],
    ['host.message.businessNameLength', K, '상호명을 50자 이내로 입력해 주십시오'],
    ['host.message.businessNumberLength', B, '사업자등록번호를 20자 이내로 입력해 주십시오.'],
    ['host.message.socialNumberLength', K, '주민등록번호를 20자 이내로 입력해 주십시오.'],
    ['host.message.noticeDeliveryPrice', K, '* 무료배송 원칙인 경우 금액을 0원으로 입력해 주십시오.'],
    ['sales.label', E, 'Sales Items'],
    ['sales.message.review', B, '리뷰 요청 되었으며 심사결과는 최대 7영업일이 소요됩니다.'],
    ['sales.message.nameLength', B, '이름 50자이내로 입력해 주십시오.'],
    ['sales.message.overviewLength', B, '개요를 100자이내로 입력해 주십시오.'],
    ['sales.message.optionLength', B, '옵션을 50자이내로 입력해 주십시오.'],
    ['sales.message.notificationLength', B, '공지사항을 100자이내로 입력해 주십시오.'],
    ['sales.message.descriptionTitleLength', B, '설명 제목을 50자이내로 입력해 주십시오.'],
    ['sales.message.descriptionNoteLength', B, '설명을 1,000자이내로 입력해 주십시오.'],
    ['sales.message.noteLength', B, '추가 정보를 1,000자이내로 입력해 주십시오.'],
    ['sales.message.keywordLength', B, '키워드를 100자이내로 입력해 주십시오.'],
    ['sales.message.informationLength', B, '상품정보고시를 1,000자이내로 입력해 주십시오.'],
    ['sales.message.policyLength', B, '정책을 1,000자이내로 입력해 주십시오.'],
    ['sales.message.deliveryFreeBase', B, '* {{hostName}} 상품 {{price}}이상 구입시 무료'],
    ['sales.message.brandLength', K, '브랜드 이름을 50자이내로 입력해 주십시오.'],
    [
      'order.confirm.lackPoint',
      B,
      '보유하신 포인트가 부족하여 적립금이 0원으로 초기화됩니다. 계속하시겠습니까?',
    ],
    ['order.message.nameLength', B, '이름을 20자이내로 입력해 주십시오.'],
    ['order.message.phoneNumberLength', B, '전화번호를 20자이내로 입력해 주십시오.'],
    ['order.message.emailLength', B, '이메일 주소를 50자이내로 입력해 주십시오.'],
    ['order.message.receiverNameLength', B, '받는사람을 20자이내로 입력해 주십시오.'],
    ['order.message.receiverPhoneNumberLength', B, '받는사람 전화번호를 20자이내로 입력해 주십시오.'],
    ['order.message.address2Length', B, '나머지 주소를 50자이내로 입력해 주십시오.'],
    ['order.message.noteLength', B, '배송메시지를 50자이내로 입력해 주십시오.'],
    ['order.message.invoiceLength', E, 'Please enter the invoice number within 20 characters.'],
    ['order.message.requestsLength', B, '요청사항을 200자이내로 입력해 주십시오.'],
    ['order.message.memoLength', E, 'Please enter the memo within 200 characters.'],
    ['order.message.cancelled', E, 'Your order has been cancelled.'],
    ['order.message.fixed', E, 'The product has been confirmed to be purchased.'],
    ['ticket.status.unspecified', E, 'All'],
    ['ticket.status.unused', E, 'Unused'],
    ['ticket.status.using', E, 'Using'],
    ['ticket.status.used', E, 'Used'],
    ['ticket.status.expired', E, 'Expired'],
  ])('%s (%s)', (key, language, text) => {
    // The tests are negative so that 'both' passes through each of them: an English row skips the
    // Korean check, a Korean row skips the English one, and a 'both' row runs the two.
    if (language !== K) expect(english.get(key)).toBe(text);
    if (language !== E) expect(korean.get(key)).toBe(text);
  });

  // The second key of a row is the one to follow. Since the wording of title is pinned above, a
  // missing key cannot slip through as undefined equal to undefined.
  it.each([
    ['cs.contact.to', 'title'],
    ['user.find.message.heading', 'title'],
  ])('%s names the product as %s does, in both tables', (key, same) => {
    expect(english.get(key)).toBe(english.get(same));
    expect(korean.get(key)).toBe(korean.get(same));
  });

  // The Korean side is checked against the table's own title, '티도라(TIDORA)', so it follows a
  // change of that text; the English side looks for the Latin name as a fixed word.
  it.each(['user.message.loginHeading', 'user.message.registerHeading'])(
    'the Korean %s names the product and the English one does not',
    (key) => {
      expect(korean.get(key)).toContain(KoreanTexts.title);
      expect(english.get(key)).not.toContain('TIDORA');
    },
  );

  it.each(['user.message.loginDescription', 'user.message.registerDescription'])(
    'the Korean %s carries the motto of the slogan',
    (key) => {
      // The motto is what follows ' - ' in the slogan: '티도라(TIDORA) - 바다를 사랑하는 방법' gives '바다를 사랑하는
      // 방법'. The separator must keep its spaces, or the split yields no second part and the check
      // fails.
      expect(korean.get(key)).toContain(KoreanTexts.slogan.split(' - ')[1]);
    },
  );
});

describe('deployment data', () => {
  // The labels are Korean in both tables. The six written with ' : ' and the two keys ending in
  // '-label' make up the 8 Korean wordings counted for company above, so a setting with Hangul
  // behind one of the other English company texts would raise that count.
  it.each([
    ['company.ceo', '대표이사 : ', Settings.company.ceo],
    ['company.businessNumber', '사업자등록번호 : ', Settings.company.businessNumber],
    ['company.address', '본사 : ', Settings.company.address],
    ['company.address-seoul', '연구소 : ', Settings.company.addressSeoul],
    ['company.salesNumber', '통신판매업신고 : ', Settings.company.salesNumber],
    ['company.privacyManager', '개인정보관리책임자 : ', Settings.company.privacyManager],
    ['company.email', '', Settings.contactEmail],
    ['company.phoneNumber', '', Settings.company.phoneNumber],
    ['company.copyright', '', Settings.company.copyright],
  ])('%s: the label %p, then the setting, in both tables', (key, label, value) => {
    // Exact equality, so the spaces around the colon in the label count, and nothing may follow
    // the setting.
    expect(english.get(key)).toBe(label + value);
    expect(korean.get(key)).toBe(label + value);
  });

  it('names the company in each language', () => {
    expect(english.get('company.name')).toBe(Settings.company.nameEnglish);
    // Equality with the setting would accept whatever name is set; this pattern and the Korean one
    // below also hold the settings themselves to the company form each language uses.
    expect(english.get('company.name')).toMatch(/ Corp\.$/);
    expect(korean.get('company.name')).toBe(Settings.company.nameKorean);
    expect(korean.get('company.name')).toMatch(/^㈜/);
  });

  it('writes the contact address into the texts that give it', () => {
    const email = Settings.contactEmail;
    // The brackets are part of the check: the address must stand in the sentence between them,
    // while the wording around it stays free.
    expect(english.get('logbook.message.importError')).toContain(`(${email})`);
    expect(korean.get('logbook.message.importError')).toContain(`(${email})`);
    expect(english.get('user.message.withdrawEmail')).toBe(`Email : ${email}`);
    expect(korean.get('user.message.withdrawEmail')).toBe(`이메일 : ${email}`);
    // Checked in Korean alone, because the English table has no repair group.
    expect(korean.get('repair.message.noAuthority')).toContain(email);
  });
});
