import { getActiveOrdersService } from '@/services/storefront/customerServices';
import type { OrdersAnswer } from '@/services/storefront/ordersInProgress';
import { readOrdersAnswer } from '@/services/storefront/ordersInProgress';
import type { AppThunk } from '@/state/store';
import type { User } from '@/types/user';

import { signOut } from './signOut';

/**
 * Asks the hub's shop for the customer's orders in progress and hands back what the answer says; a failed
 * request rejects. A shop that knows no customer with the access token signs the customer out, unless the
 * load has stopped being current by then: the answer may concern a customer who has already gone.
 */
export function loadOrdersInProgress(
  user: Pick<User, 'token'>,
  isCurrent: () => boolean,
): AppThunk<Promise<OrdersAnswer>> {
  return async (dispatch) => {
    const read = readOrdersAnswer(await getActiveOrdersService(user));
    if (read.kind === 'unknownCustomer' && isCurrent()) void dispatch(signOut());
    return read;
  };
}
