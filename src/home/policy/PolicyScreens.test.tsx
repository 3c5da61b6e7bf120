/*
 * Renders the three policy screens with their real text resources and checks which language's text
 * appears. The show helper sets the language, mounts one screen in a test stack and lets it
 * settle; the assertions then find blocks by test ids built from the text's name, the block's
 * index and its kind. The language is state shared through I18n.instance, so it is put back to
 * Korean after each test.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { I18n, type Language } from '@/base/I18n';
import { settle } from '@/base/testing/settle';
import { FrameTestProviders, TestStack } from '@/kit/testing/FrameTestProviders';
import hostKo from './HostTermsKoText.json';
import { HostTerms } from './HostTerms';
import privacyEn from './PrivacyEnText.json';
import privacyKo from './PrivacyKoText.json';
import { UserPrivacy } from './UserPrivacy';
import { UserTerms } from './UserTerms';
import termsEn from './UserTermsEnText.json';
import termsKo from './UserTermsKoText.json';

const SCREENS = { 'user-terms': UserTerms, 'user-privacy': UserPrivacy, 'host-terms': HostTerms };
type Route = keyof typeof SCREENS;

/**
 * Leaves the language alone when it already matches. The second table relies on this: it sets
 * "ko-KR" on the instance beforehand, and a changeLanguage call here would turn that into "ko".
 */
async function show(route: Route, language: string) {
  if (I18n.instance.language !== language) await I18n.changeLanguage(language as Language);
  render(
    <FrameTestProviders>
      <TestStack
        navigation={createNavigationContainerRef<ParamListBase>()}
        screens={{ [route]: SCREENS[route] as never }}
      />
    </FrameTestProviders>,
  );
  await settle(0);
}

afterEach(async () => {
  // Restoring comes first, so that the real language property is back before changeLanguage writes
  // to it. In the other order the restore could undo the switch to Korean.
  jest.restoreAllMocks();
  await I18n.changeLanguage('ko');
});

const first = (resource: { text: string }[]) => resource[0]!.text.slice(0, 20);
const last = (resource: { text: string }[]) => resource.at(-1)!.text;

describe('the policy screens', () => {
  it.each<[Route, Language, string, string, { text: string }[]]>([
    ['user-terms', 'ko', '이용약관', 'user-terms-ko-text', termsKo],
    ['user-privacy', 'ko', '개인정보처리방침', 'privacy-ko-text', privacyKo],
    ['host-terms', 'ko', '호스트 이용약관', 'host-terms-ko-text', hostKo],
    ['user-terms', 'en', 'Terms of Use', 'user-terms-en-text', termsEn],
    ['user-privacy', 'en', 'Privacy Policy', 'privacy-en-text', privacyEn],
    ['host-terms', 'en', 'Terms of Use for Host', 'host-terms-ko-text', hostKo],
  ])(
    '%s in "%s" shows under "%s" the text %s, from its start to its closing note',
    async (route, language, title, text, resource) => {
      await show(route, language);
      expect(screen.getByTestId('content-header-title')).toHaveTextContent(title);
      const shown = screen.getByTestId(text);
      // The first 20 characters are only a part of the shown text, so the match must not be exact.
      expect(shown).toHaveTextContent(first(resource), { exact: false });
      // The id carries the block's index: the 90 blocks of a privacy policy put its closing note
      // at "privacy-ko-text-89-closing".
      expect(screen.getByTestId(`${text}-${resource.length - 1}-closing`)).toHaveTextContent(last(resource));
      expect(screen.getByTestId('back-button')).toBeTruthy();
    },
  );

  // Only the language "ko" itself reads Korean. The translation turns "ko-KR" into "ko" when it
  // is switched to, so a language of any other form is set on it directly here.
  it.each<[Route, string, string]>([
    ['user-terms', 'ko-KR', 'user-terms-en-text'],
    ['user-privacy', 'ko-KR', 'privacy-en-text'],
    ['host-terms', 'ko-KR', 'host-terms-ko-text'],
    ['user-terms', 'KO', 'user-terms-en-text'],
    ['user-privacy', '', 'privacy-en-text'],
  ])('%s in "%s" shows %s', async (route, language, text) => {
    jest.replaceProperty(I18n.instance, 'language', language);
    await show(route, language);
    expect(screen.getByTestId(text)).toBeTruthy();
    // Swaps the language part of the id, "privacy-en-text" to "privacy-ko-text", to prove that the
    // other language's text is absent.
    expect(
      screen.queryByTestId(text.replace(/-(ko|en)-/, (_m, l: string) => (l === 'ko' ? '-en-' : '-ko-'))),
    ).toBeNull();
  });

  it('draws a row as its marker beside its text, and presses nothing', async () => {
    await show('host-terms', 'ko');
    // More than one list in the host terms reaches ⑩; findIndex takes the first.
    const tenth = hostKo.findIndex((block) => block.marker === '⑩');
    expect(screen.getByTestId(`host-terms-ko-text-${tenth}-subRow-marker`)).toHaveTextContent('⑩');
    expect(screen.getByTestId(`host-terms-ko-text-${tenth}-subRow-text`)).toHaveTextContent(hostKo[tenth]!.text);
    expect(screen.queryAllByRole('button').map((button) => button.props.testID)).toEqual(['back-button']);
  });
});
