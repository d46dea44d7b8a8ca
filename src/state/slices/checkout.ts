/*
 * Holds the generic checkout's choices and amounts in one record and offers action creators that
 * change it. Some actions simply replace a field, while others derive their result: the total from
 * the subtotal and the chosen shipping method, the method's index from the offered list, and the
 * payment list from the wallet entry plus the stored cards. The total does not follow its inputs
 * by itself, so setTotalPrice has to be dispatched after setSubtotalPrice or
 * setSelectedShippingMethod. Logout puts the starting record back.
 */
import type { UnknownAction } from 'redux';

import type {
  CheckoutState,
  PaymentMethod,
  PaymentSource,
  ShippingMethod,
  StoredCard,
} from '@/types/checkout';

import { dataCreator, dataOf } from '../actionRecords';
import {
  LOGOUT,
  REMOVE_PAYMENT_METHOD,
  UPDATE_CARD_NUMBERS_ENDING,
  UPDATE_CURRENT_ORDER_ID,
  UPDATE_PAYMENT_METHODS,
  UPDATE_SELECTED_PAYMENT_METHOD,
  UPDATE_SELECTED_SHIPPING_METHOD,
  UPDATE_SHIPPING_ADDRESS,
  UPDATE_SHIPPING_METHODS,
  UPDATE_SUBTOTAL_PRICE,
  UPDATE_TOTAL_PRICE,
} from '../actionTypes';
import { NATIVE_PAYMENT_METHOD, storedCardPaymentMethod } from './paymentMethods';

const SHIPPING_METHODS: readonly ShippingMethod[] = [
  {
    id: 'upsGround',
    label: 'UPS Ground',
    detail: 'Free',
    amount: '0',
    arrivalTime: 'Arrives in 3-5 days',
  },
  {
    id: 'fedEx',
    label: 'Standard Shipping Fee',
    detail: 'Test @ 5.99',
    amount: '5.00',
    arrivalTime: 'Arrives tomorrow',
  },
];

/**
 * The selected shipping method and its index describe the same entry of SHIPPING_METHODS, so a
 * change to one default needs the matching change to the other.
 */
const initialState: CheckoutState = {
  totalPrice: 0,
  subTotalPrice: 0,
  shippingMethods: [...SHIPPING_METHODS],
  selectedShippingMethod: SHIPPING_METHODS[1],
  selectedShipppingMethodIndex: 1,
  shippingAddress: [],
  cardNumbersEnding: [4242],
  paymentMethod: 'apple',
  currentOrderId: '',
  paymentMethods: [NATIVE_PAYMENT_METHOD],
  selectedPaymentMethod: NATIVE_PAYMENT_METHOD,
};

export const setSubtotalPrice = dataCreator<number | string>(UPDATE_SUBTOTAL_PRICE);
/** Recomputes the total from the subtotal and the selected shipping method. */
export const setTotalPrice = (): UnknownAction => ({ type: UPDATE_TOTAL_PRICE });
export const setShippingMethods = dataCreator<ShippingMethod[]>(UPDATE_SHIPPING_METHODS);
export const setSelectedShippingMethod = dataCreator<ShippingMethod>(
  UPDATE_SELECTED_SHIPPING_METHOD,
);
export const updatePaymentMethods = dataCreator<PaymentSource[] | undefined>(
  UPDATE_PAYMENT_METHODS,
);
export const removePaymentMethod = dataCreator<StoredCard>(REMOVE_PAYMENT_METHOD);
export const setSelectedPaymentMethod = dataCreator<PaymentMethod>(UPDATE_SELECTED_PAYMENT_METHOD);
export const updateCardNumbersEnding = dataCreator<number | string>(UPDATE_CARD_NUMBERS_ENDING);
export const setCurrentOrderId = dataCreator<string>(UPDATE_CURRENT_ORDER_ID);
/** The generic checkout's address; the shipping-address slice merges the same value. */
export const setShippingAddress = dataCreator<unknown>(UPDATE_SHIPPING_ADDRESS);

function paymentMethodsWithout(methods: PaymentMethod[], card: StoredCard): PaymentMethod[] {
  // A card without an id must not take the wallet entry (which has none) with it.
  if (card.cardId === undefined) return methods;
  // The wallet entry's cardId is undefined and so differs from any defined id, which keeps it in
  // the list. The selected payment method is not touched, even when it is the card being removed.
  return methods.filter((method) => method.cardId !== card.cardId);
}

export function checkoutReducer(
  state: CheckoutState = initialState,
  action: UnknownAction,
): CheckoutState {
  switch (action.type) {
    case UPDATE_SUBTOTAL_PRICE:
      return { ...state, subTotalPrice: dataOf<number | string>(action) };
    case UPDATE_SHIPPING_METHODS:
      return { ...state, shippingMethods: dataOf<ShippingMethod[]>(action) };
    case UPDATE_SELECTED_PAYMENT_METHOD:
      return { ...state, selectedPaymentMethod: dataOf<PaymentMethod>(action) };
    case UPDATE_CURRENT_ORDER_ID:
      return { ...state, currentOrderId: dataOf<string>(action) };
    case UPDATE_SHIPPING_ADDRESS:
      return { ...state, shippingAddress: dataOf<unknown>(action) };
    case UPDATE_TOTAL_PRICE: {
      // Either amount may be text, and a plain + would join the two. A subtotal of '20.00' with a
      // shipping amount of '5.00' gives the total '25.00'.
      const total = Number(state.subTotalPrice) + Number(state.selectedShippingMethod.amount);
      return { ...state, totalPrice: total.toFixed(2) };
    }
    case UPDATE_SELECTED_SHIPPING_METHOD: {
      const method = dataOf<ShippingMethod>(action);
      // The index is looked up by id in the list held now, so a new list has to be set before the
      // selection. A method that is not in the list is still selected, with index -1.
      return {
        ...state,
        selectedShippingMethod: method,
        selectedShipppingMethodIndex: state.shippingMethods.findIndex(({ id }) => id === method.id),
      };
    }
    case UPDATE_PAYMENT_METHODS: {
      const sources = dataOf<PaymentSource[] | undefined>(action);
      // An answer that is not a list leaves the known methods alone, while an empty list leaves
      // just the wallet.
      if (!Array.isArray(sources)) return state;
      return {
        ...state,
        paymentMethods: [NATIVE_PAYMENT_METHOD, ...sources.map(storedCardPaymentMethod)],
      };
    }
    case REMOVE_PAYMENT_METHOD:
      return {
        ...state,
        paymentMethods: paymentMethodsWithout(state.paymentMethods, dataOf<StoredCard>(action)),
      };
    case UPDATE_CARD_NUMBERS_ENDING: {
      const ending = dataOf<number | string>(action);
      // Compared as text, so '4242' counts as known while the number 4242 is held.
      const known = state.cardNumbersEnding.some((held) => String(held) === String(ending));
      return known ? state : { ...state, cardNumbersEnding: [...state.cardNumbersEnding, ending] };
    }
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
