import type { DistanceUnit } from '@/base/enums/DistanceUnit';
import type { PressureUnit } from '@/base/enums/PressureUnit';
import type { TemperatureUnit } from '@/base/enums/TemperatureUnit';
import type { WeightUnit } from '@/base/enums/WeightUnit';
import type { LogbookTemplate } from '@/logbook/LogbookTemplate';
import type { DivePlanningTool } from './DivePlanningTool';
import type { DiveType } from './DiveType';
import type { LogbookInputType } from './LogbookInputType';
import { ScubaLogbook } from './ScubaLogbook';
import type { SuitType } from './SuitType';
import type { WaterType } from './WaterType';

/**
 * The starting values of a new scuba logbook as the service sends them. Only ever read from a
 * reply, never built, so a field the reply lacks is missing rather than defaulted.
 */
export interface ScubaLogbookTemplate extends LogbookTemplate {
  readonly diveNumber?: number;
  readonly diveDate?: string;
  readonly divePlanningTool?: DivePlanningTool | string;
  readonly weight?: number;
  readonly suitType?: SuitType | string;
  readonly hood?: boolean;
  readonly gloves?: boolean;
  readonly boots?: boolean;
  readonly diveType?: DiveType | string;
  readonly waterType?: WaterType | string;
  readonly distanceUnit?: DistanceUnit | string;
  readonly weightUnit?: WeightUnit | string;
  readonly temperatureUnit?: TemperatureUnit | string;
  readonly pressureUnit?: PressureUnit | string;
  readonly inputType?: LogbookInputType | string;
}

export const ScubaLogbookTemplate = {
  /** A new dive with the template's values and nothing else entered. */
  toLogbook(template: ScubaLogbookTemplate): ScubaLogbook {
    return new ScubaLogbook().merge(template);
  },
};
