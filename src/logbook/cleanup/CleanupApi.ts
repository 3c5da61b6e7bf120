import { apiPath } from '@/base/ApiPath';
import type { CleanupTypeEntry } from '@/base/CleanupType';
import { HttpClient } from '@/base/HttpClient';
import type { CleanupParticipantRecord } from './CleanupItem';

/** A reply that is not a list fails like a refusal: the screens only ever get a list. */
function listOf<T>(reply: unknown): T[] {
  if (!Array.isArray(reply)) throw new Error('The reply holds no list.');
  return reply as T[];
}

/** The clean-up calls of the service; each gives the reply's data or fails with the service's message. */
export class CleanupApi {
  /** The waste classification as one flat list of entries. */
  static getTypeList(): Promise<CleanupTypeEntry[]> {
    return HttpClient.get<unknown>(apiPath`/v5/items/cleanup/types`).then((reply) =>
      listOf<CleanupTypeEntry>(reply),
    );
  }

  /** The members who took part in an activity, given its writer and number. */
  static getParticipantList(userId: string, itemNumber: number | string): Promise<CleanupParticipantRecord[]> {
    return HttpClient.get<unknown>(
      apiPath`/v5/items/cleanup/${userId}/${String(itemNumber)}/participants`,
    ).then((reply) => listOf<CleanupParticipantRecord>(reply));
  }
}
