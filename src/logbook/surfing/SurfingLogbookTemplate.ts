import type { LogbookTemplate } from '@/logbook/LogbookTemplate';
import type { SurfingBoardType } from './SurfingBoardType';
import type { SurfingFinType } from './SurfingFinType';
import { SurfingLogbook } from './SurfingLogbook';
import type { SurfingSuitType } from './SurfingSuitType';

/**
 * The starting values of a new surfing logbook as the service sends them. Only ever read from a
 * reply, never built, so a field the reply lacks is missing rather than defaulted.
 */
export interface SurfingLogbookTemplate extends LogbookTemplate {
  readonly sessionNumber?: number;
  readonly sessionDate?: string;
  readonly boardType?: SurfingBoardType | string;
  readonly finType?: SurfingFinType | string;
  readonly suitType?: SurfingSuitType | string;
  readonly hood?: boolean;
  readonly gloves?: boolean;
  readonly boots?: boolean;
}

export const SurfingLogbookTemplate = {
  /** A new session with the template's values and nothing else entered. */
  toLogbook(template: SurfingLogbookTemplate): SurfingLogbook {
    return new SurfingLogbook().merge(template);
  },
};
