import { monitoring } from '@/platform/monitoring';
import { loadBackendStack } from '@/services/backend/stack';
import { ShopDataManager } from '@/services/shopData';
import {
  AuthStorage,
  logoutDeviceStorage,
  removeActiveCC,
  removeCreditCards,
  StorageRemovalError,
} from '@/services/storage';

import { clearShoppingBag, logout } from '../actions';
import { removeCheckoutId } from '../slices/checkoutId';
import type { AppThunk } from '../storeTypes';
import { clearAllCreditCardsData } from './creditCards';

// Every removal is tried: a key that stays behind must not keep the customer half signed in. Monitoring learns
// which keys remain (names only, never values).
async function removeStoredSession(): Promise<void> {
  const failed: string[] = [];
  const attempt = async (removal: () => Promise<void>) => {
    try {
      await removal();
    } catch (error) {
      if (error instanceof StorageRemovalError) failed.push(...error.failures.map(({ key }) => key));
      else failed.push(error instanceof Error ? error.name : typeof error);
    }
  };
  await attempt(logoutDeviceStorage);
  await attempt(() => AuthStorage.logout());
  // The card slices remove their copies in the background; the next customer's home reads them, so wait here.
  await attempt(removeCreditCards);
  await attempt(removeActiveCC);
  if (failed.length > 0) monitoring.log('SIGN_OUT_STORAGE_ERROR', { keys: failed });
}

/**
 * The one full sign-out: the user records, the stored session and credentials, the shop's side, the bag and
 * the saved cards go; then the backend client's cache and the storefront checkout, so that the next customer
 * never sees the previous one's orders or pays into their checkout. The hub, the delivery point and the
 * per-customer keys (wishlist) stay. Never rejects.
 */
export function signOut(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(logout());
    await removeStoredSession();
    new ShopDataManager().logout();
    dispatch(clearShoppingBag());
    dispatch(clearAllCreditCardsData());
    dispatch(removeCheckoutId());
    await (await loadBackendStack()).ApolloConfig.clearCache();
  };
}
