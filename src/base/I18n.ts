import i18next, { type i18n as I18nInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { EnglishTexts } from './texts/EnglishTexts';
import { KoreanTexts } from './texts/KoreanTexts';
import type { TextKey } from './texts/TextKey';

export type Language = 'ko' | 'en';
export type TextValues = Record<string, string | number>;

const instance: I18nInstance = i18next.createInstance();

// Korean is in force from the first frame: whatever shows before start-up has read the
// device's language (the network alert) shows in Korean.
void instance.use(initReactI18next).init({
  resources: {
    en: { translation: EnglishTexts },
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

/** The app's one translation instance. */
export const I18n = {
  instance,
  t(key: TextKey, values?: TextValues): string {
    return instance.t(key, values ?? {}) as string;
  },
  async changeLanguage(language: Language): Promise<void> {
    await instance.changeLanguage(language);
  },
  language(): Language {
    return instance.language === 'en' ? 'en' : 'ko';
  },
};
