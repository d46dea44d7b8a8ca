/*
 * Remembers the id of the current checkout together with a shipping name and fee. Adding or
 * removing an id builds a new record, so shipping values have to be added after the id they belong
 * to.
 */
import type { UnknownAction } from 'redux';

import type { CheckoutIdState, ShippingValues } from '@/types/checkout';

import type { PayloadAction } from '../actionRecords';
import { payloadOf } from '../actionRecords';
import { ADD_CHECKOUT_ID, ADD_SHIPPING_DATA, REMOVE_CHECKOUT_ID } from '../actionTypes';

const initialState: CheckoutIdState = { id: null, shippingValues: { name: null, fee: null } };

export function addCheckoutId(id: string): PayloadAction<{ id: string }> {
  return { type: ADD_CHECKOUT_ID, payload: { id } };
}

/** Drops the stored storefront checkout, so that the next checkout starts anew. */
export function removeCheckoutId(): UnknownAction {
  return { type: REMOVE_CHECKOUT_ID };
}

export function addShippingData(
  name: ShippingValues['name'],
  fee: ShippingValues['fee'],
): PayloadAction<ShippingValues> {
  return { type: ADD_SHIPPING_DATA, payload: { name, fee } };
}

export function checkoutIdReducer(
  state: CheckoutIdState = initialState,
  action: UnknownAction,
): CheckoutIdState {
  switch (action.type) {
    case ADD_CHECKOUT_ID:
      // The old state is not spread here, so shipping values held for an earlier id go with it.
      return { id: payloadOf<{ id: string }>(action).id };
    case REMOVE_CHECKOUT_ID:
      // This leaves shippingValues absent, where the initial state holds a record of nulls;
      // readers have to allow for both.
      return { id: null };
    case ADD_SHIPPING_DATA: {
      const { name, fee } = payloadOf<ShippingValues>(action);
      return { ...state, shippingValues: { name, fee } };
    }
    default:
      return state;
  }
}
