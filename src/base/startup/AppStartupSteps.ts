import { PushMessaging } from '@/base/platform/PushMessaging';
import { UserApi } from '@/base/UserApi';
import { PushSubscriptions, type PushTargets } from './PushSubscriptions';
import { signInAgain, type SignInStores } from './SignInAgain';
import type { StartupSteps } from './StartupSteps';

/** What the continuation reaches: the sign-in state, the badge counters and the navigation container's handle. */
export type StartupTargets = SignInStores & PushTargets;

/** The continuation of the app's start-up: push token, sign-in again, push handlers, start message; and the sign-out on closing. */
export function createAppStartupSteps(targets: StartupTargets): StartupSteps {
  return {
    getPushToken: () => PushMessaging.getToken(),
    signInAgain: (record) => signInAgain(record, targets),
    subscribe: async () => PushSubscriptions.install(targets),
    getStartMessage: () => PushSubscriptions.getStartRoute(targets.notifications),
    signOut: () => {
      // Not waited for, and its outcome is not looked at: the app is closing.
      UserApi.logout().catch(() => undefined);
    },
  };
}
