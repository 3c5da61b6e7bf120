import type { Dispatch } from 'react';

import { NotificationType } from '@/base/enums/NotificationType';
import { Log } from '@/base/Log';
import { NotificationApi } from '@/base/NotificationApi';
import { NotificationOverview } from '@/base/NotificationOverview';
import { NotificationRouter } from '@/base/NotificationRouter';
import type { Navigation } from '@/base/PageRouter';
import { PushMessaging } from '@/base/platform/PushMessaging';
import type { PushData, PushMessage } from '@/base/PushMessage';
import type { NotificationAction } from '@/base/stores/NotificationProvider';
import { Toast } from '@/base/views/Toast';
import type { StartRoute } from './StartupSteps';

const TOAST_DURATION = 3000;

/** What the push handlers reach: the badge counters and the navigation container's handle. */
export interface PushTargets {
  notifications: Dispatch<NotificationAction>;
  navigation: Navigation;
}

/** A message's notification values, when it carries any. */
function dataOf(message: PushMessage): PushData | undefined {
  const data = message.data;
  return typeof data === 'object' && data !== null ? data : undefined;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The push handlers of a run: made once after the sign-in again, and kept. */
export class PushSubscriptions {
  /** A message's kind moves the message counter, or for every other kind the general counter, by one. */
  static countStep(notifications: Dispatch<NotificationAction>, type: unknown, step: 1 | -1): void {
    const overview = new NotificationOverview();
    if (type === NotificationType.Message_Received) overview.messageCount = step;
    else overview.generalCount = step;
    notifications({ type: 'update', overview });
  }

  static onTokenRefresh(token: string): void {
    Log.line(`FCM Refresh token : ${token}`);
    void NotificationApi.updatePush(token);
  }

  /** A message while the app is open: one more to read, and its text in a toast. */
  static onMessage(targets: PushTargets, message: PushMessage): void {
    Log.line(`FCM Foreground Message : ${JSON.stringify(message)}`);
    const data = dataOf(message);
    if (data === undefined) return;
    PushSubscriptions.countStep(targets.notifications, data.type, 1);
    const body = textOf(message.notification?.body);
    if (body !== undefined && body !== '') Toast.show(body, TOAST_DURATION);
  }

  /** A tapped notification brought the app forward: one fewer to read, marked read, and its screen opens. */
  static onNotificationOpenedApp(targets: PushTargets, message: PushMessage): void {
    Log.line(`FCM Background Message : ${JSON.stringify(message)}`);
    const data = dataOf(message);
    if (data === undefined) return;
    PushSubscriptions.countStep(targets.notifications, data.type, -1);
    NotificationRouter.go(
      targets.navigation,
      null,
      textOf(data.number),
      textOf(data.actorId),
      textOf(data.type),
      textOf(data.value1),
      textOf(data.value2),
      true,
    );
  }

  static install(targets: PushTargets): void {
    PushMessaging.onTokenRefresh((token) => PushSubscriptions.onTokenRefresh(token));
    PushMessaging.onMessage((message) => PushSubscriptions.onMessage(targets, message));
    PushMessaging.onNotificationOpenedApp((message) =>
      PushSubscriptions.onNotificationOpenedApp(targets, message),
    );
  }

  /** The message that started the app, as the route the stack starts at; null for none or a kind without a screen. */
  static async getStartRoute(notifications: Dispatch<NotificationAction>): Promise<StartRoute | null> {
    const message = await PushMessaging.getInitialNotification();
    if (!message) return null;
    Log.line(`FCM Quit Message : ${JSON.stringify(message)}`);
    const data = dataOf(message);
    if (data === undefined) return null;
    PushSubscriptions.countStep(notifications, data.type, -1);
    return NotificationRouter.getRouteInfo(
      textOf(data.number),
      textOf(data.actorId),
      textOf(data.type),
      textOf(data.value1),
      textOf(data.value2),
      true,
    );
  }
}
