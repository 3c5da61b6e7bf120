import { apiPath } from '@/base/ApiPath';
import type { TicketStatus } from '@/base/enums/TicketStatus';
import { HttpClient } from '@/base/HttpClient';
import { ReplyShape } from '@/base/ReplyShape';
import type { TicketRecord } from './Ticket';
import type { TicketDetailRecord } from './TicketDetail';

/** The signed-in buyer's tickets. Each call gives the reply's data or fails with the service's message. */
export class TicketApi {
  /** One page of the tickets in one state, `Unspecified` for every state. */
  static getList(status: TicketStatus | string, page: number, count: number): Promise<TicketRecord[]> {
    return ReplyShape.list<TicketRecord>(
      HttpClient.get(`/v5/tickets${apiPath`?page=${page}&count=${count}`}`, { status }),
    );
  }

  static getItem(id: number | string): Promise<TicketDetailRecord> {
    return ReplyShape.record<TicketDetailRecord>(HttpClient.get(apiPath`/v5/tickets/${id}`));
  }

  /** The record goes as JSON. */
  static modifyStatus(
    id: number | string,
    status: TicketStatus | string,
    hostId: string,
    buyerId: string,
    usedDate: string,
  ): Promise<unknown> {
    return HttpClient.put<unknown>(apiPath`/v5/tickets/${id}/status`, { status, hostId, buyerId, usedDate });
  }
}
