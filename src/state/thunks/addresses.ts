import { getStoredShoppingAddress } from '@/services/storage';
import type { ShippingAddress, ShoppingAddress } from '@/types/user';

import {
  SET_SHIPPING_ADDRESS,
  SET_SHOPPING_ADDRESS,
  UPDATE_SHIPPING_ADDRESS,
} from '../actionTypes';
import type { AppThunk } from '../storeTypes';
import { immediateThunk } from './immediateThunk';

/** Merges the fields given into the held shopping address. */
export const setShoppingAddress = immediateThunk<Partial<ShoppingAddress>>(SET_SHOPPING_ADDRESS);

/** Replaces the shipping form's address (not the generic checkout's creator of the same name). */
export const setShippingAddress = immediateThunk<ShippingAddress>(SET_SHIPPING_ADDRESS);

/** Merges the fields given into the shipping address; the generic checkout takes the value as its address. */
export const updateShippingAddress =
  immediateThunk<Partial<ShippingAddress>>(UPDATE_SHIPPING_ADDRESS);

/** Puts the stored shopping address into the state, when one is stored; rejects when storage cannot be read. */
export function restoreShoppingAddress(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const address = await getStoredShoppingAddress();
    if (address) dispatch(setShoppingAddress(address));
  };
}
