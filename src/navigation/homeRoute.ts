import { DrawerRoutes, MainRoutes } from './routes';

interface Navigator {
  navigate(route: typeof MainRoutes.Drawer, params: object): void;
}

/** Opens the home from anywhere in the main stack: the drawer stack sits inside the drawer's one screen. */
export function navigateHome(navigation: Navigator): void {
  navigation.navigate(MainRoutes.Drawer, {
    screen: MainRoutes.Drawer,
    params: { screen: DrawerRoutes.Home },
  });
}
