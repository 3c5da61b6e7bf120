import type { Tag } from '@/base/Tag';
import type { TextKey } from '@/base/texts/TextKey';
import { Color } from './Color';
import { IconType } from './IconType';

/** The kind of a post, or the kind of posts that a list shows. */
export enum ItemType {
  /** A new post before its kind is chosen. */
  Unspecified = 'Unspecified',
  Logbook_Scuba = 'Logbook_Scuba',
  Logbook_Free = 'Logbook_Free',
  Logbook_Surfing = 'Logbook_Surfing',
  /** A marine clean-up campaign. */
  Cleanup_Activity = 'Cleanup_Activity',
  /** A call for clean-up volunteers. */
  Cleanup_Wanted = 'Cleanup_Wanted',
  /** A proposal of a place to clean. */
  Cleanup_Tip = 'Cleanup_Tip',
  Story = 'Story',
  Information = 'Information',
  MarineBook = 'MarineBook',
  QnA = 'QnA',
  GoActivity = 'GoActivity',
  UsedMarket = 'UsedMarket',
  /** Every logbook kind (a list selection). */
  Logbook = 'Logbook',
  /** Every clean-up kind (a list selection). */
  Cleanup = 'Cleanup',
  /** Every community kind (a list selection). */
  Community = 'Community',
  News = 'News',
  /** The list on the member's own home. */
  Newsfeed = 'Newsfeed',
  /** The posts of one member. */
  Timeline = 'Timeline',
  Image = 'Image',
  Video = 'Video',
}

interface Entry {
  word: string;
  label: TextKey | '';
  tag?: Tag;
}

const ENTRIES: Record<ItemType, Entry> = {
  [ItemType.Unspecified]: { word: 'unspecified', label: '' },
  [ItemType.Logbook_Scuba]: {
    word: 'logbook-scuba',
    label: 'logbook.type.scuba',
    tag: { icon: IconType.Logbook_Scuba, color: Color.Red },
  },
  [ItemType.Logbook_Free]: {
    word: 'logbook-free',
    label: 'logbook.type.free',
    tag: { icon: IconType.Logbook_Free, color: Color.Purple },
  },
  [ItemType.Logbook_Surfing]: {
    word: 'logbook-surfing',
    label: 'logbook.type.surfing',
    tag: { icon: IconType.Logbook_Surfing, color: Color.Emerald },
  },
  [ItemType.Cleanup_Activity]: {
    word: 'cleanup-activity',
    label: 'cleanup.type.activity',
    tag: { label: 'cleanup.type.activity-short', color: Color.Blue },
  },
  [ItemType.Cleanup_Wanted]: {
    word: 'cleanup-wanted',
    label: 'cleanup.type.wanted',
    tag: { label: 'cleanup.type.wanted-short', color: Color.Yellow },
  },
  [ItemType.Cleanup_Tip]: {
    word: 'cleanup-tip',
    label: 'cleanup.type.tip',
    tag: { label: 'cleanup.type.tip-short', color: Color.Emerald },
  },
  [ItemType.Story]: { word: 'story', label: 'item.type.story' },
  [ItemType.Information]: { word: 'information', label: 'item.type.information' },
  [ItemType.MarineBook]: { word: 'marine-book', label: 'item.type.marineBook' },
  [ItemType.QnA]: { word: 'qna', label: 'item.type.qna' },
  [ItemType.GoActivity]: { word: 'go-activity', label: 'item.type.goActivity' },
  [ItemType.UsedMarket]: { word: 'used-market', label: 'item.type.usedMarket' },
  [ItemType.Logbook]: { word: 'logbook', label: 'item.type.logbook' },
  [ItemType.Cleanup]: { word: 'cleanup', label: 'item.type.cleanup' },
  [ItemType.Community]: { word: 'community', label: 'item.type.community' },
  [ItemType.News]: { word: 'news', label: 'item.type.news' },
  [ItemType.Newsfeed]: { word: 'newsfeed', label: 'item.type.newsfeed' },
  [ItemType.Timeline]: { word: 'timeline', label: 'item.type.timeline' },
  [ItemType.Image]: { word: 'image', label: 'item.type.image' },
  [ItemType.Video]: { word: 'video', label: 'item.type.video' },
};

// Records from the service may hold a kind that the app does not know.
const entryOf = (type: ItemType | string): Entry | undefined =>
  Object.prototype.hasOwnProperty.call(ENTRIES, type) ? ENTRIES[type as ItemType] : undefined;

const LOGBOOKS: readonly string[] = [
  ItemType.Logbook,
  ItemType.Logbook_Scuba,
  ItemType.Logbook_Free,
  ItemType.Logbook_Surfing,
];
const CLEANUPS: readonly string[] = [
  ItemType.Cleanup,
  ItemType.Cleanup_Activity,
  ItemType.Cleanup_Wanted,
  ItemType.Cleanup_Tip,
];
const COMMUNITY: readonly string[] = [
  ItemType.Story,
  ItemType.Information,
  ItemType.MarineBook,
  ItemType.QnA,
  ItemType.GoActivity,
  ItemType.UsedMarket,
];

export const ItemTypeUtil = {
  /** The word that the kind takes in service paths. */
  toString(type: ItemType | string): string | undefined {
    return entryOf(type)?.word;
  },
  /** The kind's text key; the empty key for `Unspecified`, which callers show a text of their own for. */
  toLabel(type: ItemType | string): TextKey | '' | undefined {
    return entryOf(type)?.label;
  },
  /** The row tag of the logbook and clean-up kinds; community posts carry none. */
  toObject(type: ItemType | string): Tag | undefined {
    return entryOf(type)?.tag;
  },
  getIcon(type: ItemType | string): IconType {
    if (type === ItemType.Logbook_Scuba) return IconType.Logbook_Scuba;
    if (type === ItemType.Logbook_Free) return IconType.Logbook_Free;
    if (type === ItemType.Logbook_Surfing) return IconType.Logbook_Surfing;
    return IconType.Item_Story;
  },
  isLogbook(type: ItemType | string): boolean {
    return LOGBOOKS.includes(type);
  },
  isCleanup(type: ItemType | string): boolean {
    return CLEANUPS.includes(type);
  },
  /** The community kinds themselves; the selection `Community` is none of them. */
  isCommunity(type: ItemType | string): boolean {
    return COMMUNITY.includes(type);
  },
};
