import type { StoreReview as StoreReviewLayer } from './types';

export type { StoreReview } from './types';

/** Only iOS asks for a review in the app; elsewhere nothing happens. */
export const storeReview: StoreReviewLayer = {
  supported: false,
  async requestReview() {
    return false;
  },
};
