import { useEffect } from 'react';

import { engagement } from '@/platform/engagement';
import { ADJUST_EVENTS, trackEvent } from '@/services/analytics';
import { readStoredText, STORAGE_KEYS, writeStoredText } from '@/services/storage';

import { requestTrackingPermission } from './trackingPermission';

async function reportLocationViewed(): Promise<void> {
  const permission = await requestTrackingPermission();
  if (permission !== 'authorized' && permission !== 'unavailable') return;
  const viewed = await readStoredText(STORAGE_KEYS.LOCATION_VIEWED);
  engagement.logCustomEvent('Location Screen Viewed');
  // The attribution event counts installations, not visits.
  if (viewed) return;
  trackEvent(ADJUST_EVENTS.location_viewed);
  await writeStoredText(STORAGE_KEYS.LOCATION_VIEWED, 'viewed');
}

/** Reports each showing of the screen, once it is mounted, where the customer allows tracking. */
export function useLocationViewed(): void {
  useEffect(() => {
    reportLocationViewed().catch(() => undefined);
  }, []);
}
