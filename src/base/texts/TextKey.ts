import type { EnglishTexts } from './EnglishTexts';
import type { KoreanTexts } from './KoreanTexts';
import type { TextKeysOf } from './TextTable';

/** A key of either text table; a key that neither table holds fails the type check. */
export type TextKey = TextKeysOf<typeof EnglishTexts> | TextKeysOf<typeof KoreanTexts>;
