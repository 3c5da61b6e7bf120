import type { ItemRecord } from '@/community/item/Item';
import type { SurfingLogbook } from './SurfingLogbook';

type SessionFields = Omit<SurfingLogbook, keyof ItemRecord | 'merge' | 'toFormText'>;

/** A surfing post as the service sends it; screens read it as it arrives, any field possibly missing. */
export interface SurfingLogbookRecord extends ItemRecord, Partial<SessionFields> {}
