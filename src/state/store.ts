import { configureStore as buildStore, Tuple } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';

import {
  REMOVE_FROM_SHOPPING_BAG,
  SET_CATEGORIES,
  STOP_FETCH_BIG_QUERY,
  SUCCESS_FETCH_USER_PRODUCTS,
  UPDATE_SHOPPING_BAG,
} from './actionTypes';
import { rootReducer } from './rootReducer';
import type { RootState } from './storeTypes';

export type { AppDispatch, AppThunk, RootState } from './storeTypes';

// The state keeps some records as instances of their classes, which the serializability check would report:
// the catalogue's `CatalogProduct` (in the home sections, the previously bought row and as a bag line), its
// `SubCategory` nodes, and the storefront home's `Collection` list.
const recordPaths = [
  /^products\.(shoppingBag|categories)\.\d+$/,
  /^homeCatalog\.(banners|promotionalProducts|upsellProducts|specialCategories)\.\d+\.products\.\d+$/,
  /^homeCatalog\.previouslyBoughtProducts\.\d+$/,
  /^bigQuery\.allCategories\.\d+\.subCategories\.\d+$/,
];
// The actions that carry those records go by type: their paths (`data`, `data.0`) would exempt every action.
const recordActions = [
  UPDATE_SHOPPING_BAG,
  REMOVE_FROM_SHOPPING_BAG,
  SET_CATEGORIES,
  SUCCESS_FETCH_USER_PRODUCTS,
  STOP_FETCH_BIG_QUERY,
];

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
            serializableCheck: { ignoredPaths: recordPaths, ignoredActions: recordActions },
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
