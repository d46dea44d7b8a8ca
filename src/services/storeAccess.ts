import type { Action, Dispatch } from 'redux';

import type { AppDispatch, RootState } from '@/state/storeTypes';

/** What services may use of the store: read it, dispatch to it, follow it. */
interface StoreAccess {
  getState(): RootState;
  dispatch: AppDispatch & Dispatch<Action<string>>;
  subscribe(listener: () => void): () => void;
}

let getStore: (() => StoreAccess) | undefined;

/**
 * The entry hands the store to the services at start-up, so that no service imports it (the store's
 * deferred actions import services, and an import the other way would make a circle).
 */
export function handStoreToServices(getter: () => StoreAccess): void {
  getStore = getter;
}

export function appStore(): StoreAccess {
  if (!getStore) throw new Error('The store has not been handed to the services');
  return getStore();
}
