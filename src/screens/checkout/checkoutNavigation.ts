import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { MainStackParamList } from '@/navigation';

/** The props the main stack gives the screen of `Route`. */
export type MainScreenProps<Route extends keyof MainStackParamList> = StackScreenProps<
  MainStackParamList,
  Route
>;

export type MainNavigation = StackNavigationProp<MainStackParamList>;
