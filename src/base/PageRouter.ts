import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { AppApi } from './AppApi';
import type { Banner } from './Banner';
import { BannerType } from './enums/BannerType';
import { ItemType } from './enums/ItemType';
import { SalesType } from './enums/SalesType';
import { Device } from './Device';
import type {
  MainTabParamList,
  StackRouteName,
  TabRouteName,
  RootStackParamList,
} from './navigation/RootStackParamList';
import { FINISHED_FORM_ROUTES } from './navigation/RouteRules';
import { Log } from './Log';
import { DeviceConnector } from './platform/DeviceConnector';
import type { SessionState } from './stores/SessionProvider';
import type { UserRecord } from './User';
import { Util } from './Util';

/** The navigation of the calling screen (or of a view inside it). */
interface ScreenNavigation {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState | undefined;
  getParent(): ScreenNavigation | undefined;
}

/** The navigation container's own handle, as push messages that open the app use it. */
interface ContainerNavigation {
  dispatch(action: NavigationAction): void;
  getRootState(): NavigationState | undefined;
  isReady(): boolean;
}

export type Navigation = ScreenNavigation | ContainerNavigation;

type Params = Record<string, unknown>;

/** A route as a screen receives it. */
interface RouteLike {
  params?: object;
}

const TAB_ROUTES: readonly string[] = ['home', 'my-host-home', 'my-home', 'more'];

const ITEM_LIST_KINDS: readonly string[] = [
  ItemType.Logbook,
  ItemType.Logbook_Scuba,
  ItemType.Logbook_Free,
  ItemType.Logbook_Surfing,
  ItemType.Cleanup,
  ItemType.Cleanup_Activity,
  ItemType.Community,
  ItemType.Story,
  ItemType.Information,
  ItemType.MarineBook,
  ItemType.QnA,
  ItemType.GoActivity,
  ItemType.UsedMarket,
];

/** The screens of a payment under way, which its end takes off the stack. */
const PAYMENT_ROUTES: readonly string[] = ['payment-progress', 'payment-result', 'payment-return'];

const SALES_LIST_KINDS: Readonly<Record<string, SalesType>> = {
  Sales: SalesType.Unspecified,
  Goods: SalesType.Goods,
  Ticket: SalesType.Ticket,
};

interface RootStack {
  state: NavigationState;
  dispatch(action: NavigationAction): void;
}

function isContainer(navigation: Navigation): navigation is ContainerNavigation {
  return typeof (navigation as Partial<ContainerNavigation>).getRootState === 'function';
}

/** The app's one stack, whichever screen or handle asks; nothing before the navigation is ready. */
function rootStack(navigation: Navigation | undefined | null): RootStack | undefined {
  if (!navigation) return undefined;
  let state: NavigationState | undefined;
  if (isContainer(navigation)) {
    state = navigation.isReady() ? navigation.getRootState() : undefined;
  } else {
    let top: ScreenNavigation = navigation;
    for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
    state = top.getState();
  }
  if (!state) return undefined;
  const target = state.key;
  return { state, dispatch: (action) => navigation.dispatch({ ...action, target }) };
}

