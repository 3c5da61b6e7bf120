/*
 * Checks how a dive record is filled from the service's template, how its choice values map to
 * text keys, and which form text it writes. Records are made through the template, changed where a
 * test needs it, and then written with toFormText(). The form text is compared both as raw pieces,
 * for encoding and number format, and as split pairs, for the count and order of the fields.
 */
import { CurrentTypeUtil } from './CurrentType';
import { DivePlanningToolUtil } from './DivePlanningTool';
import { DiveTypeUtil } from './DiveType';
import { ScubaLogbook } from './ScubaLogbook';
import { ScubaLogbookTemplate } from './ScubaLogbookTemplate';
import { SuitTypeUtil } from './SuitType';
import { WaterTypeUtil } from './WaterType';
import { WaveTypeUtil } from './WaveType';

/**
 * Apart from boots, each value differs from the default that ScubaLogbook starts with, for example
 * 6 against -1 for the weight and "Wet" against "Skin". A field that the merge skipped would
 * therefore show up in the comparison.
 */
const TEMPLATE = {
  diveNumber: 43,
  diveDate: '2024-06-20',
  divePlanningTool: 'Computer',
  weight: 6,
  suitType: 'Wet',
  hood: true,
  gloves: true,
  boots: false,
  diveType: 'Shore',
  waterType: 'Fresh',
  distanceUnit: 'Feet',
  weightUnit: 'Pound',
  temperatureUnit: 'Fahrenheit',
  pressureUnit: 'Psi',
  inputType: 'Typed',
};

/** The form text as name and value pairs, in order. */
const pairs = (text: string) =>
  text
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => pair.split('=') as [string, string]);

describe('a dive from the template', () => {
  it('holds the 15 values of the template and nothing else entered', () => {
    const dive = ScubaLogbookTemplate.toLogbook(TEMPLATE);
    expect(dive).toMatchObject(TEMPLATE);
    // These fields are not part of the template, so they must keep the class defaults: -1 for a
    // number not entered, an empty string for a text and 0 for no position.
    expect(dive).toMatchObject({
      location: '',
      extraInfo: '',
      surfaceIntervalHour: -1,
      surfaceIntervalMinute: -1,
      maxDepth: -1,
      averageDepth: -1,
      diveTime: -1,
      safetyStopTime: -1,
      timeInHour: -1,
      timeInMinute: -1,
      timeOutHour: -1,
      timeOutMinute: -1,
      startTankPressure: -1,
      endTankPressure: -1,
      enrichedAirBlend: -1,
      visibility: -1,
      maxTemperature: -1,
      minTemperature: -1,
      waveType: 'None',
      currentType: 'None',
      positionId: 0,
      title: '',
      note: '',
    });
  });

  // A new record starts with suitType "Skin" and weight -1, so undefined here proves that merge()
  // overwrites the default even when the reply has no value for the field.
  it('leaves a field missing that the reply lacks, with no default in its place', () => {
    const { suitType: _suit, weight: _weight, ...rest } = TEMPLATE;
    const dive = ScubaLogbookTemplate.toLogbook(rest);
    expect(dive.suitType).toBeUndefined();
    expect(dive.weight).toBeUndefined();
    expect(dive.diveNumber).toBe(43);
  });

  // Identity matters, not equality: merge() changes the record it is called on and returns it,
  // which allows merge(...).toFormText(...) in one expression.
  it('merge gives the record itself', () => {
    const dive = new ScubaLogbook();
    expect(dive.merge(TEMPLATE)).toBe(dive);
  });
});

describe('labels', () => {
  // The toLabel functions are handed over detached from their objects, so they must work without
  // "this".
  it.each<[string, (value: string) => string | undefined, [string, string][]]>([
    [
      'DivePlanningTool',
      DivePlanningToolUtil.toLabel,
      [
        ['None', 'logbook.scuba.none'],
        ['Computer', 'logbook.scuba.computer'],
        ['Table', 'logbook.scuba.table'],
        ['Etc', 'logbook.scuba.etc'],
      ],
    ],
    [
      'SuitType',
      SuitTypeUtil.toLabel,
      [
        ['Skin', 'logbook.scuba.skin'],
        ['Wet', 'logbook.scuba.wet'],
        ['Dry', 'logbook.scuba.dry'],
      ],
    ],
    [
      'DiveType',
      DiveTypeUtil.toLabel,
      [
        ['Shore', 'logbook.scuba.shore'],
        ['Boat', 'logbook.scuba.boat'],
      ],
    ],
    [
      'WaterType',
      WaterTypeUtil.toLabel,
      [
        ['Salt', 'logbook.scuba.salt'],
        ['Fresh', 'logbook.scuba.fresh'],
      ],
    ],
    [
      'WaveType',
      WaveTypeUtil.toLabel,
      [
        ['None', 'logbook.scuba.none'],
        ['Normal', 'logbook.scuba.normal'],
        ['Strong', 'logbook.scuba.strong'],
      ],
    ],
    [
      'CurrentType',
      CurrentTypeUtil.toLabel,
      [
        ['None', 'logbook.scuba.none'],
        ['Normal', 'logbook.scuba.normal'],
        ['Strong', 'logbook.scuba.strong'],
      ],
    ],
  ])('%s over its values, and no key outside them', (_name, toLabel, table) => {
    expect(table.map(([value]) => toLabel(value))).toEqual(table.map(([, key]) => key));
    expect(toLabel('Sideways')).toBeUndefined();
    // "toString" is inherited by every plain object. A plain lookup in the label table would
    // return that function, so this case needs the own-property check in toLabel.
    expect(toLabel('toString')).toBeUndefined();
  });
});

