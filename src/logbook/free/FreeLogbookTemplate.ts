import type { WeightUnit } from '@/base/enums/WeightUnit';
import type { LogbookTemplate } from '@/logbook/LogbookTemplate';
import type { FreeFinsType } from './FreeFinsType';
import { FreeLogbook } from './FreeLogbook';
import type { FreeSessionType } from './FreeSessionType';

/**
 * The starting values of a new free-diving logbook as the service sends them. Only ever read
 * from a reply, never built, so a field the reply lacks is missing rather than defaulted.
 */
export interface FreeLogbookTemplate extends LogbookTemplate {
  readonly sessionNumber?: number;
  readonly sessionDate?: string;
  readonly sessionType?: FreeSessionType | string;
  readonly mask?: boolean;
  readonly snorkel?: boolean;
  readonly suit?: boolean;
  readonly socks?: boolean;
  readonly gloves?: boolean;
  readonly lanyard?: boolean;
  readonly finsType?: FreeFinsType | string;
  readonly beltWeight?: number;
  readonly neckWeight?: number;
  readonly weightUnit?: WeightUnit | string;
}

export const FreeLogbookTemplate = {
  /** A new session with the template's values and nothing else entered. */
  toLogbook(template: FreeLogbookTemplate): FreeLogbook {
    return new FreeLogbook().merge(template);
  },
};
