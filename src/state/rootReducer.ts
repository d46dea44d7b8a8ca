/*
 * Joins the slice reducers into the one reducer of the whole state tree, each owning the key it
 * stands under. Every action reaches every slice, so a single one can change several: logging out
 * resets both auth and app. A slice is handed only its own part of the state and cannot read
 * another's. It must return its current state for actions it does not know, and never undefined,
 * on which combineReducers throws. When no slice returns a new reference, the previous state
 * object is kept as it is. Selectors read these keys by name, so a renamed key has to change there
 * too.
 */
import { combineReducers } from 'redux';

import { activeCreditCardReducer } from './slices/activeCreditCard';
import { appReducer } from './slices/app';
import { authReducer } from './slices/auth';
import { bigQueryReducer } from './slices/bigQuery';
import { checkoutReducer } from './slices/checkout';
import { checkoutIdReducer } from './slices/checkoutId';
import { checkoutMethodReducer } from './slices/checkoutMethod';
import { checkoutPriceReducer } from './slices/checkoutPrice';
import { creditCardsReducer } from './slices/creditCards';
import { currencyReducer } from './slices/currency';
import { currencyCodeReducer } from './slices/currencyCode';
import { currentRouteReducer } from './slices/currentRoute';
import { fromLocationReducer } from './slices/fromLocation';
import { homeCatalogReducer } from './slices/homeCatalog';
import { hubLocationReducer } from './slices/hubLocation';
import { intercomChatReducer } from './slices/intercomChat';
import { isAuthenticatedReducer } from './slices/isAuthenticated';
import { locationAddressReducer } from './slices/locationAddress';
import { orderStatusReducer } from './slices/orderStatus';
import { productsReducer } from './slices/products';
import { shippingAddressReducer } from './slices/shippingAddress';
import { shoppingAddressReducer } from './slices/shoppingAddress';
import { statesReducer } from './slices/states';
import { totalCheckoutPriceReducer } from './slices/totalCheckoutPrice';
import { webViewReducer } from './slices/webView';

// The key order is also the order in which the slices see each action.
export const rootReducer = combineReducers({
  auth: authReducer,
  app: appReducer,
  products: productsReducer,
  checkout: checkoutReducer,
  isAuthenticated: isAuthenticatedReducer,
  shoppingAddress: shoppingAddressReducer,
  creditCards: creditCardsReducer,
  activeCreditCard: activeCreditCardReducer,
  shippingAddress: shippingAddressReducer,
  checkoutPrice: checkoutPriceReducer,
  totalCheckoutPrice: totalCheckoutPriceReducer,
  checkoutMethod: checkoutMethodReducer,
  locationAddress: locationAddressReducer,
  hubLocation: hubLocationReducer,
  fromLocation: fromLocationReducer,
  webView: webViewReducer,
  currency: currencyReducer,
  currentRoute: currentRouteReducer,
  states: statesReducer,
  currencyCode: currencyCodeReducer,
  checkoutId: checkoutIdReducer,
  orderStatus: orderStatusReducer,
  homeCatalog: homeCatalogReducer,
  bigQuery: bigQueryReducer,
  intercomChat: intercomChatReducer,
});

/**
 * Derived from the reducer, so a slice added above shows up in the type by itself, and selectors
 * that read a removed key stop compiling.
 */
export type RootState = ReturnType<typeof rootReducer>;
