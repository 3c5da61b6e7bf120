/*
 * Maps the state of a sales item to a text key and to a coloured row tag. Both come from one
 * table, reached through a single guarded lookup, so a value without an entry gives undefined from
 * either method.
 */
import type { Tag } from '@/base/Tag';
import type { TextKey } from '@/base/texts/TextKey';
import { Color } from './Color';

/** The state of a sales item in its review cycle. */
export enum SalesStatus {
  Unspecified = 'Unspecified',
  Editing = 'Editing',
  Review = 'Review',
  Sale = 'Sale',
  Rejected = 'Rejected',
  SoldOut = 'SoldOut',
  Stop = 'Stop',
  Deleted = 'Deleted',
}

/**
 * Two states point to this one object, so a change here shows in both.
 */
const EDITING: Tag = { label: 'sales.status.editing', color: Color.Orange };

/**
 * `Partial` with string keys means the compiler does not ask for an entry per state; a new member
 * left out here compiles and then has neither label nor tag.
 */
const ENTRIES: Partial<Record<string, { label: TextKey; tag: Tag }>> = {
  // An item without a state shows as being edited, yet keeps a label of its own.
  [SalesStatus.Unspecified]: { label: 'sales.status.unspecified', tag: EDITING },
  [SalesStatus.Editing]: { label: 'sales.status.editing', tag: EDITING },
  [SalesStatus.Review]: { label: 'sales.status.review', tag: { label: 'sales.status.review', color: Color.Teal } },
  [SalesStatus.Sale]: { label: 'sales.status.sale', tag: { label: 'sales.status.sale', color: Color.Blue } },
  [SalesStatus.Rejected]: {
    label: 'sales.status.rejected',
    tag: { label: 'sales.status.rejected', color: Color.Purple },
  },
  [SalesStatus.SoldOut]: {
    label: 'sales.status.soldOut',
    tag: { label: 'sales.status.soldOut', color: Color.BlueGray },
  },
  [SalesStatus.Stop]: { label: 'sales.status.stop', tag: { label: 'sales.status.stop', color: Color.Amber } },
  [SalesStatus.Deleted]: {
    label: 'sales.status.deleted',
    tag: { label: 'sales.status.deleted', color: Color.Black },
  },
};

/**
 * The own-property test keeps names such as 'constructor' from reaching what the table inherits
 * from Object.prototype.
 */
const entryOf = (status: SalesStatus | string) =>
  Object.prototype.hasOwnProperty.call(ENTRIES, status) ? ENTRIES[status] : undefined;

export const SalesStatusUtil = {
  toLabel(status: SalesStatus | string): TextKey | undefined {
    return entryOf(status)?.label;
  },
  /** The tag of a sales item's row. */
  toObject(status: SalesStatus | string): Tag | undefined {
    return entryOf(status)?.tag;
  },
};
