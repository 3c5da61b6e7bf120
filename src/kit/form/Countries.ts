import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';
import korean from 'i18n-iso-countries/langs/ko.json';

import type { Language } from '@/base/I18n';

countries.registerLocale(english);
countries.registerLocale(korean);

export interface Country {
  /** ISO 3166-1 alpha-2. */
  code: string;
  name: string;
  /** The flag as the pair of regional indicator symbols of the code. */
  flag: string;
  /** The letter that the list filters by: a Latin capital, or the first consonant of a Hangul name. */
  initial: string;
}

const HANGUL_INITIALS = 'ㄱㄱㄴㄷㄷㄹㅁㅂㅂㅅㅅㅇㅈㅈㅊㅋㅌㅍㅎ'; // the doubled consonants file under the plain ones
const SYLLABLES_PER_INITIAL = 588;

function initialOf(name: string): string {
  const first = name.charCodeAt(0);
  if (first >= 0xac00 && first <= 0xd7a3) {
    return HANGUL_INITIALS[Math.floor((first - 0xac00) / SYLLABLES_PER_INITIAL)] ?? '';
  }
  // "Åland Islands" files under A.
  return name.normalize('NFD').charAt(0).toUpperCase();
}

function flagOf(code: string): string {
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

const lists = new Map<Language, readonly Country[]>();

/** The countries of ISO 3166-1, named in the language and listed by name. */
function list(language: Language): readonly Country[] {
  let found = lists.get(language);
  if (found === undefined) {
    found = Object.entries(countries.getNames(language))
      .map(([code, name]) => ({ code, name, flag: flagOf(code), initial: initialOf(name) }))
      .sort((a, b) => a.name.localeCompare(b.name, language));
    lists.set(language, found);
  }
  return found;
}

/** The country of an alpha-2 code (in either case), or nothing. */
function find(code: string | undefined | null, language: Language): Country | undefined {
  const upper = (code ?? '').toUpperCase();
  return list(language).find((country) => country.code === upper);
}

/** The initials of the list's names, each once, in the list's order. */
function initials(language: Language): string[] {
  return [...new Set(list(language).map((country) => country.initial))].sort((a, b) =>
    a.localeCompare(b, language),
  );
}

export const Countries = { list, find, initials, flagOf };