describe('the form text', () => {
  // Builds a new record on each call, so a test can change its fields without affecting the next
  // one.
  const dive = () => {
    const record = ScubaLogbookTemplate.toLogbook({ ...TEMPLATE, diveNumber: 12, diveDate: '2024-06-01' });
    record.location = 'North Reef';
    return record;
  };

  // Covers both ends of the text, including the "&" that follows the last field. That closing "&"
  // lets further fields be appended without a separator, as the log-file import does.
  it('begins and ends as a typed dive in the default units does', () => {
    const record = ScubaLogbookTemplate.toLogbook({
      diveNumber: 12,
      diveDate: '2024-06-01',
      divePlanningTool: 'None',
      weight: 0,
      suitType: 'Skin',
      hood: false,
      gloves: false,
      boots: false,
      diveType: 'Boat',
      waterType: 'Salt',
      distanceUnit: 'Metric',
      weightUnit: 'Kilogram',
      temperatureUnit: 'Celsius',
      pressureUnit: 'Bar',
      inputType: 'Typed',
    });
    record.location = 'North Reef';
    const text = record.toFormText(0);
    expect(
      text.startsWith(
        'diveNumber=12&diveDate=2024-06-01&location=North%20Reef&positionId=0&surfaceIntervalHour=-1&',
      ),
    ).toBe(true);
    expect(
      text.endsWith(
        'distanceUnit=Metric&temperatureUnit=Celsius&weightUnit=Kilogram&pressureUnit=Bar&inputType=Typed&',
      ),
    ).toBe(true);
  });

  // The order comes from the list in toFormText(). It differs from the order of the class fields:
  // temperatureUnit is written before weightUnit, though the class declares weightUnit first. Only
  // the names are compared here, so the position id 7 plays no part in the result.
  it("writes the 36 fields in their order, not the record's", () => {
    expect(pairs(dive().toFormText(7)).map(([name]) => name)).toEqual([
      'diveNumber',
      'diveDate',
      'location',
      'positionId',
      'surfaceIntervalHour',
      'surfaceIntervalMinute',
      'maxDepth',
      'averageDepth',
      'diveTime',
      'safetyStopTime',
      'timeInHour',
      'timeInMinute',
      'timeOutHour',
      'timeOutMinute',
      'maxTemperature',
      'minTemperature',
      'divePlanningTool',
      'weight',
      'suitType',
      'hood',
      'gloves',
      'boots',
      'extraInfo',
      'startTankPressure',
      'endTankPressure',
      'enrichedAirBlend',
      'visibility',
      'diveType',
      'waterType',
      'waveType',
      'currentType',
      'distanceUnit',
      'temperatureUnit',
      'weightUnit',
      'pressureUnit',
      'inputType',
    ]);
  });

  // Left unencoded, "Reef & Wall = 2" would split into two pairs and give 37. With %26 and %3D in
  // their place the count stays at 36.
  it('encodes "&", "=" and blanks in a text and writes an empty one as the name alone', () => {
    const record = dive();
    record.location = 'Reef & Wall = 2';
    const text = record.toFormText(0);
    expect(text).toContain('&location=Reef%20%26%20Wall%20%3D%202&');
    expect(text).toContain('&extraInfo=&');
    expect(pairs(text)).toHaveLength(36);
  });

  // 12.0 and 12 are the same number in JavaScript, so "12" is written. NaN is what the editor
  // holds for a number field without a number in it, and it goes out as -1, the mark for a number
  // not entered.
  it('writes numbers in their shortest form, booleans as words and an emptied number as -1', () => {
    const record = dive();
    record.maxDepth = 18.5;
    record.averageDepth = 12.0;
    record.diveTime = Number.NaN;
    const text = record.toFormText(0);
    expect(text).toContain('&maxDepth=18.5&averageDepth=12&diveTime=-1&');
    expect(text).toContain('&hood=true&gloves=true&boots=false&');
  });

  // The name is still written when the value is undefined, so the text keeps its 36 fields and
  // their order whatever the template lacks.
  it('keeps a field missing from the template in its place, with the empty value', () => {
    const { suitType: _suit, ...rest } = TEMPLATE;
    const text = ScubaLogbookTemplate.toLogbook(rest).toFormText(0);
    expect(text).toContain('&weight=6&suitType=&hood=true&');
    expect(pairs(text)).toHaveLength(36);
  });
});
