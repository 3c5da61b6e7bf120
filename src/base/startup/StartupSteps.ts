import type { AuthInfo } from '@/base/AuthInfo';

/** Where the navigation starts: "home" with no parameters, unless a push message started the app. */
export interface StartRoute {
  name: string;
  params: Record<string, unknown>;
}

export const DEFAULT_START_ROUTE: StartRoute = { name: 'home', params: {} };

/**
 * The steps of the start-up continuation, after the configuration and the update question.
 * `MainNavigation` builds them with the app-wide stores at hand.
 */
export interface StartupSteps {
  /** The device's push token; empty when the member refused notifications. */
  getPushToken(): Promise<string>;
  /** Signs the remembered member in again; runs only when auto-login is on. */
  signInAgain(record: AuthInfo): Promise<void>;
  /** Push token refreshes, messages while open, and the message that opens the app. */
  subscribe(): Promise<void>;
  /** The message that started the app, as the route to start at; null when there was none. */
  getStartMessage(): Promise<StartRoute | null>;
  /** Signs the member out at the service without waiting; the closing step's call with auto-login off. */
  signOut(): void;
}
