import { getOrderStatusService } from '@/services/storefront';
import type { PollOutcome } from '@/services/storefront/pollOutcome';
import { pollOutcome } from '@/services/storefront/pollOutcome';
import type { AppThunk } from '@/state/store';

import { updateOrderStatus } from './checkoutValues';

/**
 * One poll of the shop's order: asks for it, reads the node and records its statuses in the order status
 * slice. A failed request reads as no node. Resolves to the poll's outcome, or null when there is no order
 * to read or `isCurrent` no longer holds when the answer comes (then the slice hears nothing).
 */
export function pollShopOrder(
  orderId: string | undefined,
  screen: string | undefined,
  periodic: boolean,
  isCurrent: () => boolean,
): AppThunk<Promise<PollOutcome | null>> {
  return async (dispatch) => {
    let node: unknown;
    try {
      const answer = await getOrderStatusService(orderId ?? '');
      node = answer.data?.node;
    } catch {
      node = undefined;
    }
    if (!isCurrent()) return null;
    const outcome = pollOutcome(node, screen, periodic);
    if (outcome) dispatch(updateOrderStatus(outcome.status, 'SHOPIFY'));
    return outcome;
  };
}
