import { KWLocalized } from '@/i18n';
import type { DrawerStackParamList } from '@/navigation';
import { DrawerRoutes } from '@/navigation';

import { HomeHeaderTitle } from './drawerHeader';
import type { RouteEntry } from './registeredRoutes';

/** The drawer stack's routes in registration order; `Home` and `Shop` show the drawer header. */
export const DRAWER_STACK_ROUTES: readonly RouteEntry<keyof DrawerStackParamList>[] = [
  { name: DrawerRoutes.Home, options: { headerTitle: HomeHeaderTitle } },
  // Translated when the route renders, after the language has been chosen.
  { name: DrawerRoutes.Shop, options: () => ({ title: KWLocalized('Shop') }) },
  { name: DrawerRoutes.Order, options: { headerShown: false } },
  { name: DrawerRoutes.Search, options: { headerShown: false } },
];
