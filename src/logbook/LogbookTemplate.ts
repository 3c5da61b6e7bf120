import type { DistanceUnit } from '@/base/enums/DistanceUnit';
import type { TemperatureUnit } from '@/base/enums/TemperatureUnit';

/**
 * The starting values that the service proposes for a new logbook of any kind. A template is
 * read as the service sends it, so any field may be missing.
 */
export interface LogbookTemplate {
  readonly distanceUnit?: DistanceUnit | string;
  readonly temperatureUnit?: TemperatureUnit | string;
}
