import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { Settings } from '../Settings';

/**
 * In test builds, lets browser tests open a route by name, as a later screen's button would:
 * `window.__tidoraOpen('route-name', { ...params })`. Absent from every other build.
 */
export function installRouteOpener(navigation: NavigationContainerRef<ParamListBase>): void {
  if (!Settings.isTestBuild || typeof window === 'undefined') return;
  (window as unknown as Record<string, unknown>).__tidoraOpen = (name: string, params?: object) => {
    navigation.navigate(name, params);
  };
}
