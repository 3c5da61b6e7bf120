import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { PageRouter } from '@/base/PageRouter';
import { Settings } from '@/base/Settings';
import { STACK_ROUTES } from './StackRoutes';

type GoMethod = (navigation: unknown, ...args: unknown[]) => void;

/**
 * In test builds, lets browser tests move between screens as a later screen's button would:
 * `window.__tidoraOpen('route-name', { ...params })` navigates to a route by name, and
 * `window.__tidoraGo('goItemView', 'diver01', 1)` calls a `PageRouter` operation with the
 * container's handle as its navigation, and `await window.__tidoraPreload('route-name')` fetches
 * a screen's code as the background fetching after start-up does. Absent from every other build.
 */
export function installRouteOpener(navigation: NavigationContainerRef<ParamListBase>): void {
  if (!Settings.isTestBuild || typeof window === 'undefined') return;
  const hooks = window as unknown as Record<string, unknown>;
  hooks.__tidoraOpen = (name: string, params?: object) => {
    navigation.navigate(name, params);
  };
  hooks.__tidoraGo = (method: string, ...args: unknown[]) => {
    const operation = (PageRouter as unknown as Record<string, unknown>)[method];
    if (typeof operation !== 'function' || !method.startsWith('go'))
      throw new Error(`no such operation: ${method}`);
    (operation as GoMethod).call(PageRouter, navigation, ...args);
  };
  hooks.__tidoraPreload = (name: string): Promise<void> => {
    const preload = STACK_ROUTES.find((entry) => entry.name === name)?.preload;
    if (preload === undefined) throw new Error(`no screen loads on demand at: ${name}`);
    return preload();
  };
}
