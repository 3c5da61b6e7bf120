import { apiPath } from './ApiPath';
import { Device } from './Device';
import { HttpClient } from './HttpClient';
import { LocalStore } from './LocalStore';
import { NotificationOverview } from './NotificationOverview';
import { ReplyShape } from './ReplyShape';

/** A notification's number as the screens hold it: a number from the list, a text from a push message. */
export type NotificationNumber = number | string;

type OverviewReply = Partial<Record<'generalCount' | 'messageCount' | 'cartCount', unknown>>;

/** The notification calls of the service under /v5/notifications. */
export class NotificationApi {
  static getList<Row = object>(page: number, count: number): Promise<Row[]> {
    return ReplyShape.list<Row>(HttpClient.get(apiPath`/v5/notifications?page=${page}&count=${count}`));
  }

  /** The three badge counters; nothing when the request yields nothing. */
  static async getOverview(): Promise<NotificationOverview | null> {
    const reply = await ReplyShape.quietRecord<OverviewReply>(
      HttpClient.get('/v5/notifications/overview', undefined, true),
    );
    return reply !== null ? NotificationOverview.parse(reply) : null;
  }

  /** Marks the notification read; a failure goes unnoticed. */
  static async read(number: NotificationNumber): Promise<void> {
    await HttpClient.put(apiPath`/v5/notifications/${number}/status/read`, {}, true);
  }

  static async delete(number: NotificationNumber): Promise<void> {
    await HttpClient.delete(apiPath`/v5/notifications/${number}`);
  }

  /**
   * Keeps the push token for this run and registers it for the remembered member. With nobody
   * remembered nothing is sent: the next sign-in carries the token instead.
   */
  static async updatePush(token: string): Promise<void> {
    LocalStore.token = token;
    if (LocalStore.userId === '') return;
    await HttpClient.put(
      '/v5/notifications/push',
      { token, deviceType: Device.getType(), userId: LocalStore.userId },
      true,
    );
  }
}
