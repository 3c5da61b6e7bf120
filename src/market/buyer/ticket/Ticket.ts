import { SalesType } from '@/base/enums/SalesType';
import { TicketStatus, TicketStatusUtil } from '@/base/enums/TicketStatus';
import { Util } from '@/base/Util';
import { Content } from '@/kit/content/Content';
import { ListModel } from '@/kit/content/ListModel';

/** A ticket as the ticket lists send it; its id is the id of the order line it was issued for. */
export interface TicketRecord {
  readonly id: number;
  readonly buyerId: string;
  readonly buyerName: string;
  readonly buyerImageLocation: string;
  readonly hostId: string;
  readonly salesId: number;
  readonly type: SalesType | string;
  /** The sales item's name. */
  readonly name: string;
  readonly imageLocation: string;
  /** The host's memo on the ticket, the memo of its order line. */
  readonly memo: string;
  /** As the service writes it. */
  readonly expireDate: string;
  readonly status: TicketStatus | string;
  /** As the service writes it; empty while never used. */
  readonly usedDate: string;
}

/** The empty ticket, and the rows of the ticket lists. Lists keep the records as they arrive. */
export class Ticket implements TicketRecord {
  readonly id: number = 0;
  readonly buyerId: string = '';
  readonly buyerName: string = '';
  readonly buyerImageLocation: string = '';
  readonly hostId: string = '';
  readonly salesId: number = 0;
  readonly type: SalesType | string = SalesType.Unspecified;
  readonly name: string = '';
  readonly imageLocation: string = '';
  readonly memo: string = '';
  readonly expireDate: string = '';
  readonly status: TicketStatus | string = TicketStatus.Invalidated;
  readonly usedDate: string = '';

  static getId(record: Pick<TicketRecord, 'id'>): string {
    return ListModel.rowId('ticket', record.id);
  }

  /**
   * The row shows the buyer, the ticket's state, its name and the memo on one line. A ticket has
   * no time of its own to show, so the row's date stays empty.
   */
  static update(content: Content, record: TicketRecord): Content {
    content.id = Ticket.getId(record);
    content.userId = record.buyerId;
    content.userName = record.buyerName;
    content.userImageLocation = record.buyerImageLocation;
    content.title = record.name;
    content.description = Util.removeEnterText(record.memo);
    content.registeredDateTime = '';
    content.header = TicketStatusUtil.toObject(record.status);
    content.source = record;
    return content;
  }

  static toContent(record: TicketRecord): Content {
    return ListModel.newContent(Ticket, record);
  }
}
