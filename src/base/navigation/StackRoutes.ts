import type { ComponentType } from 'react';

import { FEATURE_ROUTES, type FeatureRouteName } from './FeatureRoutes';
import { lazyScreen } from './lazyScreen';
import { MainTabs } from './MainTabs';
import type { RouteEntry } from './RouteEntry';
import type { StackRouteName } from './RootStackParamList';

/** One stack route: its name, its screen, and whether a start at it takes the start parameters. */
export interface StackRoute {
  name: StackRouteName;
  component: ComponentType<object>;
  start: boolean;
  /** Fetches the screen's code ahead of its first opening (the main tabs come with the page). */
  preload?: () => Promise<void>;
}

const entries = (Object.entries(FEATURE_ROUTES) as [FeatureRouteName, RouteEntry<unknown>][]).sort(
  ([, a], [, b]) => a.order - b.order,
);

/** Every stack route of the app, in the order of registration; "main" holds the main tabs. */
export const STACK_ROUTES: readonly StackRoute[] = [
  { name: 'main', component: MainTabs, start: false },
  ...entries.map(([name, entry]) => {
    const component = lazyScreen(entry.screen);
    return { name, component, start: entry.start ?? false, preload: component.preload };
  }),
];
