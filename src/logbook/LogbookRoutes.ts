/*
 * Ties each route name to an order number and to a function that imports its screen module. This
 * table loads no screen itself: the import starts when `screen` is called, and `then` picks the
 * named component out of the module.
 */
import { route, type LoadedScreen, type Token } from '@/base/navigation/RouteEntry';

/** The logbook and clean-up screens. Each screen loads when it is first shown. */
export const LogbookRoutes = {
  'cleanup-home': route<Token | undefined>()({
    order: 5,
    screen: (): LoadedScreen => import('./cleanup/CleanupHome').then((module) => module.CleanupHome),
  }),
  'logbook-edit': route<Token | undefined>()({
    order: 42,
    screen: (): LoadedScreen => import('./LogbookEdit').then((module) => module.LogbookEdit),
    finished: true,
  }),
  'cleanup-edit': route<Token | undefined>()({
    order: 43,
    screen: (): LoadedScreen => import('./cleanup/CleanupEdit').then((module) => module.CleanupEdit),
    finished: true,
  }),
};
