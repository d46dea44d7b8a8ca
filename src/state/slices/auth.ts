import type { UnknownAction } from 'redux';

import type { AuthState, User } from '@/types/user';

import type { DataAction } from '../actionRecords';
import { dataOf } from '../actionRecords';
import { LOG_OUT, UPDATE_USER } from '../actionTypes';

/** The one shared empty user record: nobody is signed in. */
export const DUMMY_USER_DATA: User = Object.freeze({});

export interface UserUpdate {
  user: User;
}

const initialState: AuthState = { user: DUMMY_USER_DATA };

/** Sets the customer in `auth` and `app` at once. */
export function setUserData(data: UserUpdate): DataAction<UserUpdate> {
  return { type: UPDATE_USER, data };
}

/** Empties `auth` and `app` and marks the customer signed out. The value is carried along and read by nobody. */
export function logout(data?: unknown): UnknownAction {
  return data === undefined ? { type: LOG_OUT } : { type: LOG_OUT, data };
}

export function authReducer(state: AuthState = initialState, action: UnknownAction): AuthState {
  switch (action.type) {
    case UPDATE_USER:
      return { user: dataOf<UserUpdate>(action).user };
    case LOG_OUT:
      return initialState;
    default:
      return state;
  }
}
