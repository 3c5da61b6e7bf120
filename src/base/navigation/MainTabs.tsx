import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { Home } from '@/home/Home';
import { lazyScreen } from './lazyScreen';
import { MainTabBar } from './MainTabBar';
import type { LoadedScreen } from './RouteEntry';
import type { MainTabParamList } from './RootStackParamList';

const Tab = createBottomTabNavigator<MainTabParamList>();

// The home tab shows first and comes with the first load; the others load when first shown.
const MyHostHome = lazyScreen((): LoadedScreen =>
  import('@/market/host/MyHostHome').then((module) => module.MyHostHome),
);
const MyHome = lazyScreen((): LoadedScreen =>
  import('@/community/user/MyHome').then((module) => module.MyHome),
);
const More = lazyScreen((): LoadedScreen => import('@/home/More').then((module) => module.More));

/** The tabs after the first, whose code can be fetched ahead. */
export const MAIN_TAB_SCREENS = { 'my-host-home': MyHostHome, 'my-home': MyHome, more: More };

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
