/*
 * Keeps an order's status from two sources side by side. An update from one source leaves the
 * other's last status in place.
 */
import type { UnknownAction } from 'redux';

import type { OrderStatusState, ShopifyOrderStatus } from '@/types/checkout';

import { payloadOf } from '../actionRecords';
import {
  RESET_ORDER_STATUS,
  UPDATE_ORDER_STATUS_BRINGG,
  UPDATE_ORDER_STATUS_SHOPIFY,
} from '../actionTypes';

const initialState: OrderStatusState = { bringgStatus: null, shopifyStatus: null };

export function resetOrderStatus(): UnknownAction {
  return { type: RESET_ORDER_STATUS };
}

export function orderStatusReducer(
  state: OrderStatusState = initialState,
  action: UnknownAction,
): OrderStatusState {
  switch (action.type) {
    case UPDATE_ORDER_STATUS_SHOPIFY:
      return { ...state, shopifyStatus: payloadOf<ShopifyOrderStatus>(action) };
    case UPDATE_ORDER_STATUS_BRINGG:
      return { ...state, bringgStatus: payloadOf<unknown>(action) };
    case RESET_ORDER_STATUS:
      // A reset does not restore the initial nulls but sets both to empty texts, so a check for
      // null alone misses a reset status.
      return { bringgStatus: '', shopifyStatus: '' };
    default:
      return state;
  }
}
