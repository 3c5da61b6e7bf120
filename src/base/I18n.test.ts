/*
 * Checks which text a key gives in each language, how placeholders are filled and when the full
 * English table arrives. The current language is state shared through one instance, so each test
 * is followed by a switch back to Korean.
 */
import { I18n } from './I18n';
import { EnglishTexts } from './texts/EnglishTexts';
import { KoreanTexts } from './texts/KoreanTexts';
import type { TextKey } from './texts/TextKey';

afterEach(async () => {
  await I18n.changeLanguage('ko');
});

describe('resolving a key', () => {
  it('starts in Korean', () => {
    expect(I18n.language()).toBe('ko');
    expect(I18n.t('title')).toBe(KoreanTexts.title);
  });

  // An empty Korean text counts as found and does not fall back to English. A key absent in Korean
  // takes the English text, but one absent in English gives the key itself, never the Korean text.
  it.each<['ko' | 'en', string, string]>([
    ['ko', 'policy.agreement.user', ''],
    ['en', 'policy.agreement.user', EnglishTexts.policy.agreement.user],
    ['ko', 'viewAll', KoreanTexts.viewAll],
    ['en', 'viewAll', 'viewAll'],
    ['en', 'settlement.label', 'settlement.label'],
    ['ko', 'cs.faq.type.host', EnglishTexts.cs.faq.type.host],
    ['ko', 'no.such.key', 'no.such.key'],
    ['en', 'no.such.key', 'no.such.key'],
  ])('in %s, %p gives %p', async (language, key, expected) => {
    await I18n.changeLanguage(language);
    expect(I18n.t(key as TextKey)).toBe(expected);
  });
});

describe('placeholders', () => {
  it('fills values unchanged, without escaping', async () => {
    await I18n.changeLanguage('en');
    expect(I18n.t('notification.message.itemLike', { actorName: 'Kim & <Lee>' })).toBe(
      EnglishTexts.notification.message.itemLike.replace('{{actorName}}', 'Kim & <Lee>'),
    );
  });

  it('leaves a text without placeholders as it is', () => {
    expect(I18n.t('ok', { actorName: 'Kim' })).toBe(KoreanTexts.ok);
  });
});

describe('the English table', () => {
  it('comes in only with a switch to English; before it, Korean falls back to the English-only texts', async () => {
    // A loaded English table stays in the instance, so this test needs its own copy of the module,
    // in which no switch has yet happened.
    await jest.isolateModulesAsync(async () => {
      const { I18n: fresh } = await import('./I18n');
      // getResource reads the English side directly, without any fallback.
      expect(fresh.instance.getResource('en', 'translation', 'ok')).toBeUndefined();
      expect(fresh.t('payment.management')).toBe(EnglishTexts.payment.management);
      await fresh.changeLanguage('en');
      expect(fresh.t('ok')).toBe(EnglishTexts.ok);
      expect(fresh.t('payment.management')).toBe(EnglishTexts.payment.management);
    });
  });
});
