import { apiPath } from '@/base/ApiPath';
import type { PositionType } from '@/base/enums/PositionType';
import { HttpClient } from '@/base/HttpClient';
import { ReplyShape } from '@/base/ReplyShape';
import { Util } from '@/base/Util';
import type { PositionRecord } from './Position';

type Id = string | number;

/**
 * The position calls of the service under /v5/positions. Each gives the reply's data or fails
 * with the service's message; showing a failure is the caller's business.
 */
export class PositionApi {
  /** The positions of one kind (Unspecified: every kind), filtered by a name when one is given. */
  static getList(
    type: PositionType | string,
    search: string,
    page: number,
    count: number,
  ): Promise<PositionRecord[]> {
    return ReplyShape.list<PositionRecord>(
      HttpClient.get(
        `/v5/positions${apiPath`?type=${type}&page=${page}&count=${count}`}`,
        Util.getSearchCondition('', search),
      ),
    );
  }

  /** The positions within a distance of a point. */
  static getAroundList(
    latitude: number,
    longitude: number,
    distance: number,
    page: number,
    count: number,
  ): Promise<PositionRecord[]> {
    return ReplyShape.list<PositionRecord>(
      HttpClient.get(
        `/v5/positions/arounds${apiPath`?latitude=${latitude}&longitude=${longitude}&distance=${distance}&page=${page}&count=${count}`}`,
      ),
    );
  }

  static getPosition(id: Id): Promise<PositionRecord> {
    return ReplyShape.record<PositionRecord>(HttpClient.get(apiPath`/v5/positions/${id}`));
  }

  /** The body is the editor's form text; gives the new position's id. */
  static register(body: string): Promise<number> {
    return ReplyShape.number(HttpClient.post('/v5/positions', body));
  }

  static modify(id: Id, body: string): Promise<unknown> {
    return HttpClient.put(apiPath`/v5/positions/${id}`, body);
  }
}
