import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from './rootReducer';
import type { RootState } from './storeTypes';

export type { AppDispatch, AppThunk, RootState } from './storeTypes';

/** The root reducer with the deferred-action middleware, and nothing else. */
export function configureStore(preloadedState?: Partial<RootState>) {
  return createStore(rootReducer, preloadedState, applyMiddleware(thunk));
}

export type AppStore = ReturnType<typeof configureStore>;

/** The one store of the process. */
export const store: AppStore = configureStore();
