import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { Settings } from '../Settings';
import type { StartRoute } from '../startup/StartupSteps';
import { installRouteOpener } from './RouteOpener';
import { TEST_SCREENS } from './TestScreens';

export type RootStackParamList = {
  main: { token?: string } | undefined;
};

const Stack = createNativeStackNavigator();

function MainPlaceholder() {
  return (
    <View testID="main-route" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header" style={{ fontSize: 24, fontWeight: '700' }}>
        TIDORA
      </Text>
    </View>
  );
}

interface Props {
  start: StartRoute;
}

/** The app's navigation once start-up is done. */
export function RootNavigator({ start }: Props) {
  const navigation = useNavigationContainerRef();
  return (
    <NavigationContainer
      ref={navigation}
      documentTitle={{ enabled: false }}
      onReady={() => installRouteOpener(navigation)}
    >
      <Stack.Navigator initialRouteName="main" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="main" component={MainPlaceholder} initialParams={start.params} />
        {Settings.isTestBuild
          ? Object.entries(TEST_SCREENS).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))
          : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
