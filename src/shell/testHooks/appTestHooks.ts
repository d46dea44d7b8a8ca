import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation';
import { RootRoutes } from '@/navigation';
import { updateShoppingBag } from '@/state/actions';
import { store } from '@/state/store';

import type { AppTestHooks } from './testHooksContract';

let navigation: NavigationContainerRef<RootStackParamList> | undefined;

/** The navigator hands over its container once it exists. */
export function handNavigationToTestHooks(container: NavigationContainerRef<RootStackParamList>): void {
  navigation = container;
}

export const appTestHooks: AppTestHooks = {
  fillBag(lines) {
    for (const line of lines) store.dispatch(updateShoppingBag(line));
  },
  openMainRoute({ route, params }) {
    // The opening pairs each route with its own parameters; the navigator's overloads cannot follow a union.
    navigation?.navigate(RootRoutes.MainStack, { screen: route, params } as never);
  },
};
