import type { Tag } from '@/base/Tag';
import { Color } from './Color';

/** The kind of an announcement; `Unspecified` asks a list for every kind. */
export enum AnnouncementType {
  Unspecified = 'Unspecified',
  Notice = 'Notice',
  Official = 'Official',
  Event = 'Event',
}

const NOTICE: Tag = { label: 'cs.announcement.type.notice', color: Color.Blue };

const TAGS: Partial<Record<string, Tag>> = {
  // An announcement without a kind reads as a plain notice.
  [AnnouncementType.Unspecified]: NOTICE,
  [AnnouncementType.Notice]: NOTICE,
  [AnnouncementType.Official]: { label: 'cs.announcement.type.official', color: Color.Teal },
  [AnnouncementType.Event]: { label: 'cs.announcement.type.event', color: Color.Pink },
};

export const AnnouncementTypeUtil = {
  /** The tag of an announcement's row; none for a kind the app does not know. */
  toObject(type: AnnouncementType | string): Tag | undefined {
    const tag = Object.prototype.hasOwnProperty.call(TAGS, type) ? TAGS[type] : undefined;
    return tag === undefined ? undefined : { ...tag };
  },
};
