import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { Dispatch, ReactNode } from 'react';
import { PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ListProvider } from '@/base/stores/ListProvider';
import {
  NotificationProvider,
  useNotificationDispatch,
  useNotificationState,
  type NotificationAction,
  type NotificationState,
} from '@/base/stores/NotificationProvider';
import {
  SessionProvider,
  useSessionDispatch,
  useSessionState,
  type SessionAction,
  type SessionState,
} from '@/base/stores/SessionProvider';
import { ToastHost } from '@/base/views/ToastHost';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Unit tests only: the app-wide stores as the last draw saw them, and their dispatchers. */
export const testStores = {
  session: undefined as SessionState | undefined,
  notifications: undefined as NotificationState | undefined,
  dispatchSession: (() => undefined) as Dispatch<SessionAction>,
  dispatchNotifications: (() => undefined) as Dispatch<NotificationAction>,
};

function CaptureStores() {
  testStores.session = useSessionState();
  testStores.notifications = useNotificationState();
  testStores.dispatchSession = useSessionDispatch();
  testStores.dispatchNotifications = useNotificationDispatch();
  return null;
}

/**
 * Unit tests only: what `App` puts around the navigation (safe areas, the UI kit, the three
 * stores, the portals, the action sheet drawn by the app itself, the toasts), without the start-up.
 */
export function TestRoot({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <PaperProvider>
        <SessionProvider>
          <NotificationProvider>
            <ListProvider>
              {/* As in the app, dialogs drawn through portals see the stores. */}
              <Portal.Host>
                {/* The sheet drawn in script, with animations that run without a native side. */}
                <ActionSheetProvider useCustomActionSheet useNativeDriver={false}>
                  <>
                    <CaptureStores />
                    {children}
                    <ToastHost />
                  </>
                </ActionSheetProvider>
              </Portal.Host>
            </ListProvider>
          </NotificationProvider>
        </SessionProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
