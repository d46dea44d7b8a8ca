import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { DrawerRoutes, MainRoutes } from '@/navigation';

/** The drawer's navigation object, as the side menu receives it. */
export type MenuNavigation = DrawerContentComponentProps['navigation'];

const DRAWER_STACK_ROUTES: ReadonlySet<string> = new Set(Object.values(DrawerRoutes));

/**
 * Opens a route from the side menu. The drawer stack's routes sit one level down, inside the drawer's one
 * screen, so they are addressed through it; every other route is found by the navigators above.
 */
export function openMenuRoute(navigation: MenuNavigation, route: string, params?: object): void {
  if (DRAWER_STACK_ROUTES.has(route)) {
    navigation.navigate(MainRoutes.Drawer, { screen: route, params });
  } else {
    navigation.navigate(route, params);
  }
}
