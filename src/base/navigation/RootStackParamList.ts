import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { UserRecord } from '@/base/User';

/**
 * Every screen change carries a fresh `token`; a screen loads again when it changes. Screens
 * opened by a link, and the web page screen opened by a banner, carry none.
 */
interface Token {
  token?: string;
}

/** Ids arrive as numbers from the screens and as texts from links. */
type Id = string | number;

/** A record whose own type belongs to the screens that build and read it (list rows, orders, payments). */
type ScreenRecord = object;

export type MainTabParamList = {
  home: Token | undefined;
  'my-host-home': Token | undefined;
  'my-home': Token | undefined;
  more: Token | undefined;
};

export type RootStackParamList = {
  main: (NavigatorScreenParams<MainTabParamList> & Token) | undefined;
  'user-home': { userId?: string } & Token;
  'host-home': { hostId?: string } & Token;
  'search-home': Token | undefined;
  'cleanup-home': Token | undefined;
  'item-list': {
    userId?: string;
    type?: string;
    searchType?: string;
    searchCondition?: string;
    shuffle?: boolean;
    recommend?: boolean;
  } & Token;
  'position-list': { type?: string; searchCondition?: string } & Token;
  'message-list': Token | undefined;
  'user-list': { type?: string; searchCondition?: string } & Token;
  'follow-list': { userId?: string; type?: string; searchCondition?: string } & Token;
  'notification-list': Token | undefined;
  'announcement-list': Token | undefined;
  'host-list': { searchCondition?: string } & Token;
  'sales-list': {
    hostId?: string;
    type?: string;
    searchCondition?: string;
    shuffle?: boolean;
    recommend?: boolean;
  } & Token;
  'order-list': Token | undefined;
  'ticket-list': { status?: string } & Token;
  'item-view': { userId?: string; itemNumber?: Id } & Token;
  'position-view': { content?: ScreenRecord } & Token;
  'message-view': { type?: string; number?: Id } & Token;
  'my-profile-view': Token | undefined;
  'user-view': { profile?: UserRecord } & Token;
  'announcement-view': { number?: Id } & Token;
  'host-view': { hostId?: string } & Token;
  'sales-view': { id?: Id } & Token;
  'order-view': { transactionId?: Id } & Token;
  'order-cart-view': Token | undefined;
  'ticket-view': { id?: Id } & Token;
  'web-view': { title?: string; url?: string; link?: boolean } & Token;
  'user-terms': Token | undefined;
  'host-terms': Token | undefined;
  'user-privacy': Token | undefined;
  'host-sales-list': { type?: string } & Token;
  'host-order-list': { searchType?: string; condition?: string } & Token;
  'host-ticket-list': Token | undefined;
  'host-settlement-list': { status?: string } & Token;
  'my-host-view': Token | undefined;
  'host-sales-view': { id?: Id } & Token;
  'host-order-view': { transactionId?: Id } & Token;
  'host-ticket-view': { id?: Id } & Token;
  'host-settlement-view': { id?: Id } & Token;
  'item-edit': { mode?: 'register' | 'modify'; type?: string; userId?: string; itemNumber?: Id } & Token;
  'logbook-edit': Token | undefined;
  'cleanup-edit': Token | undefined;
  'position-edit': { mode?: 'register' | 'modify'; type?: string; content?: ScreenRecord } & Token;
  'message-edit': { toUserId?: string; toUserName?: string } & Token;
  'my-profile-edit': Token | undefined;
  'order-edit': { purchaseList?: ScreenRecord[] } & Token;
  'user-login': Token | undefined;
  'user-find': Token | undefined;
  'user-register': Token | undefined;
  'user-withdrawal': { profile?: UserRecord } & Token;
  contact: Token | undefined;
  'payment-progress': { info?: ScreenRecord } & Token;
  'payment-result': { info?: ScreenRecord; response?: ScreenRecord; verified?: boolean } & Token;
  'my-host-edit': Token | undefined;
  'host-sales-edit': { mode?: 'register' | 'modify'; type?: string; id?: Id } & Token;
};

export type StackRouteName = keyof RootStackParamList;
export type TabRouteName = keyof MainTabParamList;

/** The props of the screen of a stack route. */
export type RootScreenProps<Name extends StackRouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** The props of the screen of a main tab. */
export type MainTabScreenProps<Name extends TabRouteName> = BottomTabScreenProps<MainTabParamList, Name>;
