import { DrawerRoutes, RootRoutes } from '@/navigation/types';
import { monitoring } from '@/platform/monitoring';
import { ShopDataManager } from '@/services/shopData';
import { AuthStorage, logoutDeviceStorage, StorageRemovalError } from '@/services/storage';
import { clearShoppingBag, logout } from '@/state/actions';
import type { AppThunk } from '@/state/store';
import { store } from '@/state/store';
import { clearAllCreditCardsData } from '@/state/thunks/creditCards';

import type { MenuNavigation } from './menuNavigation';
import { openMenuRoute } from './menuNavigation';

/** The side menu's account action: "login" or "logout"; any other action does nothing. */
export type MenuAction = (action: string, navigation: MenuNavigation) => Promise<void>;

// A key that stays behind must not keep the customer on the menu with a full bag: the sign-out goes on, and
// monitoring learns which keys remain (names only, never values).
async function removeStoredSession(): Promise<void> {
  try {
    await logoutDeviceStorage();
    await AuthStorage.logout();
  } catch (error) {
    monitoring.log('MENU_SIGN_OUT_STORAGE_ERROR', {
      keys: error instanceof StorageRemovalError ? error.failures.map(({ key }) => key) : [],
      name: error instanceof Error ? error.name : typeof error,
    });
  }
}

/**
 * Signs the customer out: the user records, the stored session and credentials, the bag and the saved cards
 * go; the hub, the delivery point and the per-customer keys (wishlist) stay. Then the home opens.
 */
export function signOutFromMenu(navigation: MenuNavigation): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(logout());
    await removeStoredSession();
    new ShopDataManager().logout();
    dispatch(clearShoppingBag());
    dispatch(clearAllCreditCardsData());
    openMenuRoute(navigation, DrawerRoutes.Home);
  };
}

export const menuAction: MenuAction = async (action, navigation) => {
  if (action === 'logout') {
    await store.dispatch(signOutFromMenu(navigation));
  } else if (action === 'login') {
    navigation.navigate(RootRoutes.LoginScreen);
  }
};
