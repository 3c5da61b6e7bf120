import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { Settings } from '@/base/Settings';
import type { RootStackParamList } from './RootStackParamList';
import { DEEP_LINK_PATHS } from './RouteRules';

const DEEP_LINK_ROUTES: readonly string[] = Object.keys(DEEP_LINK_PATHS);

/** The app's own schemes, and the service's web addresses on its domains and their subdomains. */
export function deepLinkPrefixes(domains: readonly string[] = Settings.deepLinkDomains): string[] {
  const web = domains.flatMap((domain) =>
    ['https', 'http'].flatMap((protocol) => [`${protocol}://${domain}`, `${protocol}://*.${domain}`]),
  );
  return ['tidora://', 'reradadiz://', ...web];
}

/** The path of a page address or link, as the navigation's state; nothing for a path that opens no route. */
export const stateOfPath: NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']> = (
  path,
  options,
) => {
  const state = getStateFromPath(path, options);
  const route = state?.routes[state.routes.length - 1];
  // Only the linked routes open a screen; any other address starts the app as usual, and while it
  // runs changes nothing.
  return route !== undefined && DEEP_LINK_ROUTES.includes(route.name) ? state : undefined;
};

/**
 * The deep-link configuration. In the browser the same paths are the page addresses of their
 * screens, and the tabs live at the page's root.
 */
export const DeepLinks: LinkingOptions<RootStackParamList> = {
  prefixes: deepLinkPrefixes(),
  config: {
    screens: {
      main: { path: '', screens: { home: '' } },
      ...DEEP_LINK_PATHS,
    },
  },
  getStateFromPath: stateOfPath,
};
