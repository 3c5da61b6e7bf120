/*
 * Lists the buyer's screens by route name, each with its parameter type, order number, loader and
 * optional settings. route is called in two steps: the first call fixes the parameter type by
 * hand, the second takes the entry itself.
 */
import {
  route,
  type LoadedScreen,
  type Id,
  type ScreenRecord,
  type Token,
} from '@/base/navigation/RouteEntry';
import { Settings } from '@/base/Settings';

/** The buyer's screens of the marketplace. Each screen loads when it is first shown. */
export const BuyerRoutes = {
  'sales-list': route<
    {
      hostId?: string;
      type?: string;
      searchCondition?: string;
      shuffle?: boolean;
      recommend?: boolean;
    } & Token
  >()({
    order: 14,
    // The import sits inside the function, so building this table loads no screen. The loader
    // picks the export by name, so renaming the component means changing it here too.
    screen: (): LoadedScreen => import('./sales/SalesList').then((module) => module.SalesList),
  }),
  'order-list': route<Token | undefined>()({
    order: 15,
    // Token | undefined allows opening this screen with no parameters at all.
    screen: (): LoadedScreen => import('./order/OrderList').then((module) => module.OrderList),
  }),
  'ticket-list': route<{ status?: string } & Token>()({
    order: 16,
    screen: (): LoadedScreen => import('./ticket/TicketList').then((module) => module.TicketList),
  }),
  'sales-view': route<{ id?: Id } & Token>()({
    order: 24,
    // An address such as sales/42 leads here with 42 as the id. SalesSummary builds its shared
    // address in the same form, so the two must change together.
    screen: (): LoadedScreen => import('./sales/SalesView').then((module) => module.SalesView),
    start: true,
    link: 'sales/:id',
  }),
  'order-view': route<{ transactionId?: Id } & Token>()({
    order: 25,
    screen: (): LoadedScreen => import('./order/OrderView').then((module) => module.OrderView),
    start: true,
  }),
  'order-cart-view': route<Token | undefined>()({
    order: 26,
    screen: (): LoadedScreen => import('./cart/OrderCartView').then((module) => module.OrderCartView),
    start: true,
  }),
  'ticket-view': route<{ id?: Id } & Token>()({
    order: 27,
    screen: (): LoadedScreen => import('./ticket/TicketView').then((module) => module.TicketView),
    start: true,
  }),
  'order-edit': route<{ purchaseList?: ScreenRecord[] } & Token>()({
    order: 47,
    screen: (): LoadedScreen => import('./order/OrderEdit').then((module) => module.OrderEdit),
    finished: true,
  }),
  'payment-progress': route<{ info?: ScreenRecord } & Token>()({
    order: 53,
    screen: (): LoadedScreen => import('./payment/PaymentProgress').then((module) => module.PaymentProgress),
    finished: true,
  }),
  'payment-result': route<{ info?: ScreenRecord; response?: ScreenRecord; verified?: boolean } & Token>()({
    order: 54,
    screen: (): LoadedScreen => import('./payment/PaymentResult').then((module) => module.PaymentResult),
    finished: true,
  }),
  // In the browser, where a gateway that sends the whole page away brings it back.
  'payment-return': route<
    { imp_uid?: string; merchant_uid?: string; imp_success?: string; success?: string; error_msg?: string } & Token
  >()({
    order: 57,
    // The link drops one leading slash from the configured path, to match the form of 'sales/:id':
    // "/a/b" becomes "a/b", and a path without the slash stays as it is.
    screen: (): LoadedScreen => import('./payment/PaymentReturn').then((module) => module.PaymentReturn),
    finished: true,
    link: Settings.paymentGateway.returnPath.replace(/^\//, ''),
  }),
};
