import type { Tag } from '@/base/Tag';
import type { TextKey } from '@/base/texts/TextKey';
import { Color } from './Color';
import { IconType } from './IconType';

/** The kind of a map position, or the kind of positions that a list shows. */
export enum PositionType {
  /** No kind; in lists, every kind. */
  Unspecified = 'Unspecified',
  Location = 'Location',
  ScubaDiving = 'ScubaDiving',
  FreeDiving = 'FreeDiving',
  Surfing = 'Surfing',
  Cleanup = 'Cleanup',
  /** A list selection: positions near the device. */
  Around = 'Around',
}

const TAGS: Partial<Record<string, Tag>> = {
  [PositionType.Location]: { icon: IconType.Position_Location, color: Color.Fuchsia },
  [PositionType.ScubaDiving]: { icon: IconType.Logbook_Scuba, color: Color.Red },
  [PositionType.FreeDiving]: { icon: IconType.Logbook_Free, color: Color.Purple },
  [PositionType.Surfing]: { icon: IconType.Logbook_Surfing, color: Color.Emerald },
  [PositionType.Cleanup]: { icon: IconType.Cleanup, color: Color.Blue },
};

const LABELS: Partial<Record<string, TextKey>> = {
  [PositionType.Unspecified]: 'position.type.unspecified',
  [PositionType.Location]: 'position.type.location',
  [PositionType.ScubaDiving]: 'position.type.scuba-diving',
  [PositionType.FreeDiving]: 'position.type.free-diving',
  [PositionType.Surfing]: 'position.type.surfing',
  [PositionType.Cleanup]: 'position.type.cleanup',
  [PositionType.Around]: 'position.type.around',
};

const has = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

export const PositionTypeUtil = {
  /** Every position shows a tag; a kind without one of its own shows the general position icon. */
  toObject(type: PositionType | string): Tag {
    return (has(TAGS, type) ? TAGS[type] : undefined) ?? { icon: IconType.Position, color: Color.Teal };
  },
  /** The text key that the position screens show for the kind. */
  toLabel(type: PositionType | string): TextKey | undefined {
    return has(LABELS, type) ? LABELS[type] : undefined;
  },
};
