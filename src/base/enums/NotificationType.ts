/** What a notification announces. */
export enum NotificationType {
  /** Nothing known: the default of a notification record. */
  Unknown = 'Unknown',
  User_Follow = 'User_Follow',
  Item_Comment = 'Item_Comment',
  Item_ReplyComment = 'Item_ReplyComment',
  Item_Like = 'Item_Like',
  /** To the host. */
  Order_Paid = 'Order_Paid',
  /** To the host. */
  Order_User_Cancelled = 'Order_User_Cancelled',
  Repair_Paid = 'Repair_Paid',
  /** To the buyer. */
  Order_Delivering = 'Order_Delivering',
  /** To the buyer. */
  Order_Host_Cancelled = 'Order_Host_Cancelled',
  Order_Fixed = 'Order_Fixed',
  Ticket_Using = 'Ticket_Using',
  Ticket_Expired = 'Ticket_Expired',
  Repair_Comment = 'Repair_Comment',
  Host_Open = 'Host_Open',
  Host_Rejected = 'Host_Rejected',
  Host_Closed = 'Host_Closed',
  Sales_Sale = 'Sales_Sale',
  Sales_Rejected = 'Sales_Rejected',
  Sales_Deleted = 'Sales_Deleted',
  Message_Received = 'Message_Received',
}
