import { ItemType, ItemTypeUtil } from '@/base/enums/ItemType';
import { ViewAuthority } from '@/base/enums/ViewAuthority';
import { Util } from '@/base/Util';
import type { DropDownEntry } from '@/kit/form/DropDown';

/** Which form a kind gets: an embedded logbook or clean-up editor, or the editor's own. */
export type ItemEditCategory = 'logbook' | 'cleanup' | 'community';

export interface KindResolution {
  kind: ItemType | string;
  /** No favourite logbook kind yet: the member is asked for one before any form shows. */
  askFavorite: boolean;
}

/** The community kinds that the form offers, in order. */
const COMMUNITY_KINDS: readonly DropDownEntry[] = [
  { label: 'item.type.story', value: ItemType.Story },
  { label: 'item.type.information', value: ItemType.Information },
  { label: 'item.type.marineBook', value: ItemType.MarineBook },
  { label: 'item.type.qna', value: ItemType.QnA },
  { label: 'item.type.goActivity', value: ItemType.GoActivity },
  { label: 'item.type.usedMarket', value: ItemType.UsedMarket },
];

/** The parts of a post's form text that come before the kind's own fields. */
export interface BodyParts {
  /** Images waiting to go up. */
  imageCount: number;
  /** The video links' count and form text. */
  videoCount: number;
  videoLinks: string;
  /** The post's files as it was loaded (0 on register); deleted ones still count. */
  loadedFileCount: number;
  /** The kind's own form text. */
  data: string;
}

/** The rules of the post editor that do not draw. */
export const ItemEditRules = {
  communityKinds: COMMUNITY_KINDS,

  /**
   * The kind a post is written as. A generic kind of a list becomes a real one; a favourite not
   * read from the device yet counts as none chosen.
   */
  resolve(type: ItemType | string | undefined, favorite: string | undefined): KindResolution {
    const chosen = favorite === undefined || favorite === '' ? ItemType.Logbook : favorite;
    switch (type) {
      case undefined:
      case '':
      case ItemType.Unspecified:
      case ItemType.Community:
        return { kind: ItemType.Story, askFavorite: false };
      case ItemType.Logbook:
        return chosen === ItemType.Logbook
          ? { kind: ItemType.Logbook, askFavorite: true }
          : { kind: chosen, askFavorite: false };
      case ItemType.Cleanup:
        return { kind: ItemType.Cleanup_Activity, askFavorite: false };
      default:
        return { kind: type, askFavorite: false };
    }
  },

  categoryOf(kind: ItemType | string): ItemEditCategory {
    if (ItemTypeUtil.isLogbook(kind)) return 'logbook';
    if (ItemTypeUtil.isCleanup(kind)) return 'cleanup';
    return 'community';
  },

  /** The community form's fields. */
  communityData(title: string, note: string, positionId: number): string {
    return Util.serialize({ title, note, positionId });
  },

  /** The post's form text: the file count, the view authority, the video links, then the kind's fields. */
  body({ imageCount, videoCount, videoLinks, loadedFileCount, data }: BodyParts): string {
    const fileCount = imageCount + videoCount + loadedFileCount;
    return Util.serialize({ fileCount, viewAuthority: ViewAuthority.Public }) + videoLinks + data;
  },
};
