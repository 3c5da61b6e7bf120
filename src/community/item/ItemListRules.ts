import { AppConfig } from '@/base/AppConfig';
import { IconType } from '@/base/enums/IconType';
import { ItemType, ItemTypeUtil } from '@/base/enums/ItemType';
import type { TextKey } from '@/base/texts/TextKey';
import type { SearchType } from '@/kit/header/SearchBar';
import type { ItemRecord } from './Item';

/** One entry of a post row's action sheet: its text, icon and the command it runs (none: it only closes). */
export interface ItemSheetEntry {
  label: TextKey;
  icon: IconType;
  command?: 'copy-url' | 'modify' | 'delete' | 'message' | 'report';
  destructive?: boolean;
}

const LOGBOOK_FILTER: readonly SearchType[] = [
  { label: 'logbook.type.unspecified', value: ItemType.Logbook },
  { label: 'logbook.type.scuba', value: ItemType.Logbook_Scuba },
  { label: 'logbook.type.free', value: ItemType.Logbook_Free },
  { label: 'logbook.type.surfing', value: ItemType.Logbook_Surfing },
];
const CLEANUP_FILTER: readonly SearchType[] = [
  { label: 'cleanup.type.unspecified', value: ItemType.Cleanup },
  { label: 'cleanup.type.activity', value: ItemType.Cleanup_Activity },
  { label: 'cleanup.type.wanted', value: ItemType.Cleanup_Wanted },
  { label: 'cleanup.type.tip', value: ItemType.Cleanup_Tip },
];
const COMMUNITY_FILTER: readonly SearchType[] = [
  { label: 'item.type.unspecified', value: ItemType.Community },
  { label: 'item.type.story', value: ItemType.Story },
  { label: 'item.type.information', value: ItemType.Information },
  { label: 'item.type.marineBook', value: ItemType.MarineBook },
  { label: 'item.type.qna', value: ItemType.QnA },
  { label: 'item.type.goActivity', value: ItemType.GoActivity },
  { label: 'item.type.usedMarket', value: ItemType.UsedMarket },
];

/** What the post list holds about its kind and search, from one start to the next. */
export interface ItemListStart {
  kind: ItemType | string;
  /** The member has no favourite logbook kind yet: the list must ask before it loads. */
  askFavorite: boolean;
}

/** The rules of the post list that do not depend on how it is drawn. */
export const ItemListRules = {
  /**
   * The key of the list's rows in the list store. It follows the kind that the list was opened
   * with, never the kind chosen in its filter, so that other screens find the rows under it.
   */
  listKey(type: ItemType | string, embeddingKey?: string): string {
    return embeddingKey === undefined ? `item-list-${type}` : `${embeddingKey}-${type}`;
  },

  /** A member's logbooks asked for as "a logbook" show the member's favourite kind, when there is one. */
  start(type: ItemType | string, memberMode: boolean): ItemListStart {
    if (!memberMode || type !== ItemType.Logbook) return { kind: type, askFavorite: false };
    const favorite = AppConfig.favoriteLogbook ?? ItemType.Logbook;
    return { kind: favorite, askFavorite: favorite === ItemType.Logbook };
  },

  /** A member's logbooks cannot be asked for before one kind is chosen. */
  canLoad(kind: ItemType | string, memberMode: boolean): boolean {
    return !(memberMode && kind === ItemType.Logbook);
  },

  /** The kinds that the search bar's filter offers beside the current kind. */
  kindFilter(kind: ItemType | string): readonly SearchType[] {
    if (ItemTypeUtil.isLogbook(kind)) return LOGBOOK_FILTER;
    if (ItemTypeUtil.isCleanup(kind)) return CLEANUP_FILTER;
    return COMMUNITY_FILTER;
  },

  /** The entries of a row's action sheet: changes for one's own post, a message and a report for another's. */
  sheetEntries(item: Pick<ItemRecord, 'userId'>, myId: string): ItemSheetEntry[] {
    const own = myId !== '' && item.userId === myId;
    return [
      { label: 'common.command.copyUrl', icon: IconType.Copy, command: 'copy-url' },
      ...(own
        ? ([
            { label: 'common.command.modify', icon: IconType.Modify, command: 'modify' },
            { label: 'common.command.delete', icon: IconType.Delete, command: 'delete' },
          ] as const)
        : ([
            { label: 'message.send', icon: IconType.Send_Message, command: 'message' },
            { label: 'report.command.register', icon: IconType.Report, command: 'report', destructive: true },
          ] as const)),
      { label: 'close', icon: IconType.Close },
    ];
  },
};
