import { apiPath } from '@/base/ApiPath';
import type { SalesType } from '@/base/enums/SalesType';
import { HttpClient } from '@/base/HttpClient';
import { ReplyShape } from '@/base/ReplyShape';
import { Util } from '@/base/Util';
import type { SalesRecord } from './Sales';
import type { SalesDetailRecord } from './SalesDetail';

type Id = number | string;

/**
 * The buyer's sales calls: lists of sales items and one item. Each gives the reply's data or
 * fails with the service's message. A type is a `SalesType` name; "Unspecified" asks for all.
 */
export class SalesApi {
  /** Every host's items, or one host's when a host id is given. */
  static getList(
    hostId: string | undefined | null,
    type: SalesType | string,
    searchCondition: string,
    page: number,
    count: number,
  ): Promise<SalesRecord[]> {
    const base = Util.isEmpty(hostId) ? '/v5/sales' : apiPath`/v5/sales/hosts/${String(hostId)}`;
    return ReplyShape.list<SalesRecord>(
      HttpClient.get(
        `${base}${apiPath`?type=${type}&page=${page}&count=${count}`}`,
        Util.getSearchCondition('', searchCondition),
      ),
    );
  }

  /** One list, never paged or searched. */
  static getRecommendationList(type: SalesType | string, count: number): Promise<SalesRecord[]> {
    return ReplyShape.list<SalesRecord>(
      HttpClient.get(`/v5/sales/recommendations${apiPath`?type=${type}&count=${count}`}`),
    );
  }

  static getBannerList(hostId: string, searchCondition: string, count: number): Promise<unknown> {
    return HttpClient.get<unknown>('/v5/sales/banners', { hostId, searchCondition, count });
  }

  static getItem(id: Id): Promise<SalesDetailRecord> {
    return ReplyShape.record<SalesDetailRecord>(HttpClient.get(apiPath`/v5/sales/${id}`));
  }
}
