import type { CompositeNavigationProp } from '@react-navigation/native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';

import type {
  DrawerStackParamList,
  MainStackParamList,
  RootStackParamList,
} from '@/navigation';
import { RootRoutes } from '@/navigation';
import type { LocationResetNavigation } from '@/services/hubs';

/** The inputs the drawer's `Home` route gives its screen. */
export type HomeScreenProps = StackScreenProps<DrawerStackParamList, 'Home'>;

/**
 * The home's navigation with the routes of the stacks above it: the main stack's pages (catalogues, order
 * status) and the root stack's (location screen, phone verification) are reached by bubbling up.
 */
export type HomeNavigation = CompositeNavigationProp<
  StackNavigationProp<DrawerStackParamList, 'Home'>,
  CompositeNavigationProp<
    StackNavigationProp<MainStackParamList>,
    StackNavigationProp<RootStackParamList>
  >
>;

export function useHomeNavigation(): HomeNavigation {
  return useNavigation<HomeNavigation>();
}

/**
 * What the removed-hub handling resets: the home's stack cannot hold the location screen, so the reset goes
 * up to the root stack, which can.
 */
export function useLocationReset(): LocationResetNavigation {
  const navigation = useHomeNavigation();
  return useMemo(
    () => ({ reset: (state) => navigation.dispatch(CommonActions.reset(state)) }),
    [navigation],
  );
}

/** What the phone verification is opened with from the home. */
interface AddPhoneNumberParams {
  from: 'homeScreen';
  type: 'accountLinking';
  prePhoneNumber: string | undefined;
}

/** Opens the root stack's phone verification for linking the signed-in account to a mobile number. */
export function openAddPhoneNumber(navigation: HomeNavigation, params: AddPhoneNumberParams): void {
  navigation.dispatch(CommonActions.navigate(RootRoutes.AddPhoneNumber, params));
}
