import { DrawerRoutes, MainRoutes } from '@/navigation';

import type { ProfileItemRoute } from './Profile';

interface Navigator {
  navigate(route: string, params?: object): void;
}

/**
 * What a host of the profile page does with a row: the account details and the contact page are main-stack
 * routes, the order history sits in the drawer's stack, and the wishlist has no route, so it opens nothing.
 */
export function openProfileItem(
  navigation: Navigator,
  route: ProfileItemRoute,
  title?: string,
): void {
  switch (route) {
    case MainRoutes.EditProfile:
    case MainRoutes.Contact:
      navigation.navigate(route, title === undefined ? undefined : { title });
      return;
    case DrawerRoutes.Order:
      navigation.navigate(MainRoutes.Drawer, {
        screen: MainRoutes.Drawer,
        params: { screen: route },
      });
      return;
    case 'Wishlist':
      return;
  }
}
