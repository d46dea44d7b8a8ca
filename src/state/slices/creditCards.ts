/*
 * Keeps the list of saved cards and mirrors its changes to device storage. Adding and removing go
 * through one helper that writes the whole new list as JSON, so storage holds a full copy, not
 * single changes.
 */
import type { UnknownAction } from 'redux';

import { removeCreditCards, setCreditCards } from '@/services/storage';
import type { CreditCard } from '@/types/checkout';

import { payloadOf } from '../actionRecords';
import {
  CLEAR_ALL,
  REMOVE_CREDIT_CARD,
  STORE_CREDIT_CARD,
  STORE_CREDIT_CARD_ARRAY,
} from '../actionTypes';
import { sameCard, writeInBackground } from './cardStorage';

const initialState: CreditCard[] = [];

function stored(cards: CreditCard[]): CreditCard[] {
  writeInBackground(() => setCreditCards(JSON.stringify(cards)));
  return cards;
}

/** The saved cards. */
export function creditCardsReducer(
  state: CreditCard[] = initialState,
  action: UnknownAction,
): CreditCard[] {
  switch (action.type) {
    case STORE_CREDIT_CARD: {
      const card = payloadOf<CreditCard>(action);
      // A card not marked as saved reaches neither the state nor storage.
      return card.saved === true ? stored([...state, card]) : state;
    }
    case STORE_CREDIT_CARD_ARRAY:
      // Replaces the list without writing it back to storage.
      return payloadOf<CreditCard[]>(action);
    case REMOVE_CREDIT_CARD: {
      const removed = payloadOf<CreditCard>(action);
      // Removal goes by token, so a card without one removes nothing.
      return stored(state.filter((card) => !sameCard(card, removed)));
    }
    case CLEAR_ALL:
      writeInBackground(removeCreditCards);
      return initialState;
    default:
      return state;
  }
}
