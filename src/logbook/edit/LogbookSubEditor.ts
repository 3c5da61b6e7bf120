import type { Ref } from 'react';

import type { ItemEditorHandle } from '@/community/item/ItemEditorHandle';

/**
 * What the logbook editor gives the form of a kind: the form answers through the same three
 * operations as an embedded post editor, and brings no header of its own.
 */
export interface LogbookSubEditorProps<R> {
  mode: 'register' | 'modify';
  /** A record made from the kind's template, or the post as the service sent it. */
  item: R;
  token?: string;
  ref?: Ref<ItemEditorHandle>;
}
