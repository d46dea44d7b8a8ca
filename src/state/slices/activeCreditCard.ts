/*
 * Keeps the card chosen for paying and starts the matching storage write from within the reducer,
 * as JSON text when a card is set and as a removal when it is cleared.
 */
import type { UnknownAction } from 'redux';

import { removeActiveCC, setActiveCC } from '@/services/storage';
import type { CreditCard } from '@/types/checkout';

import { payloadOf } from '../actionRecords';
import { CLEAR_ALL, REMOVE_CREDIT_CARD, SET_ACTIVE_CREDIT_CARD } from '../actionTypes';
import { sameCard, writeInBackground } from './cardStorage';

/**
 * One shared object, so clearing an already empty choice returns the same reference.
 */
const NO_CARD: CreditCard = {};

/** The card chosen for paying, saved or not, or an empty record. */
export function activeCreditCardReducer(
  state: CreditCard = NO_CARD,
  action: UnknownAction,
): CreditCard {
  switch (action.type) {
    case SET_ACTIVE_CREDIT_CARD: {
      const card = payloadOf<CreditCard>(action);
      writeInBackground(() => setActiveCC(JSON.stringify(card)));
      return card;
    }
    case REMOVE_CREDIT_CARD:
      // Removing a different card leaves both the choice and its stored copy alone.
      if (!sameCard(state, payloadOf<CreditCard>(action))) return state;
      writeInBackground(removeActiveCC);
      return NO_CARD;
    case CLEAR_ALL:
      writeInBackground(removeActiveCC);
      return NO_CARD;
    default:
      return state;
  }
}
