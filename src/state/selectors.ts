import type { RootState } from './rootReducer';

export const getCurrencyState = (state: RootState) => state.currency;
export const getWebViewState = (state: RootState) => state.webView;
export const getCheckoutIdFromStore = (state: RootState) => state.checkoutId;
export const getOrderStatusState = (state: RootState) => state.orderStatus;
export const getCatalogHomeState = (state: RootState) => state.homeCatalog;
export const getBigQueryData = (state: RootState) => state.bigQuery;
