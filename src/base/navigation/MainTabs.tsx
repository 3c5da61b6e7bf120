import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { Home } from '@/home/Home';
import { More } from '@/home/More';
import { MyHome } from '@/community/user/MyHome';
import { MyHostHome } from '@/market/host/MyHostHome';
import { MainTabBar } from './MainTabBar';
import type { MainTabParamList } from './RootStackParamList';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The content of "main": the four tabs in the tab bar's order, all four there for every member. */
export function MainTabs() {
  return (
    <View testID="main-route" style={{ flex: 1 }}>
      <Tab.Navigator
        initialRouteName="home"
        screenOptions={{ headerShown: false }}
        // The app draws a tab bar of its own, which decides which buttons a member sees.
        tabBar={({ state, navigation }) => <MainTabBar state={state} navigation={navigation} />}
      >
        <Tab.Screen name="home" component={Home} />
        <Tab.Screen name="my-host-home" component={MyHostHome} />
        <Tab.Screen name="my-home" component={MyHome} />
        <Tab.Screen name="more" component={More} />
      </Tab.Navigator>
    </View>
  );
}
