import type { UnknownAction } from 'redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import { thunk } from 'redux-thunk';

import type { RootState } from './rootReducer';
import { rootReducer } from './rootReducer';

export type { RootState };
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
/** A deferred action: called with the store's dispatch and state getter when dispatched. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

/** The root reducer with the deferred-action middleware, and nothing else. */
export function configureStore(preloadedState?: Partial<RootState>) {
  return createStore(rootReducer, preloadedState, applyMiddleware(thunk));
}

export type AppStore = ReturnType<typeof configureStore>;

/** The one store of the process. */
export const store: AppStore = configureStore();
