export type { AdjustEventName } from './adjustEvents';
export { ADJUST_EVENTS } from './adjustEvents';
export { Analytics } from './Analytics';
export { AnalyticsProvider, useAnalytics } from './AnalyticsProvider';
export type { CartEventProduct } from './cartEvents';
export {
  addProductToCartAdjust,
  productDetailsViewedAdjust,
  removeProductFromCartAdjust,
} from './cartEvents';
export type { AnalyticsEventKey } from './eventNames';
export { AnalyticsEventNames } from './eventNames';
export { initializeAdjust } from './initializeAdjust';
export type { AdjustEventParameter, AdjustParameterValue, AdjustRevenueValue } from './trackEvent';
export { trackEvent } from './trackEvent';
export type * from './types';
