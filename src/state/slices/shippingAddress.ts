/*
 * Holds the shipping address, null until one is given. SET_SHIPPING_ADDRESS replaces it whole,
 * dropping fields the new one lacks, while UPDATE_SHIPPING_ADDRESS writes only the given fields
 * over it.
 */
import type { UnknownAction } from 'redux';

import type { ShippingAddress } from '@/types/user';

import { dataOf } from '../actionRecords';
import { SET_SHIPPING_ADDRESS, UPDATE_SHIPPING_ADDRESS } from '../actionTypes';
import { mergeRecord } from './mergeRecord';

export function shippingAddressReducer(
  state: ShippingAddress | null = null,
  action: UnknownAction,
): ShippingAddress | null {
  switch (action.type) {
    case SET_SHIPPING_ADDRESS:
      return dataOf<ShippingAddress>(action);
    case UPDATE_SHIPPING_ADDRESS:
      return mergeRecord(state, dataOf<Partial<ShippingAddress>>(action));
    default:
      return state;
  }
}
