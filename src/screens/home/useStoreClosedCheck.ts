import { useCallback, useEffect, useRef, useState } from 'react';

import { RootRoutes } from '@/navigation';
import { engagement } from '@/platform/engagement';
import { ADJUST_EVENTS, trackEvent } from '@/services/analytics';
import { storeClosedCheck } from '@/services/hubs';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setCurrentRoute } from '@/state/thunks/view';

/** What a home sets as the current route once it has seen the return from the location screen. */
const HOME_SCREEN_ROUTE = 'HomeScreen';

function reportHomepageViewed(closed: boolean): void {
  if (closed) {
    engagement.logCustomEvent('Warning Store Closed');
    trackEvent(ADJUST_EVENTS.warning_store_closed_viewed);
  }
  engagement.logCustomEvent('Homepage Viewed', { closed });
  trackEvent(ADJUST_EVENTS.homepage_viewed, [{ name: 'closed', value: String(closed) }]);
}

interface StoreClosedState {
  /** The last check's finding: true when the hub answered "CLOSED"; none until a check has answered. */
  closed: boolean | undefined;
  /** The closed-store notice was read: the state turns false. */
  dismiss: () => void;
}

/**
 * What a check without an answer (no stored point, a success status other than 200) means: the catalogue home
 * counts it as open, the storefront home lets it pass without a finding or an event.
 */
type UnansweredCheck = 'open' | 'ignore';

/**
 * Asks the hubs service whether the stored hub is closed: when the home first has focus, and whenever it has
 * focus while the location screen was the last route (the return from it). A failed check changes nothing and
 * reports nothing.
 */
export function useStoreClosedCheck(
  isFocused: boolean,
  unanswered: UnansweredCheck = 'open',
): StoreClosedState {
  const dispatch = useAppDispatch();
  const currentRoute = useAppSelector((state) => state.currentRoute);
  const hubId = useAppSelector((state) => state.hubLocation?.id);
  const [closed, setClosed] = useState<boolean>();
  const mounted = useRef(true);
  const latestHubId = useRef(hubId);
  const checkedOnFirstFocus = useRef(false);

  useEffect(() => {
    latestHubId.current = hubId;
  }, [hubId]);

  // An answer that arrives after the home went, or after the hub changed, is dropped.
  const runCheck = useCallback(() => {
    const askedFor = latestHubId.current;
    storeClosedCheck()
      .then((answer) => {
        if (!mounted.current || latestHubId.current !== askedFor) return;
        if (answer === undefined && unanswered === 'ignore') return;
        const isClosed = answer === 'CLOSED';
        setClosed(isClosed);
        reportHomepageViewed(isClosed);
      })
      .catch(() => undefined);
  }, [unanswered]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!isFocused || checkedOnFirstFocus.current) return;
    checkedOnFirstFocus.current = true;
    runCheck();
  }, [isFocused, runCheck]);

  useEffect(() => {
    if (!isFocused || currentRoute !== RootRoutes.LocationScreen) return;
    runCheck();
    dispatch(setCurrentRoute(HOME_SCREEN_ROUTE));
  }, [isFocused, currentRoute, dispatch, runCheck]);

  const dismiss = useCallback(() => setClosed(false), []);
  return { closed, dismiss };
}
