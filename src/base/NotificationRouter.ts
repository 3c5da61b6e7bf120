import { NotificationType } from './enums/NotificationType';
import { NotificationApi, type NotificationNumber } from './NotificationApi';
import { PageRouter, type Navigation } from './PageRouter';
import type { SessionState } from './stores/SessionProvider';
import { Util } from './Util';

/** A value of a notification: a text in a push message, a number or text in the notification list. */
type Value = string | number | undefined | null;

interface Target {
  actorId: Value;
  value1: Value;
  value2: Value;
}

/** Where a notification leads: a route and its parameters. */
export interface NotificationRoute {
  name: string;
  params: Record<string, unknown>;
}

interface Destination {
  name: string;
  params(target: Target): Record<string, unknown>;
  open(navigation: Navigation, session: SessionState | undefined | null, target: Target): void;
}

const text = (value: Value): string => (value === undefined || value === null ? '' : String(value));

const userHome: Destination = {
  name: 'user-home',
  params: ({ actorId }) => ({ userId: actorId }),
  open: (navigation, session, { actorId }) => PageRouter.goUserHome(navigation, session, text(actorId)),
};
const itemView: Destination = {
  name: 'item-view',
  params: ({ value1, value2 }) => ({ userId: value1, itemNumber: value2 }),
  open: (navigation, _session, { value1, value2 }) =>
    PageRouter.goItemView(navigation, text(value1), text(value2)),
};
const hostOrderView: Destination = {
  name: 'host-order-view',
  params: ({ value2 }) => ({ transactionId: value2 }),
  open: (navigation, _session, { value2 }) => PageRouter.goHostOrderView(navigation, text(value2)),
};
const orderView: Destination = {
  name: 'order-view',
  params: ({ value2 }) => ({ transactionId: value2 }),
  open: (navigation, _session, { value2 }) => PageRouter.goOrderView(navigation, text(value2)),
};
const ticketView: Destination = {
  name: 'ticket-view',
  params: ({ value2 }) => ({ id: value2 }),
  open: (navigation, _session, { value2 }) => PageRouter.goTicketView(navigation, text(value2)),
};
const myHostHome: Destination = {
  name: 'my-host-home',
  params: () => ({}),
  open: (navigation) => PageRouter.goMyHostHome(navigation),
};
const myHostEdit: Destination = {
  name: 'my-host-edit',
  params: () => ({}),
  open: (navigation) => PageRouter.goMyHostEdit(navigation),
};
const hostSalesView: Destination = {
  name: 'host-sales-view',
  params: ({ value2 }) => ({ id: value2 }),
  open: (navigation, _session, { value2 }) => PageRouter.goHostSalesView(navigation, text(value2)),
};
const messageView: Destination = {
  name: 'message-view',
  params: ({ value2 }) => ({ type: 'received', number: value2 }),
  open: (navigation, _session, { value2 }) => PageRouter.goMessageView(navigation, 'received', text(value2)),
};

/**
 * The screen of each kind of notification. A kind missing here (Unknown, Repair_Paid,
 * Order_Fixed, Repair_Comment, or any text the app does not know) leads nowhere.
 */
const DESTINATIONS: ReadonlyMap<string, Destination> = new Map([
  [NotificationType.User_Follow, userHome],
  [NotificationType.Item_Comment, itemView],
  [NotificationType.Item_ReplyComment, itemView],
  [NotificationType.Item_Like, itemView],
  [NotificationType.Order_Paid, hostOrderView],
  [NotificationType.Order_User_Cancelled, hostOrderView],
  [NotificationType.Order_Delivering, orderView],
  [NotificationType.Order_Host_Cancelled, orderView],
  [NotificationType.Ticket_Using, ticketView],
  [NotificationType.Ticket_Expired, ticketView],
  [NotificationType.Host_Open, myHostHome],
  [NotificationType.Host_Rejected, myHostEdit],
  [NotificationType.Host_Closed, myHostEdit],
  [NotificationType.Sales_Sale, hostSalesView],
  [NotificationType.Sales_Rejected, hostSalesView],
  [NotificationType.Sales_Deleted, hostSalesView],
  [NotificationType.Message_Received, messageView],
]);

/** Leads from a notification (a tapped push message, the message that started the app, a row of the list) to its screen. */
export class NotificationRouter {
  /**
   * Opens the notification's screen. With a sign-in state, a follow opens the member by the
   * member rule; without one (a tap on a push message) it opens the follower's home directly.
   */
  static go(
    navigation: Navigation | undefined | null,
    session: SessionState | undefined | null,
    number: NotificationNumber | undefined | null,
    actorId: Value,
    type: string | undefined | null,
    value1: Value,
    value2: Value,
    read: boolean,
  ): void {
    if (!navigation) return;
    if (read) NotificationRouter.read(number);
    DESTINATIONS.get(text(type))?.open(navigation, session, { actorId, value1, value2 });
  }

  /** The notification's route with a fresh token, for a stack that starts there; nothing for a kind without a screen. */
  static getRouteInfo(
    number: NotificationNumber | undefined | null,
    actorId: Value,
    type: string | undefined | null,
    value1: Value,
    value2: Value,
    read: boolean,
  ): NotificationRoute | null {
    if (read) NotificationRouter.read(number);
    const destination = DESTINATIONS.get(text(type));
    if (destination === undefined) return null;
    return {
      name: destination.name,
      params: { ...destination.params({ actorId, value1, value2 }), token: Util.createToken() },
    };
  }

  /** Starts the read mark. Number 0, "0" or none means there is nothing to mark. */
  static read(number: NotificationNumber | undefined | null): void {
    if (number === undefined || number === null || number === '' || Number(number) === 0) return;
    NotificationApi.read(number).catch((error: unknown) => Util.error(error));
  }
}
