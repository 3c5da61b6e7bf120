/*
 * Maps each route name to its settings: a position number, a function that imports the screen and,
 * for some, further options. The parameter type is given in a first call and the settings in a
 * second, so TypeScript can still infer the settings' own type.
 */
import { route, type LoadedScreen, type Id, type Token } from '@/base/navigation/RouteEntry';

/** Search, announcements, the contact form and the policy texts. Each screen loads when it is first shown. */
export const HomeRoutes = {
  'search-home': route<Token | undefined>()({
    order: 4,
    // The import runs when this function is called, not when the table is built, and the promise
    // then yields the component itself rather than its module.
    screen: (): LoadedScreen => import('./search/SearchHome').then((module) => module.SearchHome),
  }),
  'announcement-list': route<Token | undefined>()({
    order: 12,
    screen: (): LoadedScreen =>
      import('./announcement/AnnouncementList').then((module) => module.AnnouncementList),
  }),
  'announcement-view': route<{ number?: Id } & Token>()({
    order: 22,
    // The :number segment of the link has the same name as this route's number parameter, so
    // renaming one means renaming the other.
    screen: (): LoadedScreen =>
      import('./announcement/AnnouncementView').then((module) => module.AnnouncementView),
    start: true,
    link: 'announcements/:number',
  }),
  'user-terms': route<Token | undefined>()({
    order: 29,
    screen: (): LoadedScreen => import('./policy/UserTerms').then((module) => module.UserTerms),
  }),
  'host-terms': route<Token | undefined>()({
    order: 30,
    screen: (): LoadedScreen => import('./policy/HostTerms').then((module) => module.HostTerms),
  }),
  'user-privacy': route<Token | undefined>()({
    order: 31,
    screen: (): LoadedScreen => import('./policy/UserPrivacy').then((module) => module.UserPrivacy),
  }),
  contact: route<Token | undefined>()({
    order: 52,
    screen: (): LoadedScreen => import('./contact/Contact').then((module) => module.Contact),
    finished: true,
  }),
};
