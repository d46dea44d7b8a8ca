/*
 * Holds the loader flag next to the customer and the customer's card-payment id. The customer
 * arrives with the same action that fills the auth slice, so the two change together.
 */
import type { UnknownAction } from 'redux';

import type { AppUserState } from '@/types/user';

import type { DataAction } from '../actionRecords';
import { dataOf } from '../actionRecords';
import { LOG_OUT, SET_LOADER, UPDATE_USER } from '../actionTypes';
import type { UserUpdate } from './auth';

const initialState: AppUserState = { isLoading: false, user: {}, stripeCustomer: '' };

export function setLoader(isLoading: boolean): DataAction<boolean> {
  return { type: SET_LOADER, data: isLoading };
}

export function appReducer(
  state: AppUserState = initialState,
  action: UnknownAction,
): AppUserState {
  switch (action.type) {
    case UPDATE_USER: {
      // Built afresh rather than spread from state, so the previous customer's stripeCustomer
      // cannot linger.
      const { user } = dataOf<UserUpdate>(action);
      // A user without a card-payment customer leaves the field absent, not empty.
      const next: AppUserState = { isLoading: state.isLoading, user };
      if (user.stripeCustomer !== undefined) next.stripeCustomer = user.stripeCustomer;
      return next;
    }
    case SET_LOADER:
      return { ...state, isLoading: dataOf<boolean>(action) };
    case LOG_OUT:
      // Also drops the loader, since the initial state has isLoading false.
      return initialState;
    default:
      return state;
  }
}
