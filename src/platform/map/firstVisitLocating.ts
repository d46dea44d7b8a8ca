import type { FirstVisitLocating } from './types';

// iOS watches at once: the system asks the customer on the first read.
export const firstVisitLocating: FirstVisitLocating = {
  watch: { enableHighAccuracy: true, timeout: 2000 },
};
