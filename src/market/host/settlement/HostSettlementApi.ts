import { apiPath } from '@/base/ApiPath';
import type { SettlementStatus } from '@/base/enums/SettlementStatus';
import { HttpClient } from '@/base/HttpClient';
import { ReplyShape } from '@/base/ReplyShape';
import type { SettlementRecord } from './Settlement';
import type { SettlementDetailRecord } from './SettlementDetail';

/** The signed-in host's settlements. Each call gives the reply's data or fails with the service's message. */
export class HostSettlementApi {
  /** `status` goes along also when it is Unspecified, which asks for every state. */
  static getList(
    status: SettlementStatus | string,
    page: number,
    count: number,
  ): Promise<SettlementRecord[]> {
    return ReplyShape.list<SettlementRecord>(
      HttpClient.get(`/v5/host/settlements${apiPath`?page=${page}&count=${count}`}`, { status }),
    );
  }

  static getItem(id: number | string): Promise<SettlementDetailRecord> {
    return ReplyShape.record<SettlementDetailRecord>(HttpClient.get(apiPath`/v5/host/settlements/${id}`));
  }
}
