import { apiPath } from '@/base/ApiPath';
import type { AnnouncementType } from '@/base/enums/AnnouncementType';
import { HttpClient } from '@/base/HttpClient';
import { ReplyShape } from '@/base/ReplyShape';
import type { AnnouncementRecord } from './Announcement';

/** The announcement calls of the service under /v5/announcements; anyone may read them. */
export class AnnouncementApi {
  /** One page of one kind, `Unspecified` for every kind, newest first. */
  static getAnnouncementList(
    type: AnnouncementType | string,
    page: number,
    count: number,
  ): Promise<AnnouncementRecord[]> {
    return ReplyShape.list<AnnouncementRecord>(HttpClient.get('/v5/announcements', { type, page, count }));
  }

  /** A deep link may bring any text as the number: it goes as one encoded path segment. */
  static getAnnouncement(number: number | string): Promise<AnnouncementRecord> {
    return ReplyShape.record<AnnouncementRecord>(HttpClient.get(apiPath`/v5/announcements/${number}`));
  }
}
