/*
 * Pins down how stored values become the text of the read-only forms: numbers, time pairs, plain
 * texts, choices and unit signs. The table inputs are typed unknown because the display rules also
 * have to cope with missing and malformed values. Expected labels are mostly looked up through
 * I18n, so those rows do not depend on the wording.
 */
import { I18n } from '@/base/I18n';
import { FreeFinsTypeUtil } from '@/logbook/free/FreeFinsType';
import { FreeSessionTypeUtil } from '@/logbook/free/FreeSessionType';
import { SuitTypeUtil } from '@/logbook/scuba/SuitType';
import { SurfingBoardTypeUtil } from '@/logbook/surfing/SurfingBoardType';
import { SurfingFinTypeUtil } from '@/logbook/surfing/SurfingFinType';
import { LogbookDisplay } from './LogbookDisplay';

/**
 * The cast lets one function translate the label keys of the scuba, free and surfing logbooks
 * alike.
 */
const t = (key: string) => I18n.t(key as never);

describe('the display rules', () => {
  // The limit is -1 itself: -0.5 is shown and -1 is not. NaN fails the comparison with -1 and so
  // shows empty.
  it.each<[string, unknown, string]>([
    ['-1 (not entered)', -1, ''],
    ['below -1', -3, ''],
    ['0', 0, '0'],
    ['a negative above -1', -0.5, '-0.5'],
    ['a decimal', 18.5, '18.5'],
    ['no number', Number.NaN, ''],
    ['a missing value', undefined, ''],
    ['a numeric text', '12.5', '12.5'],
  ])('number: %s', (_name, value, text) => {
    expect(LogbookDisplay.number(value)).toBe(text);
  });

  // One unusable half resets the whole pair: 9 with -1 gives "0 : 0", while an entered 0 and 0
  // stays distinct as "00 : 00".
  it.each<[unknown, unknown, string]>([
    [7, 5, '07 : 05'],
    [-1, 30, '0 : 0'],
    [9, -1, '0 : 0'],
    [undefined, 5, '0 : 0'],
    [0, 0, '00 : 00'],
  ])('time pair %p and %p', (hour, minute, text) => {
    expect(LogbookDisplay.timePair(hour, minute)).toBe(text);
  });

  it('text: as it is, missing empty', () => {
    expect([LogbookDisplay.text('Munseom'), LogbookDisplay.text(undefined)]).toEqual(['Munseom', '']);
  });

  // What 'Unspecified' shows is up to the label function: empty for the free fins, a text of its
  // own for the surfing board and fin.
  it.each<[string, unknown, (value: string) => string | undefined, string]>([
    ['a scuba suit', 'Wet', SuitTypeUtil.toLabel, I18n.t('logbook.scuba.wet')],
    ['a value outside its enumeration', 'Neoprene', SuitTypeUtil.toLabel, ''],
    ['a missing choice', undefined, SuitTypeUtil.toLabel, ''],
    ['the fins not specified', 'Unspecified', FreeFinsTypeUtil.toLabel, ''],
    ['the fins', 'Mono', FreeFinsTypeUtil.toLabel, I18n.t('logbook.free.monoFin')],
    [
      'a surfing board not specified',
      'Unspecified',
      SurfingBoardTypeUtil.toLabel,
      I18n.t('logbook.surfing.board.unspecified'),
    ],
    [
      'a surfing fin not specified',
      'Unspecified',
      SurfingFinTypeUtil.toLabel,
      I18n.t('logbook.surfing.fin.unspecified'),
    ],
  ])('choice: %s', (_name, value, toLabel, text) => {
    expect(LogbookDisplay.choice(value, toLabel, t)).toBe(text);
  });

  it('choice: the purpose code untranslated, not specified empty', () => {
    // Returning the key as the text reveals what the label function itself gives.
    const code = (value: string) => LogbookDisplay.choice(value, FreeSessionTypeUtil.toLabel, (key) => key);
    expect(['CWT', 'STA', 'Unspecified', 'XYZ'].map(code)).toEqual(['CWT', 'STA', '', '']);
  });

  it('unit texts: every value but the named one gives the other unit', () => {
    // The functions are handed to map detached, which works because they do not use this.
    expect(['Metric', 'Feet'].map(LogbookDisplay.distanceUnit)).toEqual(['m', 'ft']);
    expect(['Celsius', 'Fahrenheit'].map(LogbookDisplay.temperatureUnit)).toEqual(['℃', '℉']);
    expect(['Kilogram', 'Pound', 'Unspecified'].map(LogbookDisplay.weightUnit)).toEqual(['kg', 'lbs', 'lbs']);
    expect(['Bar', 'Psi', 'Unspecified'].map(LogbookDisplay.pressureUnit)).toEqual(['bar', 'psi', 'psi']);
    expect(LogbookDisplay.minuteUnit()).toBe("'");
  });
});
