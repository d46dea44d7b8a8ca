import { configureStore as buildStore, Tuple } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';

import { rootReducer } from './rootReducer';
import type { RootState } from './storeTypes';

export type { AppDispatch, AppThunk, RootState } from './storeTypes';

/**
 * The root reducer with the deferred-action middleware, and nothing else. Development builds and tests
 * also stop a mutated state and report a value that does not survive serialization, in an action or the state.
 */
export function configureStore(preloadedState?: Partial<RootState>) {
  return buildStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (defaultMiddleware) =>
      __DEV__
        ? defaultMiddleware({
            immutableCheck: true,
            serializableCheck: true,
            actionCreatorCheck: false,
          })
        : new Tuple(thunk),
    // No store inspector: the state holds the customer's tokens.
    devTools: false,
    enhancers: (defaultEnhancers) => defaultEnhancers({ autoBatch: false }),
  });
}

export type AppStore = ReturnType<typeof configureStore>;

/** The one store of the process. */
export const store: AppStore = configureStore();
