/*
 * Checks the wording of the five policy resources after PolicyText.build has filled in the
 * operator's data. The texts are built once at load and shared by the tests, which only read them.
 * Small helpers reduce a text to its kinds and markers or cut out one article, so that structure
 * can be compared apart from wording. The expected counts and outlines are written out here, so a
 * change to a resource's structure has to be matched in these tables.
 */
import { Settings } from '@/base/Settings';
import hostKo from './HostTermsKoText.json';
import privacyEn from './PrivacyEnText.json';
import privacyKo from './PrivacyKoText.json';
import { PolicyText, type PolicyBlock } from './PolicyText';
import termsEn from './UserTermsEnText.json';
import termsKo from './UserTermsKoText.json';

const TEXTS = {
  termsKo: PolicyText.build(termsKo, 'ko'),
  termsEn: PolicyText.build(termsEn, 'en'),
  privacyKo: PolicyText.build(privacyKo, 'ko'),
  privacyEn: PolicyText.build(privacyEn, 'en'),
  hostKo: PolicyText.build(hostKo, 'ko'),
};
type Name = keyof typeof TEXTS;
const ALL = Object.entries(TEXTS) as [Name, PolicyBlock[]][];

const of = (blocks: PolicyBlock[], kind: PolicyBlock['kind']) =>
  blocks.filter((block) => block.kind === kind);
/**
 * Gives strings such as "subRow ①". An empty marker leaves the space behind, hence expectations
 * like "paragraph " further down.
 */
const shape = (blocks: PolicyBlock[]) => blocks.map((block) => `${block.kind} ${block.marker}`);
const CIRCLED = /[①-⑭]/;
/**
 * The circled numbers follow one another in Unicode from 0x2460, ①, so a count of 10 ends at
 * 0x2469, ⑩.
 */
const circled = (count: number) => Array.from({ length: count }, (_, i) => String.fromCharCode(0x2460 + i));

/** The blocks from an article's heading up to the next heading. */
function article(blocks: PolicyBlock[], heading: RegExp): PolicyBlock[] {
  const start = blocks.findIndex((block) => block.kind === 'article' && heading.test(block.text));
  // A heading that is not found gives -1, and the slice would then quietly start at the top of the
  // text.
  expect(start).toBeGreaterThanOrEqual(0);
  // The last article ends at the closing note. Without any following heading, end would be -1 and
  // the slice would drop the text's last block.
  const end = blocks.findIndex(
    (block, i) => i > start && ['article', 'chapter', 'closing'].includes(block.kind),
  );
  return blocks.slice(start + 1, end);
}

