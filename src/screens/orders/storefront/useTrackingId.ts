import { useEffect, useRef, useState } from 'react';

import type { ShownPlatformOrder } from '@/services/storefront/pollOutcome';
import { getTrackingIdService } from '@/services/tracking';

import type { TrackingId } from '../tracking/trackingId';
import { trackingIdOf } from '../tracking/trackingId';

/** A 400 is asked again at once, up to this many times in the screen's life. */
export const TRACKING_RETRIES = 30;

/**
 * The order's id at the tracking service, looked up whenever a poll shows the order and none is known yet, one
 * lookup at a time; an answered id that is no tracking id counts as none. A lookup that fails otherwise than with
 * a 400, or with the 400s used up, gives up; one that ends after the screen went away does nothing.
 */
export function useTrackingId(
  shown: ShownPlatformOrder | null,
  giveUp: () => void,
): TrackingId | undefined {
  const [trackingId, setTrackingId] = useState<TrackingId | undefined>(undefined);
  const retries = useRef(0);
  const running = useRef(false);
  const mounted = useRef(true);
  const giveUpRef = useRef(giveUp);

  useEffect(() => {
    giveUpRef.current = giveUp;
  }, [giveUp]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const orderNumber = shown?.orderId;
    if (!orderNumber || trackingId !== undefined || running.current) return;
    running.current = true;
    const lookUp = async (): Promise<void> => {
      const answer = await getTrackingIdService(orderNumber);
      if (!mounted.current) return;
      if (answer.ok) {
        const id = trackingIdOf(answer.trackingId);
        if (id) setTrackingId(id);
      } else if (answer.status === 400 && retries.current < TRACKING_RETRIES) {
        retries.current += 1;
        return lookUp();
      } else {
        giveUpRef.current();
      }
    };
    void lookUp().finally(() => {
      running.current = false;
    });
  }, [shown, trackingId]);

  return trackingId;
}
