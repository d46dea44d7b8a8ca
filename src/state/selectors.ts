import type { HubLocation } from '@/types/hub';

import type { RootState } from './rootReducer';

export const getCurrencyState = (state: RootState) => state.currency;
export const getWebViewState = (state: RootState) => state.webView;
export const getCheckoutIdFromStore = (state: RootState) => state.checkoutId;
export const getOrderStatusState = (state: RootState) => state.orderStatus;
export const getCatalogHomeState = (state: RootState) => state.homeCatalog;
export const getBigQueryData = (state: RootState) => state.bigQuery;

/** Whether the hub is an independent one (the maker's backend serves it); false while no hub is known. */
export const isIndependentHub = (hub: HubLocation | null | undefined): boolean =>
  hub?.configuration?.isIndependent === true;

export const getIsIndependentHub = (state: RootState) => isIndependentHub(state.hubLocation);
