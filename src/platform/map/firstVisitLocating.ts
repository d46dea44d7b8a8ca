import type { FirstVisitLocating } from './types';

// iOS and the web watch at once: the system (or the browser) asks the customer on the first read.
export const firstVisitLocating: FirstVisitLocating = {
  watch: { enableHighAccuracy: true, timeout: 2000 },
};
