import { StackActions } from '@react-navigation/native';

import { DrawerRoutes, MainRoutes } from './routes';

interface Navigator {
  dispatch(action: ReturnType<typeof StackActions.popTo>): void;
}

/**
 * Back down to the drawer's `Home` from anywhere in the main stack: the drawer stack sits inside the drawer's
 * one screen, and the pages above the drawer close on the way.
 */
export function navigateHome(navigation: Navigator): void {
  navigation.dispatch(
    StackActions.popTo(MainRoutes.Drawer, {
      screen: MainRoutes.Drawer,
      params: { screen: DrawerRoutes.Home },
    }),
  );
}
