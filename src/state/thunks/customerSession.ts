import type { Action } from 'redux';

import { monitoring } from '@/platform/monitoring';
import { AuthStorage } from '@/services/storage';
import type { User } from '@/types/user';

import { setUserData } from '../actions';
import { setIsAuthenticated } from '../slices/isAuthenticated';

/** The store's dispatch, or a component's: both take the plain user actions. */
type UserDispatch = (action: Action<string>) => unknown;

// The state leads and the stored copy follows; a copy that cannot be written costs the next launch the
// session, never this one. Monitoring hears which step failed, never the record.
function storeUser(user: User): void {
  AuthStorage.setUser(user).catch((error: unknown) => {
    monitoring.log('CUSTOMER_STORE_USER_ERROR', {
      error: error instanceof Error ? error.name : typeof error,
    });
  });
}

/** The customer's record changed (a profile save): both user slices take it, and device storage. */
export function updateCustomer(dispatch: UserDispatch, user: User): void {
  dispatch(setUserData({ user }));
  storeUser(user);
}

/** A shop customer signed in or signed up: the record goes in, and the sign-in routes leave the root stack. */
export function signInCustomer(dispatch: UserDispatch, user: User): void {
  updateCustomer(dispatch, user);
  dispatch(setIsAuthenticated(true));
}
