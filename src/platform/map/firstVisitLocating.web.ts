import type { FirstVisitLocating } from './types';

// The web follows Android's timing: the position is watched only once the screen's own camera move is done
// and lookups are on, so the first position the browser reports is looked up, not lost.
export const firstVisitLocating: FirstVisitLocating = {
  permissionDelayMs: 1000,
  watch: { enableHighAccuracy: true, timeout: 2000 },
};