describe('the policy text resources', () => {
  it.each<[Name, number]>([
    ['termsKo', 337],
    ['termsEn', 337],
    ['privacyKo', 90],
    ['privacyEn', 90],
    ['hostKo', 209],
  ])('%s holds %d blocks of the known kinds', (name, count) => {
    const blocks = TEXTS[name];
    expect(blocks).toHaveLength(count);
    const kinds = ['title', 'chapter', 'article', 'paragraph', 'row', 'subRow', 'detail', 'blank', 'closing'];
    for (const block of blocks) expect(kinds).toContain(block.kind);
  });

  it('gives the Korean and English terms, and the two privacy policies, the same blocks and markers', () => {
    // Compares kinds and markers in order, so a row missing from one translation fails even though
    // the wording differs throughout.
    expect(shape(TEXTS.termsEn)).toEqual(shape(TEXTS.termsKo));
    expect(shape(TEXTS.privacyEn)).toEqual(shape(TEXTS.privacyKo));
  });

  it.each(ALL)('%s ends with its one closing note, in its own language', (name, blocks) => {
    expect(blocks.at(-1)?.kind).toBe('closing');
    expect(of(blocks, 'closing')).toHaveLength(1);
    expect(blocks.at(-1)?.text).toMatch(name.endsWith('En') ? /Korean text prevails/ : /한국어 원문이 우선/);
  });

  it.each(ALL)('%s holds the kinds of block and markers of its kind of text only', (name, blocks) => {
    const privacy = name.startsWith('privacy');
    const terms = name.startsWith('terms');
    expect(of(blocks, 'title')).toHaveLength(privacy ? 1 : 0);
    if (privacy) expect(blocks[0]?.kind).toBe('title');
    expect(of(blocks, 'chapter')).toHaveLength(terms ? 3 : 0);
    expect(of(blocks, 'blank').length > 0).toBe(privacy);
    expect(of(blocks, 'detail').length > 0).toBe(!name.startsWith('host'));
    expect(blocks.some((block) => CIRCLED.test(block.marker))).toBe(name === 'hostKo');
    for (const block of blocks) {
      // Kinds not listed here look up undefined, and their marker must then be empty. The cast
      // only satisfies the type checker.
      const allowed = {
        row: privacy ? /^(\d+\.|∙)$/ : /^\d+\.$/,
        subRow: /^(∙|[①-⑭]|)$/,
        detail: /^$/,
      }[block.kind as 'row'];
      // The kind stands on both sides of the comparison so that a failure names the kind of block
      // that has the wrong marker.
      expect([block.kind, block.marker]).toEqual([block.kind, allowed ? expect.stringMatching(allowed) : '']);
      if (block.kind !== 'blank') expect(block.text.trim()).not.toBe('');
    }
  });

  it.each(ALL)('%s leaves no placeholder unfilled', (_name, blocks) => {
    for (const block of blocks) expect(block.text).not.toMatch(/\{\{|\}\}/);
  });

  // Pairs each article number with its suffix by index: the first two give "제12조의2 (" and "제12조의3
  // (".
  const KO_INSERTED = ['12', '12', '15', '15', '15'].map((n, i) => `제${n}조의${[2, 3, 2, 3, 4][i]} (`);
  // The columns are the article pattern, the addendum pattern, the number of articles, the highest
  // whole number, the number of addenda and the starts of the inserted articles. For the terms, 42
  // whole numbers and 5 inserted articles make 47.
  it.each<[Name, RegExp, RegExp, number, number, number, string[]]>([
    ['termsKo', /^제\d+조(의\d+)? \(/, /^부칙/, 47, 42, 2, KO_INSERTED],
    [
      'termsEn',
      /^Article \d+(-\d+)? \(/,
      /^Addendum/,
      47,
      42,
      2,
      ['12-2', '12-3', '15-2', '15-3', '15-4'].map((n) => `Article ${n} (`),
    ],
    ['privacyKo', /^\d+\. /, /^$/, 13, 13, 0, []],
    ['privacyEn', /^\d+\. /, /^$/, 13, 13, 0, []],
    ['hostKo', /^제\d+조(의\d+)? \(/, /^부칙/, 29, 28, 1, ['제20조의2 (']],
  ])(
    "%s has the outline's articles, sections and addenda",
    (name, articles, addenda, count, last, addendumCount, inserted) => {
      const headings = of(TEXTS[name], 'article').map((block) => block.text);
      expect(headings.filter((text) => articles.test(text))).toHaveLength(count);
      // The privacy policies have no addenda: their pattern matches only an empty heading, which
      // the second condition excludes, leaving 0.
      expect(headings.filter((text) => addenda.test(text) && text !== '')).toHaveLength(addendumCount);
      // Together with the two counts above, this rules out a heading that fits neither pattern.
      expect(headings).toHaveLength(count + addendumCount);
      for (const start of inserted) expect(headings.filter((text) => text.startsWith(start))).toHaveLength(1);
      // Whole numbers run from 1 without gaps, the inserted articles between them.
      const whole = [
        ...new Set(
          headings.filter((text) => articles.test(text)).map((text) => Number(/\d+/.exec(text)?.[0])),
        ),
      ];
      // The Set merges 제12조, 제12조의2 and 제12조의3 into a single 12. It keeps the order of first
      // appearance, so this checks the sequence as well as the gaps.
      expect(whole).toEqual(Array.from({ length: last }, (_, i) => i + 1));
    },
  );

  it("numbers the host terms' prohibited acts ① to ⑩ and ① to ⑭, with one unmarked sub-row for direct dealing", () => {
    const blocks = article(TEXTS.hostKo, /^제10조 /);
    expect(shape(blocks)).toEqual([
      'paragraph ',
      'row 1.',
      ...circled(10).map((marker) => `subRow ${marker}`),
      'row 2.',
      ...circled(14).map((marker) => `subRow ${marker}`),
      'row 3.',
      'subRow ',
    ]);
  });

  it("fills the operator's contact rows from the company data", () => {
    const company = Settings.company;
    expect(article(TEXTS.termsKo, /^제42조 /).map((block) => block.text)).toEqual([
      `상호 : ${company.nameKorean}`,
      `대표자 : ${company.ceo}`,
      `주소 : ${company.address}`,
      `대표전화 : ${company.phoneNumber}`,
    ]);
    expect(article(TEXTS.termsEn, /^Article 42 /)[0]?.text).toBe(`Trade name : ${company.nameEnglish}`);
    expect(shape(article(TEXTS.termsEn, /^Addendum 1/))).toEqual([
      'row 1.',
      'row 2.',
      'subRow ∙',
      'subRow ∙',
      'subRow ∙',
    ]);
    // Index 3 is the second "∙" sub-row, after two rows and the first sub-row.
    expect(article(TEXTS.termsEn, /^Addendum 1/)[3]?.text).toBe(`Name : ${company.privacyManager}`);
    const officer = article(TEXTS.privacyKo, /^11\. /).map((block) => block.text);
    expect(officer).toContain(`성명 : ${company.privacyManager}`);
    expect(officer).toContain(`연락처 : ${Settings.contactEmail}`);
  });

  it('keeps a placeholder of no known name for review to find', () => {
    // A known and an unknown name in one text show that placeholders are replaced one by one.
    expect(
      PolicyText.build([{ kind: 'paragraph', marker: '', text: '{{nobody}} and {{ceo}}' }], 'en'),
    ).toEqual([{ kind: 'paragraph', marker: '', text: `{{nobody}} and ${Settings.company.ceo}` }]);
  });
});
