import { NotificationType } from '@/base/enums/NotificationType';
import { Content } from '@/kit/content/Content';
import { ListModel } from '@/kit/content/ListModel';
import { ReadStatus } from '@/community/message/ReadStatus';

/**
 * A notification as the service sends it: the fields of its push message, the actor's name and
 * picture, and whether the member has read it.
 */
export interface NotificationRecord {
  /** Its number at the service, which its read mark and its deletion name. */
  readonly number: number;
  /** The member whose action caused it. */
  readonly actorId: string;
  readonly actorName: string;
  readonly actorImageLocation: string;
  readonly type: NotificationType | string;
  /** For a post: the writer's id. */
  readonly value1: string;
  /** The target: a post's number, an order transaction, a ticket, a sales item or a message. */
  readonly value2: number;
  /** Set to read by the notification list once its read mark has gone out. */
  status: ReadStatus | string;
  readonly registeredDateTime: string;
}

/** The empty notification. */
export class Notification implements NotificationRecord {
  readonly number: number = 0;
  readonly actorId: string = '';
  readonly actorName: string = '';
  readonly actorImageLocation: string = '';
  readonly type: NotificationType | string = NotificationType.Unknown;
  readonly value1: string = '';
  readonly value2: number = 0;
  status: ReadStatus | string = ReadStatus.Unread;
  readonly registeredDateTime: string = '';

  static toContent(record: NotificationRecord): Content {
    return ListModel.newContent(Notification, record);
  }

  /**
   * The actor shown as the row's member, in bold while unread. The title is left to the list,
   * which words it by the kind of notification; the row has no description.
   */
  static update(content: Content, record: NotificationRecord): Content {
    content.id = Notification.getId(record);
    content.userId = record.actorId;
    content.userName = record.actorName;
    content.userImageLocation = record.actorImageLocation;
    content.title = '';
    content.description = '';
    content.registeredDateTime = record.registeredDateTime;
    content.emphasis = record.status === ReadStatus.Unread;
    content.source = record;
    return content;
  }

  static getId(record: Pick<NotificationRecord, 'actorId' | 'number'>): string {
    return ListModel.rowId('notification', record.actorId, record.number);
  }
}
