import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { ActiveOrder } from '@/services/backend';
import { backendStack } from '@/services/backend/stack';
import { useAppSelector } from '@/state/hooks';

export const ORDERS_POLL_MS = 20_000;

// What the timer and the app-state listener read when they fire.
interface LiveState {
  focused: boolean;
  hubId: string | undefined;
  mounted: boolean;
  refetch: () => Promise<void>;
}

interface ActiveOrdersOptions {
  /** The customer's token; nothing is asked without one. */
  token: string | undefined;
  isFocused: boolean;
  /** Raised by the pull to refresh; turned off once the refetch has answered or failed. */
  refreshLoading: boolean;
  setRefreshing: (on: boolean) => void;
}

/**
 * The customer's orders in progress. Each focus, each return of the app to the foreground and each pull asks
 * again; while the last answer lists orders and the home has focus, the list is asked for every 20 seconds.
 * An answer without orders, a lost focus or the end of the screen stops that; a failed request changes nothing.
 * The list belongs to the hub it was asked at: a change of hub empties it and drops answers still on the way.
 */
export function useActiveOrders({
  token,
  isFocused,
  refreshLoading,
  setRefreshing,
}: ActiveOrdersOptions): ActiveOrder[] {
  const { useApolloClient, getActiveOrders } = backendStack();
  const client = useApolloClient();
  const hubId = useAppSelector((state) => state.hubLocation?.id);
  const [orders, setOrders] = useState<ActiveOrder[]>([]);
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const live = useRef<LiveState>({
    focused: isFocused,
    hubId,
    mounted: true,
    refetch: () => Promise.resolve(),
  });

  const stopPolling = useCallback(() => {
    clearInterval(poll.current);
    poll.current = undefined;
  }, []);

  const refetch = useCallback(async () => {
    if (!token) return;
    let listed: ActiveOrder[];
    try {
      const tagged = await getActiveOrders(client, live.current.hubId);
      if (tagged.hubId !== live.current.hubId) return;
      listed = tagged.answer;
    } catch {
      return;
    }
    // An answer that arrives after the home lost focus, or after it closed, starts nothing.
    if (!live.current.mounted) return;
    setOrders(listed);
    if (listed.length === 0 || !live.current.focused) {
      stopPolling();
    } else if (poll.current === undefined) {
      poll.current = setInterval(() => void live.current.refetch(), ORDERS_POLL_MS);
    }
  }, [client, getActiveOrders, token, stopPolling]);

  useEffect(() => {
    live.current.refetch = refetch;
  }, [refetch]);

  useEffect(() => {
    if (live.current.hubId === hubId) return;
    live.current.hubId = hubId;
    setOrders([]);
  }, [hubId]);

  useEffect(() => {
    live.current.focused = isFocused;
    if (isFocused && token) void refetch();
    else stopPolling();
    // A new hub asks again.
  }, [isFocused, token, refetch, stopPolling, hubId]);

  useEffect(() => {
    if (!refreshLoading) return;
    void refetch().finally(() => setRefreshing(false));
  }, [refreshLoading, refetch, setRefreshing]);

  useEffect(() => {
    const current = live.current;
    current.mounted = true;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && current.focused) void current.refetch();
    });
    return () => {
      current.mounted = false;
      subscription.remove();
      stopPolling();
    };
  }, [stopPolling]);

  return orders;
}
