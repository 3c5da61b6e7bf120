import type { TextKey } from '@/base/texts/TextKey';

/** The answer of an input check: `message` is the text key of the first rule that failed. */
export interface ValidationResult {
  readonly ok: boolean;
  /** The empty text when `ok` is true. */
  readonly message: TextKey | '';
}
