import { DrawerRoutes, RootRoutes } from '@/navigation';
import type { AppDispatch } from '@/state/store';
import { signOut } from '@/state/thunks/signOut';

import type { MenuNavigation } from './menuNavigation';
import { openMenuRoute } from './menuNavigation';

/** The side menu's account action: "login" or "logout"; any other action does nothing. */
export type MenuAction = (action: string, navigation: MenuNavigation) => Promise<void>;

/** The menu's account action over the store's dispatch: a sign-out opens the home after it. */
export function createMenuAction(dispatch: AppDispatch): MenuAction {
  return async (action, navigation) => {
    if (action === 'logout') {
      await dispatch(signOut());
      openMenuRoute(navigation, DrawerRoutes.Home);
    } else if (action === 'login') {
      navigation.navigate(RootRoutes.LoginScreen);
    }
  };
}
