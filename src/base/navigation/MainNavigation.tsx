import { useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { startTransition, useEffect, useRef, useState } from 'react';

import { createAppStartupSteps } from '@/base/startup/AppStartupSteps';
import { closeApp, runStartup } from '@/base/startup/StartupSequence';
import type { StartRoute } from '@/base/startup/StartupSteps';
import { useNotificationDispatch } from '@/base/stores/NotificationProvider';
import { useSessionDispatch } from '@/base/stores/SessionProvider';
import { Splash } from '@/base/views/Splash';
import type { RootStackParamList } from './RootStackParamList';
import { RootNavigator } from './RootNavigator';

/** Runs the start-up sequence once behind the splash, then shows the navigation. */
export function MainNavigation() {
  const [start, setStart] = useState<StartRoute | null>(null);
  const started = useRef(false);
  // The container's handle: push messages that open the app navigate through it.
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const session = useSessionDispatch();
  const notifications = useNotificationDispatch();

  useEffect(() => {
    const steps = createAppStartupSteps({ session, notifications, navigation });
    if (!started.current) {
      started.current = true;
      void runStartup(steps).then((route) => {
        // The navigation's first drawing is the app's largest: drawn in steps that leave the
        // page free to answer in between, with the splash in sight until it is done.
        if (route) startTransition(() => setStart(route));
      });
    }
    return () => {
      void closeApp(steps);
    };
    // The dispatchers and the handle stay the same for the whole run.
  }, [session, notifications, navigation]);

  if (start === null) {
    return (
      <>
        <StatusBar hidden />
        <Splash />
      </>
    );
  }
  return (
    <>
      <StatusBar hidden={false} />
      <RootNavigator start={start} navigation={navigation} />
    </>
  );
}
