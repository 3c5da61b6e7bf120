/*
 * Ties the three text tables together by key, so an English entry lacking in Korean, or one
 * translated since, fails here until the English-only table matches.
 */
import { EnglishOnlyTexts } from './EnglishOnlyTexts';
import { EnglishTexts } from './EnglishTexts';
import { KoreanTexts } from './KoreanTexts';
import type { TextTable } from './TextTable';

/**
 * Joins nested names with dots: `{ a: { b: 'x' } }` gives `['a.b', 'x']`.
 */
function flatten(table: TextTable, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value] as [string, string]] : flatten(value, `${prefix}${name}.`),
  );
}

it('holds exactly the English entries that the Korean table lacks, with their texts', () => {
  const korean = new Set(flatten(KoreanTexts).map(([key]) => key));
  const missing = flatten(EnglishTexts).filter(([key]) => !korean.has(key));
  // A failure lists the entries to put into EnglishOnlyTexts (or into the Korean table).
  expect(Object.fromEntries(flatten(EnglishOnlyTexts))).toEqual(Object.fromEntries(missing));
});
