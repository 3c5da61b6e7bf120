import type { ComponentType } from 'react';

import { FollowList } from '@/community/FollowList';
import { ItemEdit } from '@/community/ItemEdit';
import { ItemList } from '@/community/item/ItemList';
import { ItemView } from '@/community/ItemView';
import { MessageEdit } from '@/community/MessageEdit';
import { MessageList } from '@/community/message/MessageList';
import { MessageView } from '@/community/MessageView';
import { MyProfileEdit } from '@/community/MyProfileEdit';
import { MyProfileView } from '@/community/MyProfileView';
import { NotificationList } from '@/community/notification/NotificationList';
import { PositionEdit } from '@/community/PositionEdit';
import { PositionList } from '@/community/PositionList';
import { PositionView } from '@/community/PositionView';
import { UserFind } from '@/community/UserFind';
import { UserHome } from '@/community/UserHome';
import { UserList } from '@/community/UserList';
import { UserLogin } from '@/community/UserLogin';
import { UserRegister } from '@/community/UserRegister';
import { UserView } from '@/community/UserView';
import { UserWithdrawal } from '@/community/UserWithdrawal';
import { AnnouncementList } from '@/home/AnnouncementList';
import { AnnouncementView } from '@/home/AnnouncementView';
import { Contact } from '@/home/Contact';
import { HostTerms } from '@/home/HostTerms';
import { SearchHome } from '@/home/SearchHome';
import { UserPrivacy } from '@/home/UserPrivacy';
import { UserTerms } from '@/home/UserTerms';
import { WebView } from '@/kit/WebView';
import { CleanupEdit } from '@/logbook/CleanupEdit';
import { CleanupHome } from '@/logbook/CleanupHome';
import { LogbookEdit } from '@/logbook/LogbookEdit';
import { OrderCartView } from '@/market/buyer/cart/OrderCartView';
import { OrderEdit } from '@/market/buyer/OrderEdit';
import { OrderList } from '@/market/buyer/OrderList';
import { OrderView } from '@/market/buyer/OrderView';
import { PaymentProgress } from '@/market/buyer/PaymentProgress';
import { PaymentResult } from '@/market/buyer/PaymentResult';
import { SalesList } from '@/market/buyer/sales/SalesList';
import { SalesView } from '@/market/buyer/SalesView';
import { TicketList } from '@/market/buyer/TicketList';
import { TicketView } from '@/market/buyer/TicketView';
import { HostHome } from '@/market/host/HostHome';
import { HostList } from '@/market/host/directory/HostList';
import { HostOrderList } from '@/market/host/HostOrderList';
import { HostOrderView } from '@/market/host/HostOrderView';
import { HostSalesEdit } from '@/market/host/HostSalesEdit';
import { HostSalesList } from '@/market/host/HostSalesList';
import { HostSalesView } from '@/market/host/HostSalesView';
import { HostSettlementList } from '@/market/host/HostSettlementList';
import { HostSettlementView } from '@/market/host/HostSettlementView';
import { HostTicketList } from '@/market/host/HostTicketList';
import { HostTicketView } from '@/market/host/HostTicketView';
import { HostView } from '@/market/host/HostView';
import { MyHostEdit } from '@/market/host/MyHostEdit';
import { MyHostView } from '@/market/host/MyHostView';
import { MainTabs } from './MainTabs';
import type { StackRouteName } from './RootStackParamList';

/** One stack route: its name, its screen, and whether a start at it takes the start parameters. */
export interface StackRoute {
  name: StackRouteName;
  // Each screen takes the props of its own route.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  start: boolean;
}

/** Every stack route of the app, in the order of registration; "main" holds the main tabs. */
export const STACK_ROUTES: readonly StackRoute[] = [
  { name: 'main', component: MainTabs, start: false },
  { name: 'user-home', component: UserHome, start: true },
  { name: 'host-home', component: HostHome, start: true },
  { name: 'search-home', component: SearchHome, start: false },
  { name: 'cleanup-home', component: CleanupHome, start: false },
  { name: 'item-list', component: ItemList, start: false },
  { name: 'position-list', component: PositionList, start: false },
  { name: 'message-list', component: MessageList, start: false },
  { name: 'user-list', component: UserList, start: false },
  { name: 'follow-list', component: FollowList, start: false },
  { name: 'notification-list', component: NotificationList, start: false },
  { name: 'announcement-list', component: AnnouncementList, start: false },
  { name: 'host-list', component: HostList, start: false },
  { name: 'sales-list', component: SalesList, start: false },
  { name: 'order-list', component: OrderList, start: false },
  { name: 'ticket-list', component: TicketList, start: false },
  { name: 'item-view', component: ItemView, start: true },
  { name: 'position-view', component: PositionView, start: true },
  { name: 'message-view', component: MessageView, start: true },
  { name: 'my-profile-view', component: MyProfileView, start: true },
  { name: 'user-view', component: UserView, start: true },
  { name: 'announcement-view', component: AnnouncementView, start: true },
  { name: 'host-view', component: HostView, start: true },
  { name: 'sales-view', component: SalesView, start: true },
  { name: 'order-view', component: OrderView, start: true },
  { name: 'order-cart-view', component: OrderCartView, start: true },
  { name: 'ticket-view', component: TicketView, start: true },
  { name: 'web-view', component: WebView, start: true },
  { name: 'user-terms', component: UserTerms, start: false },
  { name: 'host-terms', component: HostTerms, start: false },
  { name: 'user-privacy', component: UserPrivacy, start: false },
  { name: 'host-sales-list', component: HostSalesList, start: false },
  { name: 'host-order-list', component: HostOrderList, start: false },
  { name: 'host-ticket-list', component: HostTicketList, start: false },
  { name: 'host-settlement-list', component: HostSettlementList, start: false },
  { name: 'my-host-view', component: MyHostView, start: true },
  { name: 'host-sales-view', component: HostSalesView, start: true },
  { name: 'host-order-view', component: HostOrderView, start: true },
  { name: 'host-ticket-view', component: HostTicketView, start: true },
  { name: 'host-settlement-view', component: HostSettlementView, start: true },
  { name: 'item-edit', component: ItemEdit, start: false },
  { name: 'logbook-edit', component: LogbookEdit, start: false },
  { name: 'cleanup-edit', component: CleanupEdit, start: false },
  { name: 'position-edit', component: PositionEdit, start: false },
  { name: 'message-edit', component: MessageEdit, start: false },
  { name: 'my-profile-edit', component: MyProfileEdit, start: false },
  { name: 'order-edit', component: OrderEdit, start: false },
  { name: 'user-login', component: UserLogin, start: false },
  { name: 'user-find', component: UserFind, start: false },
  { name: 'user-register', component: UserRegister, start: false },
  { name: 'user-withdrawal', component: UserWithdrawal, start: false },
  { name: 'contact', component: Contact, start: false },
  { name: 'payment-progress', component: PaymentProgress, start: false },
  { name: 'payment-result', component: PaymentResult, start: false },
  { name: 'my-host-edit', component: MyHostEdit, start: false },
  { name: 'host-sales-edit', component: HostSalesEdit, start: false },
];
