import { FEATURE_ROUTES, type FeatureRouteName } from './FeatureRoutes';
import type { RouteEntry } from './RouteEntry';

const entries = Object.entries(FEATURE_ROUTES) as [FeatureRouteName & string, RouteEntry<unknown>][];

/** Form screens that have done their work once the screen above them opened; going back skips them. */
export const FINISHED_FORM_ROUTES: readonly string[] = entries
  .filter(([, entry]) => entry.finished === true)
  .map(([name]) => name);

/** The routes that outside addresses open, each with its path after the prefix. */
export const DEEP_LINK_PATHS: Readonly<Record<string, string>> = Object.fromEntries(
  entries.flatMap(([name, entry]) => (entry.link === undefined ? [] : [[name, entry.link]])),
);
