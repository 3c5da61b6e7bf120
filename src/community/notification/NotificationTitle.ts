import { NotificationType } from '@/base/enums/NotificationType';
import { I18n } from '@/base/I18n';
import type { TextKey } from '@/base/texts/TextKey';
import type { NotificationRecord } from './Notification';

/**
 * The title of each kind of notification. The kinds missing here (Unknown, Repair_Paid,
 * Order_Fixed, Repair_Comment, Message_Received, or a kind the app does not know) have none.
 */
const TITLES: ReadonlyMap<string, TextKey> = new Map<string, TextKey>([
  [NotificationType.User_Follow, 'notification.message.userFollow'],
  [NotificationType.Item_Comment, 'notification.message.itemComment'],
  [NotificationType.Item_ReplyComment, 'notification.message.itemReplyComment'],
  [NotificationType.Item_Like, 'notification.message.itemLike'],
  [NotificationType.Order_Paid, 'notification.message.orderPaid'],
  [NotificationType.Order_User_Cancelled, 'notification.message.orderCancelled'],
  [NotificationType.Order_Delivering, 'notification.message.orderDelivering'],
  [NotificationType.Order_Host_Cancelled, 'notification.message.orderCancelled'],
  [NotificationType.Ticket_Using, 'notification.message.ticketUsing'],
  [NotificationType.Ticket_Expired, 'notification.message.ticketExpired'],
  [NotificationType.Host_Open, 'notification.message.hostOpen'],
  [NotificationType.Host_Rejected, 'notification.message.hostRejected'],
  [NotificationType.Host_Closed, 'notification.message.hostClosed'],
  [NotificationType.Sales_Sale, 'notification.message.salesSale'],
  [NotificationType.Sales_Rejected, 'notification.message.salesRejected'],
  [NotificationType.Sales_Deleted, 'notification.message.salesDeleted'],
]);

export const NotificationTitle = {
  /**
   * The title of a notification in the language in force, the actor's name put into the kinds
   * that another member caused; the empty text for a kind without a title.
   */
  of(record: Pick<NotificationRecord, 'type' | 'actorName'>): string {
    const key = TITLES.get(String(record.type));
    return key === undefined ? '' : I18n.t(key, { actorName: record.actorName });
  },
};
