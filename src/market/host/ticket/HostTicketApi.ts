/*
 * Turns the host's ticket calls into `HttpClient` requests. List and single ticket replies pass
 * through `ReplyShape` before callers get them, whereas the reply to a status change is handed on
 * as it comes.
 */
import { apiPath } from '@/base/ApiPath';
import type { TicketStatus } from '@/base/enums/TicketStatus';
import { HttpClient } from '@/base/HttpClient';
import { ReplyShape } from '@/base/ReplyShape';
import { Util } from '@/base/Util';
import type { TicketRecord } from '@/market/buyer/ticket/Ticket';
import type { TicketDetailRecord } from '@/market/buyer/ticket/TicketDetail';

/** The tickets that buyers received for the signed-in host's items. */
export class HostTicketApi {
  /** The search fields go along only beside a search text. */
  static getList(
    status: TicketStatus | string,
    searchType: string,
    condition: string,
    page: number,
    count: number,
  ): Promise<TicketRecord[]> {
    // Paging is written into the path, while the state and the search go along as parameters,
    // giving `?page=1&count=10&status=Unused` for a first page without a search.
    return ReplyShape.list<TicketRecord>(
      HttpClient.get(
        `/v5/host/tickets${apiPath`?page=${page}&count=${count}`}`,
        Util.getStatusSearchCondition(status, searchType, condition),
      ),
    );
  }

  static getItem(id: number | string): Promise<TicketDetailRecord> {
    return ReplyShape.record<TicketDetailRecord>(HttpClient.get(apiPath`/v5/host/tickets/${id}`));
  }

  static modifyStatus(
    id: number | string,
    status: TicketStatus | string,
    buyerId: string,
    usedDate: string,
  ): Promise<unknown> {
    // Only the id is part of the path. The result is `unknown`, so a caller must check its shape
    // before reading it.
    return HttpClient.get<unknown>(apiPath`/v5/host/tickets/${id}/status`, { status, buyerId, usedDate });
  }
}
