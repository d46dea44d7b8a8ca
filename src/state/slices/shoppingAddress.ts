/*
 * Holds the shopping address, null at first. Each SET_SHOPPING_ADDRESS action merges its fields
 * into the held record, so fields it omits keep their values.
 */
import type { UnknownAction } from 'redux';

import type { ShoppingAddress } from '@/types/user';

import { dataOf } from '../actionRecords';
import { SET_SHOPPING_ADDRESS } from '../actionTypes';
import { mergeRecord } from './mergeRecord';

export function shoppingAddressReducer(
  state: ShoppingAddress | null = null,
  action: UnknownAction,
): ShoppingAddress | null {
  return action.type === SET_SHOPPING_ADDRESS
    ? mergeRecord(state, dataOf<Partial<ShoppingAddress>>(action))
    : state;
}
