import { useEffect, useRef, useState } from 'react';

import { backendStack } from '@/services/backend/stack';

import type { OrderStatusEntry } from './orderStatusTypes';

export const STATUS_POLL_MS = 20_000;

interface StatusAnswer {
  getOrderStatus?: OrderStatusEntry[] | null;
}

interface StatusPoll {
  /** The list of the latest answer; undefined after a failed request or an answer without a list. */
  statuses: OrderStatusEntry[] | undefined;
  /** Until the first request has answered or failed. */
  firstPending: boolean;
}

/**
 * Asks the backend for the order's status at once and every 20 seconds, never from the cache, until the
 * screen goes away: also while another screen lies above it, after a failure and after a final status. An
 * answer overtaken by a later one is dropped, so a slow request cannot put an old status back.
 */
export function useOrderStatusPoll(orderId: string | undefined): StatusPoll {
  const { useApolloClient } = backendStack();
  const client = useApolloClient();
  const [poll, setPoll] = useState<StatusPoll>({ statuses: undefined, firstPending: true });
  const asked = useRef(0);

  useEffect(() => {
    let removed = false;
    let shown = 0;
    const ask = async () => {
      const ticket = (asked.current += 1);
      let statuses: OrderStatusEntry[] | undefined;
      try {
        const { data } = await client.query<StatusAnswer>({
          query: backendStack().ORDER_STATUS_QUERY,
          variables: { orderId },
          fetchPolicy: 'no-cache',
        });
        statuses = Array.isArray(data?.getOrderStatus) ? data.getOrderStatus : undefined;
      } catch {
        statuses = undefined;
      }
      if (removed || ticket < shown) return;
      shown = ticket;
      setPoll({ statuses, firstPending: false });
    };
    void ask();
    const timer = setInterval(() => void ask(), STATUS_POLL_MS);
    return () => {
      removed = true;
      clearInterval(timer);
    };
  }, [client, orderId]);

  return poll;
}
