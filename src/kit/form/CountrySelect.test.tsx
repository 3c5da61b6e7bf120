/*
 * Tests the country data and the field that picks from it. The first group checks codes, names,
 * initials and flags in both languages. The second drives the field by opening the list, picking a
 * letter and choosing a row, and watches the shown name and the `onSelect` calls. Timers are faked
 * for the list's animations, and the language is shared by the cases, so both are put back in
 * order after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '@/base/I18n';
import { TestProviders } from '@/kit/testing/TestProviders';
import { Countries } from './Countries';
import { CountrySelect } from './CountrySelect';

// The field loads on demand: load it ahead, so that each test starts with it drawn.
beforeAll(() => CountrySelect.preload());

jest.useFakeTimers();

afterEach(async () => {
  // Timers still queued by a test run inside `act`, so their state updates do not land in the next
  // test.
  act(() => jest.runOnlyPendingTimers());
  // Cases that do not switch the language expect Korean names, so a change to English must not
  // outlast its test.
  await I18n.changeLanguage('ko');
});

function show(code: string) {
  const onSelect = jest.fn();
  const view = (value: string) => (
    <TestProviders>
      <CountrySelect code={value} onSelect={onSelect} />
    </TestProviders>
  );
  const { rerender } = render(view(code));
  // `setCode` renders the same mounted field with another code, as a caller would whose value
  // changed.
  return { onSelect, setCode: (value: string) => rerender(view(value)) };
}

describe('the country list', () => {
  it.each(['en', 'ko'] as const)(
    'in %s holds the ISO 3166-1 countries by their alpha-2 codes',
    (language) => {
      const list = Countries.list(language);
      expect(list.length).toBeGreaterThanOrEqual(249);
      // Codes must be unique because the field uses them as list keys and test ids.
      expect(new Set(list.map((country) => country.code)).size).toBe(list.length);
      expect(list.every((country) => /^[A-Z]{2}$/.test(country.code))).toBe(true);
      expect(list.map((country) => country.code)).toEqual(
        expect.arrayContaining(['KR', 'US', 'JP', 'PH', 'AX']),
      );
    },
  );

  it.each([
    ['KR', 'ko', '대한민국', 'ㄷ', '🇰🇷'],
    ['kr', 'en', 'South Korea', 'S', '🇰🇷'],
    ['AX', 'en', 'Åland Islands', 'A', '🇦🇽'],
    ['GB', 'ko', '영국', 'ㅇ', '🇬🇧'],
  ] as const)('names %s in %s %j under %j with its flag', (code, language, name, initial, flag) => {
    // The code is given in either case and comes back in capitals. For 영국 the first syllable lies
    // 6657 places after the start of the Hangul block; 6657 / 588 rounds down to 11, the place of
    // ㅇ among the initials.
    expect(Countries.find(code, language)).toEqual({ code: code.toUpperCase(), name, initial, flag });
  });

  it('knows no country for an empty or unknown code', () => {
    expect(Countries.find('', 'en')).toBeUndefined();
    expect(Countries.find('XX', 'en')).toBeUndefined();
  });
});

describe('CountrySelect', () => {
  it('shows the chosen country with its flag and name under the country label', () => {
    show('KR');
    expect(screen.getByText(I18n.t('user.country'))).toBeTruthy();
    expect(screen.getByTestId('country-select-name')).toHaveTextContent('대한민국');
    expect(screen.getByText('🇰🇷')).toBeTruthy();
  });

  it('answers the alpha-2 code of the country chosen from an initial letter, then closes', async () => {
    await I18n.changeLanguage('en');
    const { onSelect } = show('KR');
    fireEvent.press(screen.getByTestId('country-select'));
    fireEvent.press(screen.getByTestId('country-select-letter-J'));
    const rows = screen.getAllByTestId(/^country-select-option-/).map((row) => row.props.testID as string);
    // The order follows the names and not the codes: Jamaica, Japan, Jersey, Jordan. That puts JE
    // after JP.
    expect(rows).toEqual([
      'country-select-option-JM',
      'country-select-option-JP',
      'country-select-option-JE',
      'country-select-option-JO',
    ]);
    fireEvent.press(screen.getByTestId('country-select-option-JP'));
    expect(onSelect).toHaveBeenCalledWith('JP');
    // The list leaves the tree only when its closing animation has ended.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('country-select-list')).toBeNull();
    // The caller still passes "KR" here, so the new name comes from the choice that the field
    // holds itself.
    expect(screen.getByTestId('country-select-name')).toHaveTextContent('Japan');
  });

  it('filters Korean names by their first consonant', () => {
    const { onSelect } = show('US');
    fireEvent.press(screen.getByTestId('country-select'));
    fireEvent.press(screen.getByTestId('country-select-letter-ㄷ'));
    expect(
      screen.getAllByTestId(/^country-select-option-/).map((row) => row.props.accessibilityLabel),
    ).toEqual(expect.arrayContaining(['대한민국', '독일', '덴마크']));
    fireEvent.press(screen.getByTestId('country-select-option-DE'));
    expect(onSelect).toHaveBeenCalledWith('DE');
  });

  it('follows a new code from its caller without calling back', () => {
    const { onSelect, setCode } = show('KR');
    setCode('FR');
    expect(screen.getByTestId('country-select-name')).toHaveTextContent('프랑스');
    // Only a pressed row calls back. Answering a code that the caller set would send it its own
    // change.
    expect(onSelect).not.toHaveBeenCalled();
  });
});
