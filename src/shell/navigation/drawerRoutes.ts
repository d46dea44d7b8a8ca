import type { DrawerParamList } from '@/navigation';
import { MainRoutes } from '@/navigation';

import { DrawerStackNavigator } from './DrawerStackNavigator';
import type { DrawerRouteTable } from './routeTable';

/** The drawer's one route, named like the main stack's route that holds the drawer. */
export const DRAWER_ROUTES: DrawerRouteTable<DrawerParamList> = [
  { name: MainRoutes.Drawer, screen: DrawerStackNavigator },
];
