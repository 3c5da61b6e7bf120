import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Settings } from '@/base/Settings';
import type { StartRoute } from '@/base/startup/StartupSteps';
import { Loading } from '@/base/views/Loading';
import { ScreenErrorBoundary } from '@/base/views/ScreenErrorBoundary';
import { DeepLinks } from './DeepLinks';
import { initialRoute } from './initialRoute';
import type { RootStackParamList } from './RootStackParamList';
import { installRouteOpener } from './RouteOpener';
import { STACK_ROUTES } from './StackRoutes';
import { TEST_SCREENS } from './TestScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

interface Props {
  start: StartRoute;
  /** The container's handle, held by the main navigation for push messages that open the app. */
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
}

/** The app's navigation once start-up is done: the stack of every screen, with its deep links. */
export function RootNavigator({ start, navigation }: Props) {
  // The first route is chosen once, when the navigation first shows; a link that started the app
  // takes precedence over it.
  const [first] = useState(() => initialRoute(start));
  // The start parameters belong to the first screen only: once it shows, later openings of the
  // same route get no defaults from them.
  const [started, setStarted] = useState(false);
  return (
    <NavigationContainer
      ref={navigation}
      linking={DeepLinks}
      fallback={<Loading />}
      // The page title belongs to each screen's page layout.
      documentTitle={{ enabled: false }}
      onReady={() => {
        setStarted(true);
        installRouteOpener(navigation);
      }}
    >
      <Stack.Navigator
        initialRouteName={first.name}
        screenOptions={{ headerShown: false }}
        screenLayout={ScreenErrorBoundary.layout}
      >
        {STACK_ROUTES.map(({ name, component }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={!started && name === first.name ? first.params : undefined}
          />
        ))}
        {Settings.isTestBuild
          ? Object.entries(TEST_SCREENS).map(([name, component]) => (
              <Stack.Screen key={name} name={name as keyof RootStackParamList} component={component} />
            ))
          : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
