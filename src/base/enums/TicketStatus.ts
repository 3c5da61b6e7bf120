import type { Tag } from '@/base/Tag';
import { Color } from './Color';

/** The state of a ticket; `Unspecified` asks a list for every state and means none in a record. */
export enum TicketStatus {
  Unspecified = 'Unspecified',
  Invalidated = 'Invalidated',
  Unused = 'Unused',
  Using = 'Using',
  Used = 'Used',
  Expired = 'Expired',
}

const INVALIDATED: Tag = { label: 'ticket.status.invalidated', color: Color.Black };

const TAGS: Partial<Record<string, Tag>> = {
  // A ticket without a state reads as one that is no longer valid.
  [TicketStatus.Unspecified]: INVALIDATED,
  [TicketStatus.Invalidated]: INVALIDATED,
  [TicketStatus.Unused]: { label: 'ticket.status.unused', color: Color.Blue },
  [TicketStatus.Using]: { label: 'ticket.status.using', color: Color.Purple },
  [TicketStatus.Used]: { label: 'ticket.status.used', color: Color.Gray },
  [TicketStatus.Expired]: { label: 'ticket.status.expired', color: Color.Red },
};

export const TicketStatusUtil = {
  /** The tag of a ticket's state; none for a state the app does not know. */
  toObject(status: TicketStatus | string): Tag | undefined {
    const tag = Object.prototype.hasOwnProperty.call(TAGS, status) ? TAGS[status] : undefined;
    return tag === undefined ? undefined : { ...tag };
  },
};
