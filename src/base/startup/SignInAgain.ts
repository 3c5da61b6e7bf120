import type { Dispatch } from 'react';

import type { AuthInfo } from '@/base/AuthInfo';
import { Device } from '@/base/Device';
import { LocalStore } from '@/base/LocalStore';
import { Log } from '@/base/Log';
import { NotificationApi } from '@/base/NotificationApi';
import type { NotificationAction } from '@/base/stores/NotificationProvider';
import type { SessionAction } from '@/base/stores/SessionProvider';
import { UserApi } from '@/base/UserApi';

/** The stores that a sign-in again fills. */
export interface SignInStores {
  session: Dispatch<SessionAction>;
  notifications: Dispatch<NotificationAction>;
}

/**
 * Signs the remembered member in again with the push token of this run. On success the member
 * is signed in and the badge counters come from the service (0 when that request yields
 * nothing). A refused or failed sign-in forgets the password and the auto-login flag, keeps the
 * id for the sign-in screen, and shows nothing.
 */
export async function signInAgain(record: AuthInfo, stores: SignInStores): Promise<void> {
  if (!record.autoLogin) return;
  const profile = await UserApi.autoLogin({
    userId: record.userId,
    password: record.password,
    deviceType: Device.getType(),
    token: LocalStore.token,
  });
  if (profile === null || typeof profile !== 'object') {
    await LocalStore.resetAuthInfo(record.userId);
    return;
  }
  stores.session({ type: 'login', profile });
  const overview = await NotificationApi.getOverview();
  if (overview === null) return;
  Log.line(
    `===> notification(auto login) : ${overview.generalCount}, ${overview.messageCount}, ${overview.cartCount}`,
  );
  stores.notifications({ type: 'set', overview });
}
