import type { HubLocation } from '@/types/hub';
import type { User } from '@/types/user';

import { getCheckUserOrdersService } from './customerServices';

/**
 * Whether the customer's order would be their first: the shop lists no order for them (or no customer, or no
 * order list). A failed request counts as not the first, so that no first-order event goes out by mistake. The
 * shop client is built from the stored hub, not from `_hub`.
 */
export async function checkUserOrders(
  _hub: HubLocation | null,
  user: Pick<User, 'token'>,
): Promise<boolean> {
  try {
    const answer = await getCheckUserOrdersService(user.token ?? '');
    const orders = answer.data?.customer?.orders?.edges;
    return !orders || orders.length === 0;
  } catch {
    return false;
  }
}
