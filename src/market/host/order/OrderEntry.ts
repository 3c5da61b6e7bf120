import { OrderStatus, OrderStatusUtil } from '@/base/enums/OrderStatus';
import { SalesType } from '@/base/enums/SalesType';
import { Resource } from '@/base/Resource';
import { Content } from '@/kit/content/Content';
import { ListModel } from '@/kit/content/ListModel';

/** An order line as the service lists it. */
export interface OrderEntryRecord {
  readonly id: number;
  /** The order transaction that holds the line. */
  readonly transactionId: number;
  readonly buyerId: string;
  readonly hostId: string;
  readonly salesId: number;
  readonly type: SalesType | string;
  /** The sales item's name. */
  readonly name: string;
  readonly imageLocation: string;
  readonly count: number;
  /** Won. */
  readonly sellingPrice: number;
  /** Won. */
  readonly deliveryPrice: number;
  readonly status: OrderStatus | string;
  /** UTC. */
  readonly registeredDateTime: string;
}

/** The empty order line, and the rows of every order list. Lists keep the records as they arrive. */
export class OrderEntry implements OrderEntryRecord {
  readonly id: number = 0;
  readonly transactionId: number = 0;
  readonly buyerId: string = '';
  readonly hostId: string = '';
  readonly salesId: number = 0;
  readonly type: SalesType | string = SalesType.Unspecified;
  readonly name: string = '';
  readonly imageLocation: string = '';
  readonly count: number = 0;
  readonly sellingPrice: number = 0;
  readonly deliveryPrice: number = 0;
  readonly status: OrderStatus | string = OrderStatus.Ready;
  readonly registeredDateTime: string = '';

  static getId(entry: Pick<OrderEntryRecord, 'id'>): string {
    return `id-order-${entry.id}`;
  }

  /** The row shows the item's picture, the line's state, the item's name and when it was ordered. */
  static update(content: Content, entry: OrderEntryRecord): Content {
    content.id = OrderEntry.getId(entry);
    content.title = entry.name;
    content.description = '';
    content.registeredDateTime = entry.registeredDateTime;
    content.header = OrderStatusUtil.toObject(entry.status);
    content.image = Resource.getImage(entry.imageLocation);
    content.source = entry;
    return content;
  }

  static toContent(entry: OrderEntryRecord): Content {
    return ListModel.newContent(OrderEntry, entry);
  }
}
