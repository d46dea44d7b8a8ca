import { DrawerRoutes, MainRoutes } from '@/navigation';

import type { MainNavigation } from './checkoutNavigation';

/** Back down to the drawer's `Home`, from a page of the main stack. */
export function goHome(navigation: Pick<MainNavigation, 'popTo'>): void {
  navigation.popTo(MainRoutes.Drawer, {
    screen: MainRoutes.Drawer,
    params: { screen: DrawerRoutes.Home },
  });
}
