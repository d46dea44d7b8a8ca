import type { CreditCard } from '@/types/checkout';

import {
  CLEAR_ALL,
  REMOVE_CREDIT_CARD,
  SET_ACTIVE_CREDIT_CARD,
  STORE_CREDIT_CARD,
  STORE_CREDIT_CARD_ARRAY,
} from '../actionTypes';
import type { AppThunk } from '../store';
import { immediateThunk } from './immediateThunk';

// The card slices write device storage themselves when they apply these.

/** Appends a card the customer chose to keep, and stores the list. */
export const storeCreditCard = immediateThunk<CreditCard>(STORE_CREDIT_CARD, 'payload');
/** Puts a stored list back; writes nothing. */
export const storeCreditCardsArray = immediateThunk<CreditCard[]>(
  STORE_CREDIT_CARD_ARRAY,
  'payload',
);
export const setActiveCreditCard = immediateThunk<CreditCard>(SET_ACTIVE_CREDIT_CARD, 'payload');
/** Drops the card (by token) from the list and, when it is the active card, the active card. */
export const removeCreditCard = immediateThunk<CreditCard>(REMOVE_CREDIT_CARD, 'payload');

export const clearAllCreditCardsData = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_ALL });
};
