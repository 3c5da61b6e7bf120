import type { Dispatch } from 'react';

import { AuthInfo } from '@/base/AuthInfo';
import { Device } from '@/base/Device';
import { LocalStore } from '@/base/LocalStore';
import { Log } from '@/base/Log';
import { NotificationApi } from '@/base/NotificationApi';
import { PageRouter, type Navigation } from '@/base/PageRouter';
import type { NotificationAction } from '@/base/stores/NotificationProvider';
import { noCounts } from '@/base/stores/NotificationProvider';
import type { SessionAction } from '@/base/stores/SessionProvider';
import type { UserRecord } from '@/base/User';

export interface SignInStores {
  session: Dispatch<SessionAction>;
  notifications: Dispatch<NotificationAction>;
}

/** How the member got in: named in the console line of the counters. */
export type SignInKind = 'login' | 'register';

/**
 * Phones always sign a remembered member in again at the next start; only the browser form
 * lets the member choose, and only on the sign-in screen (registration there leaves it off).
 */
export function autoLoginOf(kind: SignInKind, box: boolean): boolean {
  if (Device.isMobile()) return true;
  return kind === 'login' ? box : false;
}

/**
 * What follows a successful sign-in or registration: the profile goes into the sign-in state,
 * the sign-in is remembered on the device (the id as the service spells it, the password only
 * with auto-login), the counters come from the service (all 0 when that quiet call yields
 * nothing) and the navigation returns to the tabs, so that no account form stays in the stack.
 */
export async function completeSignIn(
  kind: SignInKind,
  profile: UserRecord,
  password: string,
  autoLogin: boolean,
  stores: SignInStores,
  navigation: Navigation,
): Promise<void> {
  stores.session({ type: 'login', profile });
  const userId = typeof profile.userId === 'string' ? profile.userId : '';
  await LocalStore.setAuthInfo(new AuthInfo(userId, password, autoLogin));
  const overview = await NotificationApi.getOverview();
  if (overview !== null) {
    Log.line(
      `===> notification(${kind}) : ${overview.generalCount}, ${overview.messageCount}, ${overview.cartCount}`,
    );
    stores.notifications({ type: 'set', overview });
  } else {
    stores.notifications({ type: 'set', overview: noCounts() });
  }
  PageRouter.goHome(navigation);
}
