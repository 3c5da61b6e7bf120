import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import type { StartRoute } from '../startup/StartupSteps';

export type RootStackParamList = {
  main: { token?: string } | undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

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
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName="main" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="main" component={MainPlaceholder} initialParams={start.params} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