/** A missing parameter stays missing rather than travelling as an empty value. */
function present(params: Params): Params {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

/**
 * Shows a route. A route already in the stack is returned to, dropping the screens above it, and
 * gets the new parameters; a tab brings "main" forward with that tab chosen. A route the app does
 * not register, or a tab while "main" is not in the stack, opens nothing.
 */
function show(navigation: Navigation, route: string, params: Params): void {
  const stack = rootStack(navigation);
  if (!stack) return;
  if (TAB_ROUTES.includes(route)) {
    if (!stack.state.routes.some((entry) => entry.name === 'main')) return;
    stack.dispatch(CommonActions.navigate('main', { screen: route, params }, { pop: true }));
    return;
  }
  if (!stack.state.routeNames.includes(route)) return;
  stack.dispatch(CommonActions.navigate(route, params, { pop: true }));
}

function hasDisposalBelow(state: NavigationState): boolean {
  const below = state.routes[state.index - 1];
  return state.routes.length > 1 && below !== undefined && FINISHED_FORM_ROUTES.includes(below.name);
}

/** A stack route or a main tab. */
export type RouteName = StackRouteName | TabRouteName;

/** Route names that screens ask for but the app does not register: opening one changes nothing. */
type UnregisteredRoute = 'theme-list' | 'theme-view' | 'point-list';

/** The parameters a route reads (a token given here is replaced by a fresh one). */
export type RouteParams<Name extends RouteName | UnregisteredRoute> = Name extends RouteName
  ? NonNullable<(RootStackParamList & MainTabParamList)[Name]>
  : Params;

/** The one way screens move between each other. Every screen change carries a fresh `token`. */
export class PageRouter {
  static go<Name extends RouteName | UnregisteredRoute>(
    navigation: Navigation,
    route: Name,
    params?: RouteParams<Name>,
  ): void {
    const next = { ...present((params ?? {}) as Params), token: Util.createToken() };
    if (route !== 'search-home') Keyboard.dismiss();
    if (route === 'home') {
      const stack = rootStack(navigation);
      stack?.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            { name: 'main', params: next, state: { index: 0, routes: [{ name: 'home', params: next }] } },
          ],
        }),
      );
      return;
    }
    show(navigation, route, next);
  }

  /** The token of the route's parameters; empty when it has none. */
  static getToken(route: RouteLike | undefined): string {
    const token = (route?.params as { token?: unknown } | undefined)?.token;
    return typeof token === 'string' ? token : '';
  }

  /**
   * Takes the current screen off the stack, and with it the finished form below it. With nothing
   * left to go back to, the tabs show again.
   */
  static goBack(navigation: Navigation): void {
    Keyboard.dismiss();
    const stack = rootStack(navigation);
    if (!stack) return;
    const count = hasDisposalBelow(stack.state) ? 2 : 1;
    // A stack that began at a finished form (a notification's) has nothing left after both: the tabs show.
    if (stack.state.index >= count) stack.dispatch(StackActions.pop(count));
    else PageRouter.goHome(navigation);
  }

  static hasDisposalView(navigation: Navigation): boolean {
    const stack = rootStack(navigation);
    return stack !== undefined && hasDisposalBelow(stack.state);
  }

  /** Opening a member: sign-in for a guest, the own home tab for one's own id, else the member's home. */
  static goUserHome(navigation: Navigation, session: SessionState | undefined | null, userId: string): void {
    if (session && !session.isLogin) PageRouter.goLogin(navigation);
    else if (session && session.myId === userId) PageRouter.goMyHome(navigation);
    else PageRouter.go(navigation, 'user-home', { userId });
  }

  /** Opens the list of a kind that the home sections and categories name; an unknown kind opens nothing. */
  static goList(navigation: Navigation, kind: string, searchType?: string, searchCondition?: string): void {
    Log.line(`------- goList : ${kind}`);
    const salesType = Object.prototype.hasOwnProperty.call(SALES_LIST_KINDS, kind)
      ? SALES_LIST_KINDS[kind]
      : undefined;
    if (ITEM_LIST_KINDS.includes(kind)) {
      PageRouter.goItemList(navigation, undefined, kind, searchType, searchCondition);
    } else if (salesType !== undefined) {
      PageRouter.goSalesList(navigation, undefined, salesType, searchCondition);
    } else if (kind === 'Position') {
      PageRouter.goPositionList(navigation);
    } else if (kind === 'Announcement') {
      PageRouter.goAnnouncementList(navigation);
    }
  }

  /**
   * Opens a home banner's target. The view is counted without waiting for the answer, and the
   * route opens directly, keeping the keyboard as it is. A link banner's page carries no token.
   */
  static goBanner(navigation: Navigation, banner: Banner): void {
    const token = Util.createToken();
    let target: [string, Params] | undefined;
    switch (banner.type) {
      case BannerType.Item:
        target = ['item-view', { userId: banner.value1, itemNumber: banner.value2, token }];
        break;
      case BannerType.Sales:
        target = ['sales-view', { id: banner.value2, token }];
        break;
      case BannerType.Announcement:
        target = ['announcement-view', { number: banner.value2, token }];
        break;
      case BannerType.Theme:
        target = ['theme-view', { id: banner.value2, token }];
        break;
      case BannerType.Host:
        target = ['host-home', { hostId: banner.value1, token }];
        break;
      case BannerType.Link:
        target = ['web-view', { title: banner.title, url: banner.value1, link: true }];
        break;
      default:
        return;
    }
    AppApi.addBannerViewCount(banner.id);
    show(navigation, ...target);
  }

  /** Hands the member's id, password and language to the native dive-computer module. */
  static goDeviceConnect(_navigation: Navigation, userId: string, password: string, language: string): void {
    DeviceConnector.connect(userId, password, language);
  }

  /** An outside page: a new window in the browser, the web page screen elsewhere. */
  static goLink(navigation: Navigation, title: string, url: string): void {
    if (Device.isWeb()) Util.openUrl(url);
    else PageRouter.go(navigation, 'web-view', { title, url, link: true });
  }

  static goPolicy(navigation: Navigation, route: 'user-terms' | 'user-privacy' | 'host-terms'): void {
    PageRouter.go(navigation, route);
  }

  static goLogin(navigation: Navigation): void {
    PageRouter.go(navigation, 'user-login');
  }

  static goHome(navigation: Navigation): void {
    PageRouter.go(navigation, 'home');
  }

  static goMyHome(navigation: Navigation): void {
    PageRouter.go(navigation, 'my-home');
  }

  static goMyProfileView(navigation: Navigation): void {
    PageRouter.go(navigation, 'my-profile-view');
  }

  static goMyProfileEdit(navigation: Navigation): void {
    PageRouter.go(navigation, 'my-profile-edit');
  }

  static goUserList(navigation: Navigation, searchCondition?: string): void {
    PageRouter.go(navigation, 'user-list', { searchCondition });
  }

  static goUserView(navigation: Navigation, profile: UserRecord): void {
    PageRouter.go(navigation, 'user-view', { profile });
  }

  static goUserFind(navigation: Navigation): void {
    PageRouter.go(navigation, 'user-find');
  }

  static goUserRegister(navigation: Navigation): void {
    PageRouter.go(navigation, 'user-register');
  }

  static goUserWithdrawal(navigation: Navigation, profile: UserRecord): void {
    PageRouter.go(navigation, 'user-withdrawal', { profile });
  }

  static goFollowList(navigation: Navigation, userId: string, type: 'follower' | 'following'): void {
    PageRouter.go(navigation, 'follow-list', { userId, type });
  }

  static goItemList(
    navigation: Navigation,
    userId?: string,
    type?: ItemType | string,
    searchType?: string,
    searchCondition?: string,
  ): void {
    PageRouter.go(navigation, 'item-list', { userId, type, searchType, searchCondition });
  }

  static goItemView(navigation: Navigation, userId: string, itemNumber: number | string): void {
    PageRouter.go(navigation, 'item-view', { userId, itemNumber });
  }

  static goItemRegister(navigation: Navigation, type: ItemType | string): void {
    PageRouter.go(navigation, 'item-edit', { mode: 'register', type });
  }

  static goItemModify(
    navigation: Navigation,
    item: { type: string; userId: string; itemNumber: number | string },
  ): void {
    PageRouter.go(navigation, 'item-edit', {
      mode: 'modify',
      type: item.type,
      userId: item.userId,
      itemNumber: item.itemNumber,
    });
  }

  static goPositionList(navigation: Navigation, type?: string, searchCondition?: string): void {
    PageRouter.go(navigation, 'position-list', { type, searchCondition });
  }

  static goPositionView(navigation: Navigation, content: object): void {
    PageRouter.go(navigation, 'position-view', { content });
  }

  static goPositionRegister(navigation: Navigation, type: string): void {
    PageRouter.go(navigation, 'position-edit', { mode: 'register', type });
  }

  static goPositionModify(navigation: Navigation, content: object): void {
    PageRouter.go(navigation, 'position-edit', { mode: 'modify', content });
  }

  static goMessageList(navigation: Navigation): void {
    PageRouter.go(navigation, 'message-list');
  }

  static goMessageView(navigation: Navigation, type: 'received' | 'sent', number: number | string): void {
    PageRouter.go(navigation, 'message-view', { type, number });
  }

  static goMessageRegister(navigation: Navigation, toUserId: string, toUserName: string): void {
    PageRouter.go(navigation, 'message-edit', { toUserId, toUserName });
  }

  static goNotificationList(navigation: Navigation): void {
    PageRouter.go(navigation, 'notification-list');
  }

  static goAnnouncementList(navigation: Navigation): void {
    PageRouter.go(navigation, 'announcement-list');
  }

  static goAnnouncementView(navigation: Navigation, number: number | string): void {
    PageRouter.go(navigation, 'announcement-view', { number });
  }

  static goSalesList(
    navigation: Navigation,
    hostId?: string,
    type?: SalesType | string,
    searchCondition?: string,
  ): void {
    PageRouter.go(navigation, 'sales-list', { hostId, type, searchCondition });
  }

  static goSalesView(navigation: Navigation, id: number | string): void {
    PageRouter.go(navigation, 'sales-view', { id });
  }

  static goOrderList(navigation: Navigation): void {
    PageRouter.go(navigation, 'order-list');
  }

  static goOrderView(navigation: Navigation, transactionId: number | string): void {
    PageRouter.go(navigation, 'order-view', { transactionId });
  }

  static goOrderCartView(navigation: Navigation): void {
    PageRouter.go(navigation, 'order-cart-view');
  }

  static goOrderRegister(navigation: Navigation, purchaseList: object[]): void {
    PageRouter.go(navigation, 'order-edit', { purchaseList });
  }

  static goPaymentProgress(navigation: Navigation, info: object): void {
    PageRouter.go(navigation, 'payment-progress', { info });
  }

  static goPaymentResult(navigation: Navigation, info: object, response: object, verified: boolean): void {
    PageRouter.go(navigation, 'payment-result', { info, response, verified });
  }

  /**
   * Opens a transaction's order view in place of the payment screens: going back from it must
   * not show a finished payment again, and the rule that passes over one finished form passes
   * over one only. An order view already in the stack is returned to with the new parameters.
   */
  static goOrderViewAfterPayment(navigation: Navigation, transactionId: number | string): void {
    Keyboard.dismiss();
    const stack = rootStack(navigation);
    if (!stack) return;
    const params = { transactionId, token: Util.createToken() };
    const kept = stack.state.routes.filter((entry) => !PAYMENT_ROUTES.includes(entry.name));
    const at = kept.findIndex((entry) => entry.name === 'order-view');
    const routes =
      at >= 0
        ? [...kept.slice(0, at), { ...kept[at]!, params }]
        : [...kept, { name: 'order-view', params }];
    stack.dispatch(CommonActions.reset({ index: routes.length - 1, routes } as never));
  }

  static goTicketList(navigation: Navigation): void {
    PageRouter.go(navigation, 'ticket-list');
  }

  static goTicketView(navigation: Navigation, id: number | string): void {
    PageRouter.go(navigation, 'ticket-view', { id });
  }

  static goHostList(navigation: Navigation, searchCondition?: string): void {
    PageRouter.go(navigation, 'host-list', { searchCondition });
  }

  static goHostHome(navigation: Navigation, hostId: string): void {
    PageRouter.go(navigation, 'host-home', { hostId });
  }

  static goHostView(navigation: Navigation, hostId: string): void {
    PageRouter.go(navigation, 'host-view', { hostId });
  }

  static goMyHostHome(navigation: Navigation): void {
    PageRouter.go(navigation, 'my-host-home');
  }

  static goMyHostView(navigation: Navigation): void {
    PageRouter.go(navigation, 'my-host-view');
  }

  static goMyHostEdit(navigation: Navigation): void {
    PageRouter.go(navigation, 'my-host-edit');
  }

  static goHostSalesList(navigation: Navigation, type: SalesType | string): void {
    PageRouter.go(navigation, 'host-sales-list', { type });
  }

  static goHostSalesView(navigation: Navigation, id: number | string): void {
    PageRouter.go(navigation, 'host-sales-view', { id });
  }

  static goHostSalesRegister(navigation: Navigation, type: SalesType | string): void {
    PageRouter.go(navigation, 'host-sales-edit', { mode: 'register', type });
  }

  static goHostSalesModify(navigation: Navigation, id: number | string): void {
    PageRouter.go(navigation, 'host-sales-edit', { mode: 'modify', id });
  }

  static goHostOrderList(navigation: Navigation): void {
    PageRouter.go(navigation, 'host-order-list');
  }

  static goHostOrderView(navigation: Navigation, transactionId: number | string): void {
    PageRouter.go(navigation, 'host-order-view', { transactionId });
  }

  static goHostTicketList(navigation: Navigation): void {
    PageRouter.go(navigation, 'host-ticket-list');
  }

  static goHostTicketView(navigation: Navigation, id: number | string): void {
    PageRouter.go(navigation, 'host-ticket-view', { id });
  }

  static goHostSettlementList(navigation: Navigation, status?: string): void {
    PageRouter.go(navigation, 'host-settlement-list', { status });
  }

  static goHostSettlementView(navigation: Navigation, id: number | string): void {
    PageRouter.go(navigation, 'host-settlement-view', { id });
  }

  static goSearchHome(navigation: Navigation): void {
    PageRouter.go(navigation, 'search-home');
  }

  static goCleanupHome(navigation: Navigation): void {
    PageRouter.go(navigation, 'cleanup-home');
  }

  static goContact(navigation: Navigation): void {
    PageRouter.go(navigation, 'contact');
  }

  static goMore(navigation: Navigation): void {
    PageRouter.go(navigation, 'more');
  }

  // Routes that the app does not register: these open nothing.

  static goThemeList(navigation: Navigation): void {
    PageRouter.go(navigation, 'theme-list');
  }

  static goThemeView(navigation: Navigation, id: number | string): void {
    PageRouter.go(navigation, 'theme-view', { id });
  }

  static goPointList(navigation: Navigation): void {
    PageRouter.go(navigation, 'point-list');
  }
}
