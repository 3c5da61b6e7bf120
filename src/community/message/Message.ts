import { Content } from '@/kit/content/Content';
import { ListModel } from '@/kit/content/ListModel';
import { ReadStatus } from './ReadStatus';

/** The two boxes of messages, as the service names them in its paths. */
export type MessageMenu = 'received' | 'sent';

/** The longest beginning of a note that a row shows as its title. */
const TITLE_LENGTH = 50;

/**
 * A private message as the service sends it. A message is named by its box and its number;
 * `userId` is the other member shown with it (the sender of a received message, to whom an
 * answer goes).
 */
export interface MessageRecord {
  readonly number: number;
  readonly userId: string;
  readonly userName: string;
  readonly userImageLocation: string;
  readonly targetUserId: string;
  readonly note: string;
  /** Set to read by the received box when the member opens the message. */
  status: ReadStatus | string;
  readonly registeredDateTime: string;
  /** When the recipient read it; the sent box tells it. */
  readonly readDateTime: string;
}

/** The empty message, which the message view shows until its message has arrived. */
export class Message implements MessageRecord {
  readonly number: number = 0;
  readonly userId: string = '';
  readonly userName: string = '';
  readonly userImageLocation: string = '';
  readonly targetUserId: string = '';
  readonly note: string = '';
  status: ReadStatus | string = ReadStatus.Unread;
  readonly registeredDateTime: string = '';
  readonly readDateTime: string = '';

  static toContent(record: MessageRecord): Content {
    return ListModel.newContent(Message, record);
  }

  /** The beginning of the note as the title, the whole note below it, in bold while unread. */
  static update(content: Content, record: MessageRecord): Content {
    content.id = Message.getId(record);
    content.userId = record.userId;
    content.userName = record.userName;
    content.userImageLocation = record.userImageLocation;
    content.title = record.note.length > TITLE_LENGTH ? record.note.slice(0, TITLE_LENGTH) : record.note;
    content.description = record.note;
    content.registeredDateTime = record.registeredDateTime;
    content.emphasis = record.status === ReadStatus.Unread;
    content.source = record;
    return content;
  }

  static getId(record: Pick<MessageRecord, 'userId' | 'number'>): string {
    return ListModel.rowId('message', record.userId, record.number);
  }
}
