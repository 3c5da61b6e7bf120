/*
 * Wraps the service's start-up and home screen requests as typed static calls. Those that return
 * data pass the reply through ReplyShape, so a reply of the wrong shape rejects the promise
 * instead of reaching the caller.
 */
import { apiPath } from './ApiPath';
import type { ConfigReply } from './AppConfig';
import type { Banner, HomeCategory } from './Banner';
import { HttpClient } from './HttpClient';
import { ReplyShape } from './ReplyShape';

/** The shell's own service calls: configuration, home categories and banners. */
export class AppApi {
  static getConfig(
    deviceType: string,
    deviceVersion: string,
    buildNumber: number,
    country: string,
    language: string,
    userId: string,
  ): Promise<ConfigReply> {
    return ReplyShape.record<ConfigReply>(
      HttpClient.get('/v5/app/config', {
        deviceType,
        deviceVersion,
        buildNumber,
        country,
        language,
        userId,
      }),
    );
  }

  static getCategoryList(language: string): Promise<HomeCategory[]> {
    return ReplyShape.list<HomeCategory>(HttpClient.get('/v5/categories', { language }));
  }

  static getBannerList(position: string, count: number): Promise<Banner[]> {
    return ReplyShape.list<Banner>(HttpClient.get('/v5/banners', { position, count }));
  }

  /**
   * Nobody waits for the count, so the promise is dropped. An id such as "a/b" is sent as "a%2Fb"
   * and stays one path segment.
   */
  static addBannerViewCount(id: number | string): void {
    void HttpClient.get(apiPath`/v5/banners/${id}/view-count`, undefined, true);
  }
}
