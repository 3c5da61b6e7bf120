import { apiPath } from '@/base/ApiPath';
import type { CleanupTypeEntry } from '@/base/CleanupType';
import { HttpClient } from '@/base/HttpClient';
import { ReplyShape } from '@/base/ReplyShape';
import type { CleanupParticipantRecord } from './CleanupItem';

/** The clean-up home's counters, each a count of what anybody may see. */
export interface CleanupStatistics {
  readonly tipCount: number;
  readonly activityCount: number;
  readonly participantCount: number;
}

const count = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
};

/** The clean-up calls of the service; each gives the reply's list or fails with the service's message. */
export class CleanupApi {
  /**
   * The clean-up home's counters. A quiet call: a service that keeps no counts (or any failure)
   * gives 0 in each, and the home shows them so.
   */
  static async getStatistics(): Promise<CleanupStatistics> {
    const reply = await ReplyShape.quietRecord<Record<string, unknown>>(
      HttpClient.get('/v5/items/cleanup/statistics', undefined, true),
    );
    return {
      tipCount: count(reply?.tipCount),
      activityCount: count(reply?.activityCount),
      participantCount: count(reply?.participantCount),
    };
  }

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
