import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider, Portal } from 'react-native-paper';

import type { RootStackParamList } from '@/base/navigation/RootStackParamList';
import { RootNavigator } from '@/base/navigation/RootNavigator';
import { testStores, TestRoot } from '@/base/testing/TestRoot';
import { User } from '@/base/User';

type Navigation = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

const Stack = createNativeStackNavigator();

/** The UI kit, the app-wide stores and the portals that dialogs draw into, as the app has them. */
function Providers({ children }: { children: ReactNode }) {
  return (
    <PaperProvider>
      <TestRoot>
        <Portal.Host>{children}</Portal.Host>
      </TestRoot>
    </PaperProvider>
  );
}

/** Unit tests only: community views inside the app's providers and a real navigation. */
export const ScreenTests = {
  /** Shows a view as the one screen of a stack. */
  async show(node: ReactNode): Promise<void> {
    render(
      <Providers>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="test">{() => node}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>,
    );
    await act(async () => undefined);
  },

  /** Starts the app's navigation and opens a route on it; gives the navigation's handle. */
  async open<Name extends keyof RootStackParamList>(
    name: Name,
    params: RootStackParamList[Name],
  ): Promise<Navigation> {
    const navigation = createNavigationContainerRef<RootStackParamList>();
    render(
      <Providers>
        <RootNavigator start={{ name: 'home', params: {} }} navigation={navigation} />
      </Providers>,
    );
    await screen.findByTestId('main-route');
    await act(async () => {
      (navigation.navigate as (route: string, routeParams: unknown) => void)(name, params);
    });
    return navigation;
  },

  /** Signs a member in to the app's sign-in state. */
  async signIn(userId: string): Promise<void> {
    await act(async () => testStores.dispatchSession({ type: 'login', profile: { ...new User(), userId } }));
  },

  /** The name of the route in front. */
  top(navigation: Navigation): string | undefined {
    return navigation.getCurrentRoute()?.name;
  },
};
