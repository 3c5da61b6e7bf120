import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { FEATURE_ROUTES } from './FeatureRoutes';
import type { ParamsOf, Token } from './RouteEntry';

export type MainTabParamList = {
  home: Token | undefined;
  'my-host-home': Token | undefined;
  'my-home': Token | undefined;
  more: Token | undefined;
};

type FeatureParams = { [Name in keyof typeof FEATURE_ROUTES]: ParamsOf<(typeof FEATURE_ROUTES)[Name]> };

/** The parameters of every stack route: "main" with its tabs, then each feature's routes. */
export type RootStackParamList = {
  main: (NavigatorScreenParams<MainTabParamList> & Token) | undefined;
} & FeatureParams;

export type StackRouteName = keyof RootStackParamList;
export type TabRouteName = keyof MainTabParamList;

/** The props of the screen of a stack route. */
export type RootScreenProps<Name extends StackRouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** The props of the screen of a main tab. */
export type MainTabScreenProps<Name extends TabRouteName> = BottomTabScreenProps<MainTabParamList, Name>;
