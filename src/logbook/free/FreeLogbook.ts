import { DistanceUnit } from '@/base/enums/DistanceUnit';
import { TemperatureUnit } from '@/base/enums/TemperatureUnit';
import { WeightUnit } from '@/base/enums/WeightUnit';
import { LogbookForm, type FormValue } from '@/logbook/LogbookForm';
import { LogbookItem } from '@/logbook/LogbookItem';
import type { DepthTimeRow } from './DepthTimeRow';
import { FreeFinsType } from './FreeFinsType';
import type { FreeLogbookTemplate } from './FreeLogbookTemplate';
import { FreeSessionType } from './FreeSessionType';

/** The fields that a new logbook takes from the service's template, in the order they are copied. */
const TEMPLATE_FIELDS = [
  'sessionNumber',
  'sessionDate',
  'sessionType',
  'mask',
  'snorkel',
  'suit',
  'socks',
  'gloves',
  'lanyard',
  'finsType',
  'beltWeight',
  'neckWeight',
  'distanceUnit',
  'weightUnit',
  'temperatureUnit',
] as const satisfies readonly (keyof FreeLogbookTemplate & keyof FreeLogbook)[];

/** The list fields of one list, grouped by field: every row's depth, then minutes, then seconds. */
function listFields(prefix: string, rows: readonly DepthTimeRow[]): [string, FormValue][] {
  return [
    ...rows.map((row): [string, FormValue] => [`${prefix}Depths`, row.depth]),
    ...rows.map((row): [string, FormValue] => [`${prefix}Minutes`, row.minute]),
    ...rows.map((row): [string, FormValue] => [`${prefix}Seconds`, row.second]),
  ];
}

/**
 * One free-diving session. A number not entered is -1; values stay in the units the record
 * names. `warmUp` and `dive` hold the lists as the service stores them: rows joined by "|",
 * each the depth and the row's whole time in seconds joined by ",".
 */
export class FreeLogbook extends LogbookItem {
  sessionNumber: number = 0;
  /** Year-MM-DD. */
  sessionDate: string = '';
  sessionType: FreeSessionType | string = FreeSessionType.Unspecified;
  mask: boolean = false;
  snorkel: boolean = false;
  suit: boolean = false;
  socks: boolean = false;
  gloves: boolean = false;
  lanyard: boolean = false;
  finsType: FreeFinsType | string = FreeFinsType.Unspecified;
  extraInfo: string = '';
  beltWeight: number = -1;
  neckWeight: number = -1;
  maxTemperature: number = -1;
  minTemperature: number = -1;
  warmUp: string = '';
  dive: string = '';
  distanceUnit: DistanceUnit | string = DistanceUnit.Metric;
  weightUnit: WeightUnit | string = WeightUnit.Kilogram;
  temperatureUnit: TemperatureUnit | string = TemperatureUnit.Celsius;

  /** Takes the template's values as they are: a field the reply lacks stays missing. */
  merge(template: FreeLogbookTemplate): this {
    const target = this as unknown as Record<string, unknown>;
    const source = template as unknown as Record<string, unknown>;
    for (const field of TEMPLATE_FIELDS) target[field] = source[field];
    return this;
  }

  /**
   * The session's part of a post's form text: the position the form holds (0 = none) and the
   * warm-up and dive rows as the editor holds them. The service keeps the rows in its own list
   * text; the app sends minutes and seconds apart.
   */
  toFormText(
    positionId: number,
    warmUpRows: readonly DepthTimeRow[],
    diveRows: readonly DepthTimeRow[],
  ): string {
    return LogbookForm.write([
      ['sessionNumber', this.sessionNumber],
      ['sessionDate', this.sessionDate],
      ['location', this.location],
      ['positionId', positionId],
      ['sessionType', this.sessionType],
      ['mask', this.mask],
      ['snorkel', this.snorkel],
      ['suit', this.suit],
      ['gloves', this.gloves],
      ['socks', this.socks],
      ['lanyard', this.lanyard],
      ['finsType', this.finsType],
      ['neckWeight', this.neckWeight],
      ['beltWeight', this.beltWeight],
      ['extraInfo', this.extraInfo],
      ['maxTemperature', this.maxTemperature],
      ['minTemperature', this.minTemperature],
      ['distanceUnit', this.distanceUnit],
      ['temperatureUnit', this.temperatureUnit],
      ['weightUnit', this.weightUnit],
      ...listFields('warmUp', warmUpRows),
      ...listFields('dive', diveRows),
    ]);
  }
}
