/*
 * Maps each route name to an entry built by route, whose type argument fixes the parameters of
 * that route. An entry carries an order number, a function that loads its screen and, where
 * needed, start, finished or link settings. The order numbers rise down the table without a
 * repeat. The keys are the names the screens use as the argument of RootScreenProps, so a renamed
 * key has to be renamed there too.
 */
import { route, type LoadedScreen, type Id, type Token } from '@/base/navigation/RouteEntry';

/** The host's screens of the marketplace and the public host pages. Each screen loads when it is first shown. */
export const HostRoutes = {
  'host-home': route<{ hostId?: string } & Token>()({
    order: 3,
    // The import sits inside a function so that it can wait for a call; without the arrow,
    // evaluating this table would start it at once.
    screen: (): LoadedScreen => import('./home/HostHome').then((module) => module.HostHome),
    start: true,
    link: 'hosts/:hostId',
  }),
  'host-list': route<{ searchCondition?: string } & Token>()({
    order: 13,
    screen: (): LoadedScreen => import('./directory/HostList').then((module) => module.HostList),
  }),
  'host-view': route<{ hostId?: string } & Token>()({
    order: 23,
    screen: (): LoadedScreen => import('./home/HostView').then((module) => module.HostView),
    start: true,
  }),
  'host-sales-list': route<{ type?: string } & Token>()({
    order: 32,
    screen: (): LoadedScreen => import('./sales/HostSalesList').then((module) => module.HostSalesList),
  }),
  'host-order-list': route<{ searchType?: string; condition?: string } & Token>()({
    order: 33,
    screen: (): LoadedScreen => import('./order/HostOrderList').then((module) => module.HostOrderList),
  }),
  'host-ticket-list': route<Token | undefined>()({
    order: 34,
    // Token | undefined also admits opening the route with no parameters at all, which is why
    // readers of params must allow for undefined.
    screen: (): LoadedScreen => import('./ticket/HostTicketList').then((module) => module.HostTicketList),
  }),
  'host-settlement-list': route<{ status?: string } & Token>()({
    order: 35,
    screen: (): LoadedScreen =>
      import('./settlement/HostSettlementList').then((module) => module.HostSettlementList),
  }),
  'my-host-view': route<Token | undefined>()({
    order: 36,
    screen: (): LoadedScreen => import('./profile/MyHostView').then((module) => module.MyHostView),
    start: true,
  }),
  'host-sales-view': route<{ id?: Id } & Token>()({
    order: 37,
    screen: (): LoadedScreen => import('./sales/HostSalesView').then((module) => module.HostSalesView),
    start: true,
  }),
  'host-order-view': route<{ transactionId?: Id } & Token>()({
    order: 38,
    screen: (): LoadedScreen => import('./order/HostOrderView').then((module) => module.HostOrderView),
    start: true,
  }),
  'host-ticket-view': route<{ id?: Id } & Token>()({
    order: 39,
    screen: (): LoadedScreen => import('./ticket/HostTicketView').then((module) => module.HostTicketView),
    start: true,
  }),
  'host-settlement-view': route<{ id?: Id } & Token>()({
    order: 40,
    screen: (): LoadedScreen =>
      import('./settlement/HostSettlementView').then((module) => module.HostSettlementView),
    start: true,
  }),
  'my-host-edit': route<Token | undefined>()({
    order: 55,
    screen: (): LoadedScreen => import('./profile/MyHostEdit').then((module) => module.MyHostEdit),
    finished: true,
  }),
  'host-sales-edit': route<{ mode?: 'register' | 'modify'; type?: string; id?: Id } & Token>()({
    order: 56,
    // The three fields are optional and independent, so the type also accepts 'modify' without an
    // id.
    screen: (): LoadedScreen => import('./sales/HostSalesEdit').then((module) => module.HostSalesEdit),
    finished: true,
  }),
};
