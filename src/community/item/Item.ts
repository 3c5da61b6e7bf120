import { FileType } from '@/base/enums/FileType';
import { ItemType, ItemTypeUtil } from '@/base/enums/ItemType';
import { UserType } from '@/base/enums/UserType';
import { ViewAuthority } from '@/base/enums/ViewAuthority';
import { Resource } from '@/base/Resource';
import { Util } from '@/base/Util';
import { Content } from '@/kit/content/Content';
import { ListModel } from '@/kit/content/ListModel';

/** An attached image, file or video link of a post. */
export interface ItemFile {
  /** The file's number within its post; a file is deleted by it. */
  number: number;
  type: FileType | string;
  /** The file's path on the service, or the address of a video link. */
  location: string;
}

/**
 * A post as the service sends it. Logbook and clean-up posts carry further fields of their kind,
 * which the screens of those kinds read; a post is named by its writer's id and its number.
 */
export interface ItemRecord {
  userId: string;
  userName: string;
  userImageLocation: string;
  userType: UserType | string;
  itemNumber: number;
  type: ItemType | string;
  title: string;
  note: string;
  /** 0 when the post marks no position. */
  positionId: number;
  viewAuthority: ViewAuthority | string;
  registeredDateTime: string;
  lastModifiedDateTime: string;
  viewCount: number;
  commentCount: number;
  likeCount: number;
  fileList: ItemFile[];
  /** The signed-in member likes the post. */
  isLiked: boolean;
  /** The signed-in member follows the writer. */
  isFollowing: boolean;
}

/**
 * The empty post, which a screen holds until its post arrives. Only the title, the note, the
 * counts and the two flags of the viewer change after that; the rest is read only.
 */
export class Item implements ItemRecord {
  readonly userId: string = '';
  readonly userName: string = '';
  readonly userImageLocation: string = '';
  readonly userType: UserType | string = UserType.User;
  readonly itemNumber: number = 0;
  readonly type: ItemType | string = ItemType.Unspecified;
  title: string = '';
  note: string = '';
  readonly positionId: number = 0;
  readonly viewAuthority: ViewAuthority | string = ViewAuthority.Public;
  readonly registeredDateTime: string = '';
  readonly lastModifiedDateTime: string = '';
  readonly viewCount: number = 0;
  commentCount: number = 0;
  likeCount: number = 0;
  readonly fileList: ItemFile[] = [];
  isLiked: boolean = false;
  isFollowing: boolean = false;

  static toContent(record: ItemRecord): Content {
    return ListModel.newContent(Item, record);
  }

  /**
   * Fills a row from a post. The post's own file list is put into a random order first, so
   * that a post with several pictures shows a different one from time to time.
   */
  static update(content: Content, record: ItemRecord): Content {
    content.id = Item.getId(record);
    content.userId = record.userId;
    content.userName = record.userName;
    content.userImageLocation = record.userImageLocation;
    content.title = record.title;
    content.registeredDateTime = record.registeredDateTime;
    content.description = record.note;
    content.header = ItemTypeUtil.toObject(record.type);
    const files = Util.shuffle(record.fileList ?? []);
    content.image = Resource.getThumbnailImage(files);
    content.fileList = files;
    content.source = record;
    return content;
  }

  static getId(record: Pick<ItemRecord, 'type' | 'userId' | 'itemNumber'>): string {
    return ListModel.rowId('content', record.type, record.userId, record.itemNumber);
  }

  static hasVideoLink(record: Pick<ItemRecord, 'fileList'>): boolean {
    return (record.fileList ?? []).some((file) => file.type === FileType.VideoLink);
  }
}
