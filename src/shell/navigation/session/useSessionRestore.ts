import { useEffect, useRef } from 'react';

import type { Analytics } from '@/services/analytics';
import { clearShoppingBag } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { restoreSession } from '@/state/thunks/session/restoreSession';

/**
 * Whenever the hub's family becomes known, and at every later switch of family, restores the session by the
 * new family's rules and empties the bag. A change of hub within one family does neither.
 */
export function useSessionRestore(tracker: Analytics | undefined): void {
  const dispatch = useAppDispatch();
  const hub = useAppSelector((state) => state.hubLocation);
  const family = hub?.configuration?.isIndependent;
  const restoredFamily = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    if (!hub || typeof family !== 'boolean' || family === restoredFamily.current) return;
    restoredFamily.current = family;
    void dispatch(restoreSession(hub, tracker));
    dispatch(clearShoppingBag());
  }, [dispatch, family, hub, tracker]);
}
