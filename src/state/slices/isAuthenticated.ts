/*
 * Holds whether the user is signed in.
 */
import type { UnknownAction } from 'redux';

import type { DataAction } from '../actionRecords';
import { dataOf } from '../actionRecords';
import { LOG_OUT, SET_AUTH_STATE } from '../actionTypes';

/** Null until the start-up session restore has decided. */
type IsAuthenticatedState = boolean | null;

export function setIsAuthenticated(isAuthenticated: boolean): DataAction<boolean> {
  return { type: SET_AUTH_STATE, data: isAuthenticated };
}

export function isAuthenticatedReducer(
  state: IsAuthenticatedState = null,
  action: UnknownAction,
): IsAuthenticatedState {
  // Null and false mean different things to readers: null is still undecided, while false is a
  // decision. LOG_OUT therefore answers false instead of going back to the initial null.
  switch (action.type) {
    case SET_AUTH_STATE:
      return dataOf<boolean>(action);
    case LOG_OUT:
      return false;
    default:
      return state;
  }
}
