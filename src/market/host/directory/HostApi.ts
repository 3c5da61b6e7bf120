import { apiPath } from '@/base/ApiPath';
import { HttpClient } from '@/base/HttpClient';
import { ReplyShape } from '@/base/ReplyShape';
import { Util } from '@/base/Util';
import type { HostProfileRecord } from '@/market/host/profile/HostProfile';
import type { HostRecord } from './Host';

/** The public host directory. Each call gives the reply's data or fails with the service's message. */
export class HostApi {
  static getList(searchCondition: string, page: number, count: number): Promise<HostRecord[]> {
    return ReplyShape.list<HostRecord>(
      HttpClient.get(
        `/v5/hosts${apiPath`?page=${page}&count=${count}`}`,
        Util.getSearchCondition('', searchCondition),
      ),
    );
  }

  /** A host's public profile; nothing (null) when the member with that id is no host. */
  static getProfile(hostId: string): Promise<HostProfileRecord | null> {
    return ReplyShape.recordOrNothing<HostProfileRecord>(
      HttpClient.get(apiPath`/v5/hosts/${hostId}/profile`),
    );
  }
}
