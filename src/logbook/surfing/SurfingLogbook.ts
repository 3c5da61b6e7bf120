import { DistanceUnit } from '@/base/enums/DistanceUnit';
import { TemperatureUnit } from '@/base/enums/TemperatureUnit';
import { LogbookForm } from '@/logbook/LogbookForm';
import { LogbookItem } from '@/logbook/LogbookItem';
import { SurfingBoardType } from './SurfingBoardType';
import { SurfingFinType } from './SurfingFinType';
import type { SurfingLogbookTemplate } from './SurfingLogbookTemplate';
import { SurfingSuitType } from './SurfingSuitType';

/** The fields that a new logbook takes from the service's template, in the order they are copied. */
const TEMPLATE_FIELDS = [
  'sessionNumber',
  'sessionDate',
  'boardType',
  'finType',
  'suitType',
  'hood',
  'gloves',
  'boots',
  'distanceUnit',
  'temperatureUnit',
] as const satisfies readonly (keyof SurfingLogbookTemplate & keyof SurfingLogbook)[];

/** One surfing session. A number not entered is -1; values stay in the units the record names. */
export class SurfingLogbook extends LogbookItem {
  sessionNumber: number = 0;
  /** Year-MM-DD. */
  sessionDate: string = '';
  waveHeight: number = -1;
  airTemperature: number = -1;
  waterTemperature: number = -1;
  boardType: SurfingBoardType | string = SurfingBoardType.Unspecified;
  finType: SurfingFinType | string = SurfingFinType.Unspecified;
  suitType: SurfingSuitType | string = SurfingSuitType.Unspecified;
  hood: boolean = false;
  gloves: boolean = false;
  boots: boolean = false;
  extraInfo: string = '';
  distanceUnit: DistanceUnit | string = DistanceUnit.Metric;
  temperatureUnit: TemperatureUnit | string = TemperatureUnit.Celsius;

  /** Takes the template's values as they are: a field the reply lacks stays missing. */
  merge(template: SurfingLogbookTemplate): this {
    const target = this as unknown as Record<string, unknown>;
    const source = template as unknown as Record<string, unknown>;
    for (const field of TEMPLATE_FIELDS) target[field] = source[field];
    return this;
  }

  /** The session's part of a post's form text, with the id of the position the form holds (0 = none). */
  toFormText(positionId: number): string {
    return LogbookForm.write([
      ['sessionNumber', this.sessionNumber],
      ['sessionDate', this.sessionDate],
      ['location', this.location],
      ['positionId', positionId],
      ['waveHeight', this.waveHeight],
      ['airTemperature', this.airTemperature],
      ['waterTemperature', this.waterTemperature],
      ['boardType', this.boardType],
      ['finType', this.finType],
      ['suitType', this.suitType],
      ['hood', this.hood],
      ['gloves', this.gloves],
      ['boots', this.boots],
      ['extraInfo', this.extraInfo],
      ['distanceUnit', this.distanceUnit],
      ['temperatureUnit', this.temperatureUnit],
    ]);
  }
}
