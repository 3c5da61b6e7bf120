import { AnnouncementType, AnnouncementTypeUtil } from '@/base/enums/AnnouncementType';
import type { FileType } from '@/base/enums/FileType';
import { Resource } from '@/base/Resource';
import { Util } from '@/base/Util';
import { Content } from '@/kit/content/Content';
import { ListModel } from '@/kit/content/ListModel';

/** An attached image or video link: its kind, and its server path or the video page's address. */
export interface AnnouncementFile {
  readonly number?: number;
  readonly type: FileType | string;
  readonly location: string;
}

/** An announcement as the service sends it; only administrators write them. */
export interface AnnouncementRecord {
  readonly adminId: string;
  readonly adminName: string;
  readonly adminImageLocation: string;
  readonly number: number;
  readonly type: AnnouncementType | string;
  readonly title: string;
  /** Plain text with line breaks. */
  readonly note: string;
  /** UTC. */
  readonly registeredDateTime: string;
  readonly lastModifiedDateTime: string;
  readonly viewCount: number;
  fileList: AnnouncementFile[];
}

/** The empty announcement, shown until the one asked for has arrived, and the rows of the list. */
export class Announcement implements AnnouncementRecord {
  readonly adminId: string = '';
  readonly adminName: string = '';
  readonly adminImageLocation: string = '';
  readonly number: number = 0;
  readonly type: AnnouncementType | string = AnnouncementType.Unspecified;
  readonly title: string = '';
  readonly note: string = '';
  readonly registeredDateTime: string = '';
  readonly lastModifiedDateTime: string = '';
  readonly viewCount: number = 0;
  fileList: AnnouncementFile[] = [];

  static getId(record: Pick<AnnouncementRecord, 'number'>): string {
    return ListModel.rowId('content-announcement', record.number);
  }

  /**
   * The row shows the writer, the kind's tag, the title and when it was published. With files,
   * the list is shuffled in place and its new first entry gives the picture, so the row shows a
   * different attachment from time to time.
   */
  static update(content: Content, record: AnnouncementRecord): Content {
    content.id = Announcement.getId(record);
    content.userId = record.adminId;
    content.userName = record.adminName;
    content.userImageLocation = record.adminImageLocation;
    content.title = record.title;
    content.description = '';
    content.registeredDateTime = record.registeredDateTime;
    const files = Array.isArray(record.fileList) ? record.fileList : [];
    if (files.length > 0) content.image = Resource.getThumbnailImage(Util.shuffle(files));
    content.header = AnnouncementTypeUtil.toObject(record.type);
    content.fileList = files;
    content.source = record;
    return content;
  }

  static toContent(record: AnnouncementRecord): Content {
    return ListModel.newContent(Announcement, record);
  }
}
