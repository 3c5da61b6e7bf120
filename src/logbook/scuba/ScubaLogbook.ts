import { DistanceUnit } from '@/base/enums/DistanceUnit';
import { PressureUnit } from '@/base/enums/PressureUnit';
import { TemperatureUnit } from '@/base/enums/TemperatureUnit';
import { WeightUnit } from '@/base/enums/WeightUnit';
import { LogbookForm } from '@/logbook/LogbookForm';
import { LogbookItem } from '@/logbook/LogbookItem';
import { CurrentType } from './CurrentType';
import { DivePlanningTool } from './DivePlanningTool';
import { DiveType } from './DiveType';
import { LogbookInputType } from './LogbookInputType';
import type { ScubaLogbookTemplate } from './ScubaLogbookTemplate';
import { SuitType } from './SuitType';
import { WaterType } from './WaterType';
import { WaveType } from './WaveType';

/** The fields that a new logbook takes from the service's template, in the order they are copied. */
const TEMPLATE_FIELDS = [
  'diveNumber',
  'diveDate',
  'divePlanningTool',
  'weight',
  'suitType',
  'hood',
  'gloves',
  'boots',
  'diveType',
  'waterType',
  'inputType',
  'distanceUnit',
  'weightUnit',
  'temperatureUnit',
  'pressureUnit',
] as const satisfies readonly (keyof ScubaLogbookTemplate & keyof ScubaLogbook)[];

/**
 * One scuba dive. A number not entered is -1; values stay in the units the record names (the
 * app converts none of them).
 */
export class ScubaLogbook extends LogbookItem {
  diveNumber: number = 0;
  /** Year-MM-DD. */
  diveDate: string = '';
  surfaceIntervalHour: number = -1;
  surfaceIntervalMinute: number = -1;
  maxDepth: number = -1;
  averageDepth: number = -1;
  /** Minutes. */
  diveTime: number = -1;
  /** Minutes. */
  safetyStopTime: number = -1;
  timeInHour: number = -1;
  timeInMinute: number = -1;
  timeOutHour: number = -1;
  timeOutMinute: number = -1;
  startTankPressure: number = -1;
  endTankPressure: number = -1;
  divePlanningTool: DivePlanningTool | string = DivePlanningTool.None;
  /** Oxygen share of an enriched-air mix, percent. */
  enrichedAirBlend: number = -1;
  weight: number = -1;
  suitType: SuitType | string = SuitType.Skin;
  hood: boolean = false;
  gloves: boolean = false;
  boots: boolean = false;
  extraInfo: string = '';
  visibility: number = -1;
  maxTemperature: number = -1;
  minTemperature: number = -1;
  diveType: DiveType | string = DiveType.Boat;
  waterType: WaterType | string = WaterType.Salt;
  waveType: WaveType | string = WaveType.None;
  currentType: CurrentType | string = CurrentType.None;
  distanceUnit: DistanceUnit | string = DistanceUnit.Metric;
  weightUnit: WeightUnit | string = WeightUnit.Kilogram;
  temperatureUnit: TemperatureUnit | string = TemperatureUnit.Celsius;
  pressureUnit: PressureUnit | string = PressureUnit.Bar;
  inputType: LogbookInputType | string = LogbookInputType.Unknown;

  /**
   * Takes the template's values as they are: a field the reply lacks stays missing, so that no
   * default of the app ever stands in for a value of the service.
   */
  merge(template: ScubaLogbookTemplate): this {
    const target = this as unknown as Record<string, unknown>;
    const source = template as unknown as Record<string, unknown>;
    for (const field of TEMPLATE_FIELDS) target[field] = source[field];
    return this;
  }

  /** The dive's part of a post's form text, with the id of the position the form holds (0 = none). */
  toFormText(positionId: number): string {
    return LogbookForm.write([
      ['diveNumber', this.diveNumber],
      ['diveDate', this.diveDate],
      ['location', this.location],
      ['positionId', positionId],
      ['surfaceIntervalHour', this.surfaceIntervalHour],
      ['surfaceIntervalMinute', this.surfaceIntervalMinute],
      ['maxDepth', this.maxDepth],
      ['averageDepth', this.averageDepth],
      ['diveTime', this.diveTime],
      ['safetyStopTime', this.safetyStopTime],
      ['timeInHour', this.timeInHour],
      ['timeInMinute', this.timeInMinute],
      ['timeOutHour', this.timeOutHour],
      ['timeOutMinute', this.timeOutMinute],
      ['maxTemperature', this.maxTemperature],
      ['minTemperature', this.minTemperature],
      ['divePlanningTool', this.divePlanningTool],
      ['weight', this.weight],
      ['suitType', this.suitType],
      ['hood', this.hood],
      ['gloves', this.gloves],
      ['boots', this.boots],
      ['extraInfo', this.extraInfo],
      ['startTankPressure', this.startTankPressure],
      ['endTankPressure', this.endTankPressure],
      ['enrichedAirBlend', this.enrichedAirBlend],
      ['visibility', this.visibility],
      ['diveType', this.diveType],
      ['waterType', this.waterType],
      ['waveType', this.waveType],
      ['currentType', this.currentType],
      ['distanceUnit', this.distanceUnit],
      ['temperatureUnit', this.temperatureUnit],
      ['weightUnit', this.weightUnit],
      ['pressureUnit', this.pressureUnit],
      ['inputType', this.inputType],
    ]);
  }
}
