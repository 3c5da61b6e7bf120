import { useTranslation } from 'react-i18next';

import { I18n, type TextValues } from './I18n';
import type { TextKey } from './texts/TextKey';

/** The translate operation for screens; they redraw when the language changes. */
export function useTexts(): (key: TextKey, values?: TextValues) => string {
  const { t } = useTranslation(undefined, { i18n: I18n.instance });
  return (key, values) => t(key, values ?? {}) as string;
}
