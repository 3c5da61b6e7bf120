import i18next, { type i18n as I18nInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { EnglishOnlyTexts } from './texts/EnglishOnlyTexts';
import { KoreanTexts } from './texts/KoreanTexts';
import type { TextKey } from './texts/TextKey';

export type Language = 'ko' | 'en';
export type TextValues = Record<string, string | number>;

const instance: I18nInstance = i18next.createInstance();

// Korean is in force from the first frame: whatever shows before start-up has read the
// device's language (the network alert) shows in Korean. The English table loads on demand, when
// the app switches to English (start-up fetches it beside the configuration); until then the
// English side holds only the texts Korean falls back to.
void instance.use(initReactI18next).init({
  resources: {
    en: { translation: EnglishOnlyTexts },
    ko: { translation: KoreanTexts },
  },
  lng: 'ko',
  fallbackLng: 'en',
  supportedLngs: ['en', 'ko'],
  keySeparator: '.',
  nsSeparator: false,
  interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
  returnEmptyString: true,
  returnNull: false,
  debug: false,
  initAsync: false,
  react: { useSuspense: false },
});

let english: Promise<void> | undefined;

/** Fetches the English table once; a failed fetch is made again by the next switch. */
function loadEnglish(): Promise<void> {
  english ??= import('./texts/EnglishTexts').then(
    ({ EnglishTexts }) => {
      instance.addResourceBundle('en', 'translation', EnglishTexts, true, true);
    },
    (error: unknown) => {
      english = undefined;
      throw error;
    },
  );
  return english;
}

/** The app's one translation instance. */
export const I18n = {
  instance,
  t(key: TextKey, values?: TextValues): string {
    return instance.t(key, values ?? {}) as string;
  },
  /** Switches the language, once its table is in (the English one loads on demand). */
  async changeLanguage(language: Language): Promise<void> {
    if (language === 'en') await loadEnglish();
    await instance.changeLanguage(language);
  },
  language(): Language {
    return instance.language === 'en' ? 'en' : 'ko';
  },
};
