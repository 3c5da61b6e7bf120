/*
 * Checks a free-diving record away from the screen: what it takes from the template, which labels
 * its enumerations give, and the exact order of the form text it writes.
 */
import { FreeFinsTypeUtil } from './FreeFinsType';
import { FreeLogbookTemplate } from './FreeLogbookTemplate';
import { FreeSessionTypeUtil } from './FreeSessionType';

/**
 * Belt and neck weight differ, so a mix-up of the two would fail the comparison.
 */
const TEMPLATE = {
  sessionNumber: 14,
  sessionDate: '2024-06-20',
  sessionType: 'CWT',
  mask: true,
  snorkel: true,
  suit: true,
  socks: true,
  gloves: false,
  lanyard: true,
  finsType: 'Mono',
  beltWeight: 2,
  neckWeight: 1,
  distanceUnit: 'Metric',
  weightUnit: 'Kilogram',
  temperatureUnit: 'Celsius',
};

/**
 * The location is set by hand because the template brings none.
 */
const session = () => {
  const record = FreeLogbookTemplate.toLogbook(TEMPLATE);
  record.location = 'Seogwipo';
  return record;
};
/**
 * The form text ends in "&", so splitting 'a=1&b=2&' leaves an empty last piece, which the filter
 * drops.
 */
const names = (text: string) =>
  text
    .split('&')
    .filter(Boolean)
    .map((pair) => pair.split('=')[0]);

describe('a session from the template', () => {
  it('holds the 15 values of the template and nothing else entered', () => {
    expect(FreeLogbookTemplate.toLogbook(TEMPLATE)).toMatchObject({
      ...TEMPLATE,
      location: '',
      extraInfo: '',
      maxTemperature: -1,
      minTemperature: -1,
      warmUp: '',
      dive: '',
      positionId: 0,
      title: '',
      note: '',
    });
  });

  it('leaves a field missing that the reply lacks', () => {
    const { neckWeight: _neck, ...rest } = TEMPLATE;
    // `merge` copies the missing value over the field's default, so the result is undefined and
    // not -1.
    expect(FreeLogbookTemplate.toLogbook(rest).neckWeight).toBeUndefined();
  });
});

describe('labels', () => {
  it('shows the discipline codes themselves, nothing for not specified', () => {
    expect(
      ['Unspecified', 'STA', 'DYN', 'DNF', 'CWT', 'CNF', 'FIM', 'FUN', 'XYZ'].map(
        FreeSessionTypeUtil.toLabel,
      ),
    ).toEqual(['', 'STA', 'DYN', 'DNF', 'CWT', 'CNF', 'FIM', 'FUN', undefined]);
  });

  it('gives the fins their keys, the empty key for not specified', () => {
    // `toLabel` can be handed over bare because it reads the module's table and not `this`.
    // 'Split' is no key of that table and gives undefined.
    expect(['Unspecified', 'Bi', 'Mono', 'Split'].map(FreeFinsTypeUtil.toLabel)).toEqual([
      '',
      'logbook.free.biFin',
      'logbook.free.monoFin',
      undefined,
    ]);
  });
});

describe('the form text', () => {
  it('writes the 20 fields in their order, which differs from the record', () => {
    // The record declares socks before gloves and belt before neck weight; the form text has both
    // pairs the other way round.
    expect(names(session().toFormText(0, [], []))).toEqual([
      'sessionNumber',
      'sessionDate',
      'location',
      'positionId',
      'sessionType',
      'mask',
      'snorkel',
      'suit',
      'gloves',
      'socks',
      'lanyard',
      'finsType',
      'neckWeight',
      'beltWeight',
      'extraInfo',
      'maxTemperature',
      'minTemperature',
      'distanceUnit',
      'temperatureUnit',
      'weightUnit',
    ]);
  });

  it('ends at the weight unit without rows', () => {
    expect(session().toFormText(3, [], []).endsWith('&weightUnit=Kilogram&')).toBe(true);
  });

  it('groups the list fields by field, rows in order', () => {
    const text = session().toFormText(
      0,
      [
        { depth: 5, minute: 1, second: 30 },
        { depth: 10.5, minute: 2, second: 5 },
      ],
      [{ depth: 22, minute: 1, second: Number.NaN }],
    );
    // Cuts off everything up to the weight unit, so that only the list fields are compared. The
    // second that is not-a-number is written as -1, which keeps the three dive fields at one value
    // per row.
    expect(text.slice(text.indexOf('&weightUnit=Kilogram&') + '&weightUnit=Kilogram&'.length)).toBe(
      'warmUpDepths=5&warmUpDepths=10.5&warmUpMinutes=1&warmUpMinutes=2&warmUpSeconds=30&warmUpSeconds=5&' +
        'diveDepths=22&diveMinutes=1&diveSeconds=-1&',
    );
  });
});
