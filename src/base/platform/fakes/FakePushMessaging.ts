import type { PushMessage } from '@/base/PushMessage';

type Handler<T> = (value: T) => void;

const defaults = {
  /** The token that getToken gives; the empty text plays a member who refused notifications. */
  token: 'fake-push-token',
  /** When set, getToken fails with this message. */
  tokenFailure: undefined as string | undefined,
  /** The message that started the app. */
  startMessage: null as PushMessage | null,
};

/** The push platform for unit tests: the test plays the messages that arrive. */
export const fakePushMessaging = {
  ...defaults,
  tokenRefreshHandlers: [] as Handler<string>[],
  messageHandlers: [] as Handler<PushMessage>[],
  openedHandlers: [] as Handler<PushMessage>[],
  backgroundHandler: undefined as ((message: PushMessage) => Promise<void>) | undefined,
  startMessageAsked: 0,
  reset(): void {
    Object.assign(this, defaults);
    this.tokenRefreshHandlers = [];
    this.messageHandlers = [];
    this.openedHandlers = [];
    this.backgroundHandler = undefined;
    this.startMessageAsked = 0;
  },
  /** The platform hands out a new token. */
  refreshToken(token: string): void {
    this.tokenRefreshHandlers.forEach((handler) => handler(token));
  },
  /** A message arrives while the app is open. */
  receive(message: PushMessage): void {
    this.messageHandlers.forEach((handler) => handler(message));
  },
  /** The member taps a notification while the app runs in the background. */
  open(message: PushMessage): void {
    this.openedHandlers.forEach((handler) => handler(message));
  },
};

export const PushMessaging = {
  async getToken(): Promise<string> {
    if (fakePushMessaging.tokenFailure !== undefined) throw new Error(fakePushMessaging.tokenFailure);
    return fakePushMessaging.token;
  },
  onTokenRefresh(handler: Handler<string>): void {
    fakePushMessaging.tokenRefreshHandlers.push(handler);
  },
  onMessage(handler: Handler<PushMessage>): void {
    fakePushMessaging.messageHandlers.push(handler);
  },
  onNotificationOpenedApp(handler: Handler<PushMessage>): void {
    fakePushMessaging.openedHandlers.push(handler);
  },
  async getInitialNotification(): Promise<PushMessage | null> {
    fakePushMessaging.startMessageAsked += 1;
    return fakePushMessaging.startMessage;
  },
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    fakePushMessaging.backgroundHandler = handler;
  },
};
