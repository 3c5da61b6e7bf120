import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { Log } from '@/base/Log';
import type { PushMessage } from '@/base/PushMessage';

type Handler<T> = (value: T) => void;

/** Push messages through Firebase Cloud Messaging. */
export const PushMessaging = {
  /**
   * Asks for permission to show notifications, then gives the device's push token; the empty
   * text when the member refused. A member who has not decided yet still gets a token.
   */
  async getToken(): Promise<string> {
    const messaging = getMessaging();
    const status = await requestPermission(messaging);
    if (status === AuthorizationStatus.AUTHORIZED) {
      Log.line('User has notification permissions enabled.');
    } else if (status === AuthorizationStatus.PROVISIONAL) {
      Log.line('User has provisional notification permissions.');
    } else {
      Log.line('User has notification permissions disabled');
    }
    if (status === AuthorizationStatus.DENIED) return '';
    return getToken(messaging);
  },

  onTokenRefresh(handler: Handler<string>): void {
    onTokenRefresh(getMessaging(), handler);
  },

  /** A message that arrives while the app is in the foreground. */
  onMessage(handler: Handler<PushMessage>): void {
    onMessage(getMessaging(), (message) => handler(message as PushMessage));
  },

  /** A tap on a notification that brings the app from the background. */
  onNotificationOpenedApp(handler: Handler<PushMessage>): void {
    onNotificationOpenedApp(getMessaging(), (message) => handler(message as PushMessage));
  },

  /** The message whose notification started the app, or null. */
  async getInitialNotification(): Promise<PushMessage | null> {
    return (await getInitialNotification(getMessaging())) as PushMessage | null;
  },

  /** What runs when a message arrives while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage));
  },
};
