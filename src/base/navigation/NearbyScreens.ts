import { Device } from '@/base/Device';
import { HttpClient } from '@/base/HttpClient';
import { Log } from '@/base/Log';
import { IconFonts } from '@/base/views/IconFonts';
import { MAIN_TAB_SCREENS } from './MainTabs';
import { NearbyScreensHold } from './NearbyScreensHold';
import type { StackRouteName } from './RootStackParamList';
import { STACK_ROUTES } from './StackRoutes';

/**
 * The screens one press away from the first tab, the tab bar and the register sheet, in the
 * order they are fetched: the home tab's rows and its "+ More" lists, the other tabs, the sign-in
 * screen (where Register and My home lead a guest), then the register sheet's editors (the post
 * editor brings the logbook forms with it). Together with the code they share, their chunks
 * stay within 150 KiB (gzip; some 137 KiB as this is written). The icon fonts follow them (some
 * 14 KiB), so that a screen's first icons draw at once rather than empty until their font is in.
 */
export const NEARBY_SCREENS: readonly (StackRouteName | keyof typeof MAIN_TAB_SCREENS)[] = [
  'item-view',
  'sales-view',
  'item-list',
  'sales-list',
  'search-home',
  'my-home',
  'more',
  'my-host-home',
  'user-login',
  'item-edit',
  'position-edit',
];

type Preload = () => Promise<void>;

/** Answers when the page is next idle (after a short wait where the browser has no idle callbacks). */
function whenIdle(): Promise<void> {
  const scope = globalThis as { requestIdleCallback?: (callback: () => void) => number };
  return new Promise((resolve) => {
    if (typeof scope.requestIdleCallback === 'function') scope.requestIdleCallback(() => resolve());
    else setTimeout(resolve, 50);
  });
}

function preloadOf(name: string): Preload | undefined {
  const tab = MAIN_TAB_SCREENS[name as keyof typeof MAIN_TAB_SCREENS];
  if (tab !== undefined) return tab.preload;
  return STACK_ROUTES.find((route) => route.name === name)?.preload;
}

let started = false;

/** Answers once no hold is left, nor any request of the app waiting for its answer, at an idle moment. */
async function whenFree(): Promise<void> {
  do {
    await NearbyScreensHold.released();
    await HttpClient.settled();
    await whenIdle();
  } while (NearbyScreensHold.isHeld());
}

/**
 * Fetches the code of the nearby screens in the background, one at a time, each while the page
 * is idle, no request of the app is waiting for its answer and no tab holds it back, so that it
 * never competes with start-up, the first tab's drawing or what the member opened. A screen
 * opened before its code arrived loads as usual. Runs once per page and only in the browser: the
 * phone apps carry every screen's code.
 */
export function fetchNearbyScreens(): void {
  if (started || !Device.isWeb()) return;
  started = true;
  void (async () => {
    for (const name of NEARBY_SCREENS) {
      const preload = preloadOf(name);
      if (preload === undefined) continue;
      await whenFree();
      try {
        await preload();
      } catch (error) {
        // The screen's own opening tries again.
        Log.line(`background fetch of ${name}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    // Without these a screen's first icons of a font draw empty, then again once it is in. One
    // at a time: each font's arrival has the browser style the page again.
    for (const font of IconFonts.all()) {
      await whenFree();
      try {
        await IconFonts.load(font);
      } catch (error) {
        Log.line(`background fetch of the ${font} icon font: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  })();
}
