import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';

import type { StartRoute } from '@/base/startup/StartupSteps';
import { Loading } from '@/base/views/Loading';
import { ScreenErrorBoundary } from '@/base/views/ScreenErrorBoundary';
import { DeepLinks } from './DeepLinks';
import { initialRoute } from './initialRoute';
import { fetchNearbyScreens } from './NearbyScreens';
import type { RootStackParamList } from './RootStackParamList';
import { STACK_ROUTES } from './StackRoutes';

const Stack = createNativeStackNavigator<RootStackParamList>();

type TestSupport = typeof import('./TestSupport');

/**
 * The browser tests' screens and route opener, in test builds only. The build flag is read
 * here as written so that the export of any other build leaves their code out entirely.
 */
function loadTestSupport(): Promise<TestSupport> | null {
  return process.env.EXPO_PUBLIC_TIDORA_TEST === '1' ? import('./TestSupport') : null;
}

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
  const [tests, setTests] = useState<{ support: TestSupport; screens: Record<string, ComponentType> } | null>(
    null,
  );

  useEffect(() => {
    let active = true;
    void loadTestSupport()?.then((support) => {
      if (active) setTests({ support, screens: support.TEST_SCREENS });
    });
    return () => {
      active = false;
    };
  }, []);

  // Once the tabs show, the screens one press away are fetched in the background.
  const fetchWhenOnTabs = () => {
    const state = navigation.getRootState();
    if (state?.routes[state.index]?.name === 'main') fetchNearbyScreens();
  };

  // The opener may name a test screen, so it comes once those are registered.
  useEffect(() => {
    if (started && tests !== null) tests.support.installRouteOpener(navigation);
  }, [started, tests, navigation]);
  return (
    <NavigationContainer
      ref={navigation}
      linking={DeepLinks}
      fallback={<Loading />}
      // The page title belongs to each screen's page layout.
      documentTitle={{ enabled: false }}
      onReady={() => {
        setStarted(true);
        fetchWhenOnTabs();
      }}
      onStateChange={fetchWhenOnTabs}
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
        {tests === null
          ? null
          : Object.entries(tests.screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name as keyof RootStackParamList} component={component} />
            ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
