import type { ReactNode, Ref } from 'react';

import type { ItemType } from '@/base/enums/ItemType';
import type { ItemRecord } from './Item';

/**
 * What the post editor asks of the editor of a logbook or clean-up kind that it holds. The post
 * editor asks `checkValidation` first at every save, and `getData` only after it answered true.
 */
export interface ItemEditorHandle {
  /** false once the editor has alerted its first failing check, or silently while it has no form yet. */
  checkValidation(): boolean;
  /** The editor's part of the post's form text, "name=value&" per field, the last "&" included. */
  getData(): string;
  /** The post editor's header: the editor's kind header with its kind change and the save. */
  getHeaderView(): ReactNode;
}

/** The inputs the post editor gives an embedded kind editor. */
export interface ItemEditorProps {
  mode: 'register' | 'modify';
  /** A kind of the editor's own category. */
  type: ItemType | string;
  /** Register: an empty post; modify: the record exactly as the service sent it. Taken once, when built. */
  item: ItemRecord;
  token?: string;
  /** Makes the post editor draw again and ask for the header anew. */
  onRefresh: () => void;
  /** The member chose another kind in the editor's header: the post becomes that kind. */
  onChangeType: (type: ItemType) => void;
  /** The post editor's save. */
  onSave: () => void;
  ref?: Ref<ItemEditorHandle>;
}
