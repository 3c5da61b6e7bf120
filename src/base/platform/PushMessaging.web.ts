import type { PushMessage } from '@/base/PushMessage';

type Handler<T> = (value: T) => void;

/**
 * The browser form receives no push messages: it has no token, as for a member who refused
 * notifications, and no message ever arrives.
 */
export const PushMessaging = {
  async getToken(): Promise<string> {
    return '';
  },
  onTokenRefresh(_handler: Handler<string>): void {},
  onMessage(_handler: Handler<PushMessage>): void {},
  onNotificationOpenedApp(_handler: Handler<PushMessage>): void {},
  async getInitialNotification(): Promise<PushMessage | null> {
    return null;
  },
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {},
};
