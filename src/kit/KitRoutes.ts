import { route, type LoadedScreen, type Token } from '@/base/navigation/RouteEntry';

/** The kit's own screen: the web page screen. Each screen loads when it is first shown. */
export const KitRoutes = {
  'web-view': route<{ title?: string; url?: string; link?: boolean } & Token>()({
    order: 28,
    screen: (): LoadedScreen => import('./WebView').then((module) => module.WebView),
    start: true,
  }),
};
