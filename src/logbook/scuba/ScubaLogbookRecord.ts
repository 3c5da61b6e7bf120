import type { ItemRecord } from '@/community/item/Item';
import type { ScubaLogbook } from './ScubaLogbook';

type DiveFields = Omit<ScubaLogbook, keyof ItemRecord | 'merge' | 'toFormText'>;

/**
 * A scuba post as the service sends it: the post's fields, the dive's fields under the same
 * names and, for a measured dive, the device's name, the file format and the samples. Screens
 * read it as it arrives; any field may be missing from an odd reply.
 */
export interface ScubaLogbookRecord extends ItemRecord, Partial<DiveFields> {
  deviceName?: string;
  /** The imported file's kind as a file name extension ("uddf", "sml"). */
  format?: string;
  /** The measured samples: a list of sample objects in JSON notation, keys quoted or not. */
  samples?: string;
}
