/*
 * Maps each route name to its parameter type and an entry that tells how to load its screen. The
 * first call of `route` takes only the parameter type, the second the entry itself. Screens name
 * their route in `RootScreenProps` and read the same parameters, so a change of parameters here
 * has to be carried into the screen. The `order` numbers rise through the table without repeats
 * but with gaps.
 */
import type { UserRecord } from '@/base/User';
import {
  route,
  type LoadedScreen,
  type Id,
  type ScreenRecord,
  type Token,
} from '@/base/navigation/RouteEntry';

/** The community's screens: posts, positions, members, messages and notifications. Each screen loads when it is first shown. */
export const CommunityRoutes = {
  'user-home': route<{ userId?: string } & Token>()({
    order: 2,
    // The import runs only when `screen` is called, which keeps the screen's code out of the first
    // load. Its path must stay a literal for the bundler to find the module. `then` picks the
    // export by name, so renaming a screen means changing its entry too. The written return type
    // keeps the screen's own type out of the type of this table.
    screen: (): LoadedScreen => import('./user/UserHome').then((module) => module.UserHome),
    start: true,
    link: 'users/:userId',
  }),
  'item-list': route<
    {
      /**
       * All of these are optional, and `ItemList` passes on each one by name; a field added here
       * does not reach the screen until it is read there as well.
       */
      userId?: string;
      type?: string;
      searchType?: string;
      searchCondition?: string;
      shuffle?: boolean;
      recommend?: boolean;
    } & Token
  >()({
    order: 6,
    screen: (): LoadedScreen => import('./item/ItemList').then((module) => module.ItemList),
  }),
  'position-list': route<{ type?: string; searchCondition?: string } & Token>()({
    order: 7,
    // Both the kind and the search may be left out; `PositionList` fills in its own defaults.
    screen: (): LoadedScreen => import('./position/PositionList').then((module) => module.PositionList),
  }),
  'message-list': route<Token | undefined>()({
    order: 8,
    // `undefined` in the parameter type allows this route to be opened with no parameters at all.
    screen: (): LoadedScreen => import('./message/MessageList').then((module) => module.MessageList),
  }),
  'user-list': route<{ type?: string; searchCondition?: string } & Token>()({
    order: 9,
    screen: (): LoadedScreen => import('./user/UserList').then((module) => module.UserList),
  }),
  'follow-list': route<{ userId?: string; type?: string; searchCondition?: string } & Token>()({
    order: 10,
    screen: (): LoadedScreen => import('./user/FollowList').then((module) => module.FollowList),
  }),
  'notification-list': route<Token | undefined>()({
    order: 11,
    screen: (): LoadedScreen =>
      import('./notification/NotificationList').then((module) => module.NotificationList),
  }),
  'item-view': route<{ userId?: string; itemNumber?: Id } & Token>()({
    order: 17,
    // The two names in the link are the parameter names: `items/kim/12` stands for user `kim` and
    // item number 12. Renaming a parameter means renaming it in the link.
    screen: (): LoadedScreen => import('./item/ItemView').then((module) => module.ItemView),
    start: true,
    link: 'items/:userId/:itemNumber',
  }),
  'position-view': route<{ content?: ScreenRecord } & Token>()({
    order: 18,
    // Carries the position's record itself, where `item-view` carries only the keys that name a
    // post.
    screen: (): LoadedScreen => import('./position/PositionView').then((module) => module.PositionView),
    start: true,
  }),
  'message-view': route<{ type?: string; number?: Id } & Token>()({
    order: 19,
    screen: (): LoadedScreen => import('./message/MessageView').then((module) => module.MessageView),
    start: true,
  }),
  'my-profile-view': route<Token | undefined>()({
    order: 20,
    screen: (): LoadedScreen => import('./user/MyProfileView').then((module) => module.MyProfileView),
    start: true,
  }),
  'user-view': route<{ profile?: UserRecord } & Token>()({
    order: 21,
    screen: (): LoadedScreen => import('./user/UserView').then((module) => module.UserView),
    start: true,
  }),
  'item-edit': route<
    { mode?: 'register' | 'modify'; type?: string; userId?: string; itemNumber?: Id } & Token
  >()({
    order: 41,
    // `mode` tells writing from changing. The type does not tie the other fields to it, so
    // `modify` without an `itemNumber` still compiles.
    screen: (): LoadedScreen => import('./item/ItemEdit').then((module) => module.ItemEdit),
    finished: true,
  }),
  'position-edit': route<{ mode?: 'register' | 'modify'; type?: string; content?: ScreenRecord } & Token>()({
    order: 44,
    screen: (): LoadedScreen => import('./position/PositionEdit').then((module) => module.PositionEdit),
    finished: true,
  }),
  'message-edit': route<{ toUserId?: string; toUserName?: string } & Token>()({
    order: 45,
    screen: (): LoadedScreen => import('./message/MessageEdit').then((module) => module.MessageEdit),
    finished: true,
  }),
  'my-profile-edit': route<Token | undefined>()({
    order: 46,
    screen: (): LoadedScreen => import('./profile/MyProfileEdit').then((module) => module.MyProfileEdit),
    finished: true,
  }),
  'user-login': route<Token | undefined>()({
    order: 48,
    screen: (): LoadedScreen => import('./user/UserLogin').then((module) => module.UserLogin),
    finished: true,
  }),
  'user-find': route<Token | undefined>()({
    order: 49,
    screen: (): LoadedScreen => import('./user/UserFind').then((module) => module.UserFind),
    finished: true,
  }),
  'user-register': route<Token | undefined>()({
    order: 50,
    screen: (): LoadedScreen => import('./user/UserRegister').then((module) => module.UserRegister),
    finished: true,
  }),
  'user-withdrawal': route<{ profile?: UserRecord } & Token>()({
    order: 51,
    // Takes an optional `profile` record, as `user-view` does, so the screen has to allow for its
    // absence.
    screen: (): LoadedScreen => import('./user/UserWithdrawal').then((module) => module.UserWithdrawal),
    finished: true,
  }),
};
