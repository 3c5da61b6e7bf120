import type { StartupSteps } from './StartupSteps';

/**
 * The continuation as far as the shell has it: no push token yet, no sign-in again, no
 * subscriptions and no start message. Push messaging and the sign-in again replace these.
 */
export function createAppStartupSteps(): StartupSteps {
  return {
    getPushToken: async () => '',
    signInAgain: async () => undefined,
    subscribe: async () => undefined,
    getStartMessage: async () => null,
    signOut: () => undefined,
  };
}
