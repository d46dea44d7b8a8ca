import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ShownPlatformOrder } from '@/services/storefront/pollOutcome';
import { useAppDispatch } from '@/state/hooks';
import { pollShopOrder } from '@/state/thunks/shopOrderPoll';

export const PERIODIC_POLL_MS = 30_000;
export const RE_POLL_MS = 3_000;

interface PlatformOrderPoll {
  loading: boolean;
  /** Null until a poll shows the order. */
  shown: ShownPlatformOrder | null;
}

/**
 * Polls the shop's order while the screen has focus: at once, then every 30 seconds; after a checkout also 3
 * seconds after each answer that is not settled yet, one such re-poll pending at a time. Leaving the screen
 * stops both, and an answer that arrives after it changes nothing.
 */
export function usePlatformOrderPoll(
  orderId: string | undefined,
  screen: string | undefined,
): PlatformOrderPoll {
  const dispatch = useAppDispatch();
  const [poll, setPoll] = useState<PlatformOrderPoll>({ loading: true, shown: null });

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      let rePoll: ReturnType<typeof setTimeout> | undefined;
      const ask = async (periodic: boolean): Promise<void> => {
        const outcome = await dispatch(pollShopOrder(orderId, screen, periodic, () => focused));
        if (!focused) return;
        if (outcome === null) {
          setPoll((current) => ({ ...current, loading: false }));
          return;
        }
        if (outcome.shown) {
          setPoll({ loading: false, shown: outcome.shown });
        } else if (outcome.rePoll) {
          clearTimeout(rePoll);
          rePoll = setTimeout(() => void ask(false), RE_POLL_MS);
        }
      };
      void ask(false);
      const timer = setInterval(() => void ask(true), PERIODIC_POLL_MS);
      return () => {
        focused = false;
        clearInterval(timer);
        clearTimeout(rePoll);
      };
    }, [dispatch, orderId, screen]),
  );

  return poll;
}
