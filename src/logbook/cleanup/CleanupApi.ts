import { apiPath } from '@/base/ApiPath';
import type { CleanupTypeEntry } from '@/base/CleanupType';
import { HttpClient } from '@/base/HttpClient';
import { ReplyShape } from '@/base/ReplyShape';
import type { CleanupParticipantRecord } from './CleanupItem';

/** The clean-up calls of the service; each gives the reply's list or fails with the service's message. */
export class CleanupApi {
  /** The waste classification as one flat list of entries. */
  static getTypeList(): Promise<CleanupTypeEntry[]> {
    return ReplyShape.list<CleanupTypeEntry>(HttpClient.get(apiPath`/v5/items/cleanup/types`));
  }

  /** The members who took part in an activity, given its writer and number. */
  static getParticipantList(
    userId: string,
    itemNumber: number | string,
  ): Promise<CleanupParticipantRecord[]> {
    return ReplyShape.list<CleanupParticipantRecord>(
      HttpClient.get(apiPath`/v5/items/cleanup/${userId}/${String(itemNumber)}/participants`),
    );
  }
}
