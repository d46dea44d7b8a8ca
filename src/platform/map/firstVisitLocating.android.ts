import type { FirstVisitLocating } from './types';

// Android asks for fine location a moment after the screen shows, then watches without high accuracy.
export const firstVisitLocating: FirstVisitLocating = {
  permissionDelayMs: 1000,
  watch: { enableHighAccuracy: false, timeout: 2000, maximumAge: 2000 },
};
