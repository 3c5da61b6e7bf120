import { OrderStatus } from '@/base/enums/OrderStatus';
import { SalesType } from '@/base/enums/SalesType';
import { TicketStatus } from '@/base/enums/TicketStatus';

/** An option of the sales item that the ticket was bought with, and how many. */
export interface TicketOption {
  readonly name: string;
  readonly count: number;
}

/** A ticket in detail, as the ticket views receive it. */
export interface TicketDetailRecord {
  readonly id: number;
  readonly buyerId: string;
  readonly buyerName: string;
  readonly buyerImageLocation: string;
  readonly hostId: string;
  readonly salesId: number;
  readonly type: SalesType | string;
  readonly name: string;
  readonly imageLocation: string;
  /** The state of the order line the ticket was issued for. */
  readonly orderStatus: OrderStatus | string;
  readonly memo: string;
  /** The post that the order refers to, when there is one. */
  readonly itemUserId: string;
  readonly itemNumber: number;
  /** As the service writes it. */
  readonly expireDate: string;
  readonly status: TicketStatus | string;
  /** As the service writes it; empty while never used. */
  readonly usedDate: string;
  readonly optionList: readonly TicketOption[];
}

/** The empty ticket that the ticket views show until theirs has arrived. */
export class TicketDetail implements TicketDetailRecord {
  readonly id: number = 0;
  readonly buyerId: string = '';
  readonly buyerName: string = '';
  readonly buyerImageLocation: string = '';
  readonly hostId: string = '';
  readonly salesId: number = 0;
  readonly type: SalesType | string = SalesType.Unspecified;
  readonly name: string = '';
  readonly imageLocation: string = '';
  readonly orderStatus: OrderStatus | string = OrderStatus.Unspecified;
  readonly memo: string = '';
  readonly itemUserId: string = '';
  readonly itemNumber: number = 0;
  readonly expireDate: string = '';
  readonly status: TicketStatus | string = TicketStatus.Invalidated;
  readonly usedDate: string = '';
  readonly optionList: readonly TicketOption[] = [];
}
