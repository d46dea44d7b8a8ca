import { KWLocalized } from '@/i18n';
import type { DrawerStackParamList } from '@/navigation';
import { DrawerRoutes } from '@/navigation';

import { HomeHeaderTitle } from './drawerHeader';
import type { StackRouteTable } from './routeTable';
import { HomeScreen, OrdersScreen, SearchScreen, ShopScreen } from './screens';

/** The drawer stack's routes in registration order; `Home` and `Shop` show the drawer header. */
export const DRAWER_STACK_ROUTES: StackRouteTable<DrawerStackParamList> = [
  { name: DrawerRoutes.Home, screen: HomeScreen, options: { headerTitle: HomeHeaderTitle } },
  // Translated when the route renders, after the language has been chosen.
  { name: DrawerRoutes.Shop, screen: ShopScreen, options: () => ({ title: KWLocalized('Shop') }) },
  { name: DrawerRoutes.Order, screen: OrdersScreen, options: { headerShown: false } },
  {
    name: DrawerRoutes.Search,
    screen: SearchScreen,
    options: { headerShown: false },
    prefetch: true,
  },
];
