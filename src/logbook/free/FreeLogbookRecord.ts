import type { ItemRecord } from '@/community/item/Item';
import type { FreeLogbook } from './FreeLogbook';

type SessionFields = Omit<FreeLogbook, keyof ItemRecord | 'merge' | 'toFormText'>;

/** A free-diving post as the service sends it; screens read it as it arrives, any field possibly missing. */
export interface FreeLogbookRecord extends ItemRecord, Partial<SessionFields> {}
