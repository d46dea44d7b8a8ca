/*
 * Asks iOS for its in-app review prompt, and answers false without asking when the system reports
 * it unavailable.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReview as StoreReviewLayer } from './types';

export type { StoreReview } from './types';

export const storeReview: StoreReviewLayer = {
  supported: true,
  async requestReview() {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  },
};
