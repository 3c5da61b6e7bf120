import { apiPath } from '@/base/ApiPath';
import { HttpClient } from '@/base/HttpClient';
import { ReplyShape } from '@/base/ReplyShape';
import type { MessageMenu, MessageRecord } from './Message';

/**
 * The message calls of the service under /v5/messages. Each gives the reply's data or fails
 * with the service's message; showing a failure is the caller's business.
 */
export class MessageApi {
  /** One page of a box, in the service's order. */
  static getList(menu: MessageMenu, page: number, count: number): Promise<MessageRecord[]> {
    return ReplyShape.list<MessageRecord>(HttpClient.get(apiPath`/v5/messages/${menu}`, { page, count }));
  }

  static getMessage(menu: MessageMenu, number: number | string): Promise<MessageRecord> {
    return ReplyShape.record<MessageRecord>(HttpClient.get(apiPath`/v5/messages/${menu}/${number}`));
  }

  /**
   * Sends a message: the form text of the sender's id, the receiver's id and the note. The
   * service takes the sender from the signed-in member and refuses any other.
   */
  static async register(body: string): Promise<void> {
    await HttpClient.post('/v5/messages', body);
  }

  static async delete(menu: MessageMenu, number: number | string): Promise<void> {
    await HttpClient.delete(apiPath`/v5/messages/${menu}/${number}`);
  }
}
