/*
 * Checks how a surfing record is filled from a template, how enumeration values map to text keys
 * and how a record turns into form text. The template below is shared by the tests, which copy
 * from it but do not change it.
 */
import { SurfingBoardTypeUtil } from './SurfingBoardType';
import { SurfingFinTypeUtil } from './SurfingFinType';
import { SurfingLogbookTemplate } from './SurfingLogbookTemplate';
import { SurfingSuitTypeUtil } from './SurfingSuitType';

const TEMPLATE = {
  sessionNumber: 3,
  sessionDate: '2024-06-20',
  boardType: 'Long',
  finType: 'Single',
  suitType: 'Wet',
  hood: false,
  gloves: true,
  boots: true,
  distanceUnit: 'Feet',
  temperatureUnit: 'Fahrenheit',
};

describe('a session from the template', () => {
  it('holds the 10 values of the template and nothing else entered', () => {
    // toMatchObject ignores further properties of the record, so only the listed ones are
    // compared.
    expect(SurfingLogbookTemplate.toLogbook(TEMPLATE)).toMatchObject({
      ...TEMPLATE,
      location: '',
      extraInfo: '',
      waveHeight: -1,
      airTemperature: -1,
      waterTemperature: -1,
      positionId: 0,
    });
  });

  it('leaves a field missing that the reply lacks', () => {
    // Without boardType in the template, merge copies undefined over the default 'Unspecified'
    // that the constructor had set.
    const { boardType: _board, ...rest } = TEMPLATE;
    expect(SurfingLogbookTemplate.toLogbook(rest).boardType).toBeUndefined();
  });
});

it.each<[string, (value: string) => string | undefined, string[], string]>([
  [
    'board',
    SurfingBoardTypeUtil.toLabel,
    ['Unspecified', 'Short', 'Long', 'Fun', 'Fish', 'Gun'],
    'logbook.surfing.board',
  ],
  [
    'fin',
    SurfingFinTypeUtil.toLabel,
    ['Unspecified', 'Single', 'Twin', 'Tri', 'Quad', 'Five'],
    'logbook.surfing.fin',
  ],
  [
    'suit',
    SurfingSuitTypeUtil.toLabel,
    ['Unspecified', 'Short', 'Wet', 'Semi', 'Dry'],
    'logbook.surfing.suit',
  ],
])(
  'every %s value has its key, Unspecified included; no key outside them',
  (_name, toLabel, values, prefix) => {
    // map also passes an index and the array, which toLabel ignores; 'Long' must give
    // 'logbook.surfing.board.long'.
    expect(values.map(toLabel)).toEqual(values.map((value) => `${prefix}.${value.toLowerCase()}`));
    expect(toLabel('Foil')).toBeUndefined();
  },
);

it('writes the 16 fields of the form text in order', () => {
  const record = SurfingLogbookTemplate.toLogbook(TEMPLATE);
  record.location = 'Jungmun';
  record.waveHeight = 3;
  record.airTemperature = 77.5;
  // The positionId comes from the argument 4, not from the record's own 0, and the untouched water
  // temperature goes out as -1.
  expect(record.toFormText(4)).toBe(
    'sessionNumber=3&sessionDate=2024-06-20&location=Jungmun&positionId=4&waveHeight=3&airTemperature=77.5&' +
      'waterTemperature=-1&boardType=Long&finType=Single&suitType=Wet&hood=false&gloves=true&boots=true&' +
      'extraInfo=&distanceUnit=Feet&temperatureUnit=Fahrenheit&',
  );
});
