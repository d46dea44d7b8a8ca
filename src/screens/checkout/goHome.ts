import { DrawerRoutes, MainRoutes } from '@/navigation';

import type { MainNavigation } from './checkoutNavigation';

/** To the drawer's `Home`, from a page of the main stack. */
export function goHome(navigation: Pick<MainNavigation, 'navigate'>): void {
  navigation.navigate(MainRoutes.Drawer, {
    screen: MainRoutes.Drawer,
    params: { screen: DrawerRoutes.Home },
  });
}
