import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  NotificationProvider,
  useNotificationDispatch,
  type NotificationState,
} from '@/base/stores/NotificationProvider';
import {
  SessionProvider,
  useSessionDispatch,
  useSessionState,
  type SessionState,
} from '@/base/stores/SessionProvider';
import type { UserRecord } from '@/base/User';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Unit tests only: the sign-in state as the last draw saw it. */
export const frameStores = { session: undefined as SessionState | undefined };

function Stores({
  profile,
  counts,
  children,
}: {
  profile?: UserRecord;
  counts?: NotificationState;
  children: ReactNode;
}) {
  const session = useSessionDispatch();
  const notifications = useNotificationDispatch();
  frameStores.session = useSessionState();
  useEffect(() => {
    if (profile !== undefined) session({ type: 'login', profile });
    if (counts !== undefined) notifications({ type: 'set', overview: counts });
  }, [session, notifications, profile, counts]);
  return <>{children}</>;
}

interface Props {
  /** Signed in with this profile; signed out without one. */
  profile?: UserRecord;
  counts?: NotificationState;
  children: ReactNode;
}

/** Unit tests only: what the page frame reads around it (safe areas, the UI kit, the sign-in state and the counters). */
export function FrameTestProviders({ profile, counts, children }: Props) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <PaperProvider>
        <SessionProvider>
          <NotificationProvider>
            <Stores profile={profile} counts={counts}>
              {children}
            </Stores>
          </NotificationProvider>
        </SessionProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const Stack = createNativeStackNavigator();

interface StackProps {
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  /** The stack's screens by route name, the first one first. */
  screens: Record<string, ComponentType>;
  initialParams?: object;
}

/** Unit tests only: a stack of the given screens, reached through the container's handle. */
export function TestStack({ navigation, screens, initialParams }: StackProps) {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(screens).map(([name, component], index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={index === 0 ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
