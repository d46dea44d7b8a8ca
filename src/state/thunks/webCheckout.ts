import { getCheckoutDetailsService } from '@/services/storefront/checkoutServices';
import { checkUserOrders } from '@/services/storefront/checkUserOrders';
import { storefrontOrderNumber } from '@/services/storefront/orderNumber';
import type { AppThunk, RootState } from '@/state/store';
import type { BagLine } from '@/types/bag';

import { clearShoppingBag } from '../slices/products';
import { reportConfirmation } from './confirmationEvents';

export const ORDER_POLL_INTERVAL_MS = 1500;
// A failed request is asked again after each of these waits (7 s in all) before the poll gives up, so that one
// network blip does not lose a paid order.
const RETRY_DELAYS_MS = [1000, 2000, 4000];
// A checkout whose order has not appeared by then is not going to: the poll stops asking.
const ORDER_POLL_LIMIT_MS = 30 * 60 * 1000;

interface PaidOrder {
  id: string;
  name: string;
  totalPriceV2: { amount: string };
  currencyCode: string;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The checkout's order once the shop has made it; undefined when requests keep failing or time runs out. */
async function pollForOrder(checkoutId: string): Promise<PaidOrder | undefined> {
  const givenUpAt = Date.now() + ORDER_POLL_LIMIT_MS;
  let failures = 0;
  while (Date.now() < givenUpAt) {
    let order: PaidOrder | null | undefined;
    try {
      order = (await getCheckoutDetailsService(checkoutId)).data?.node?.order;
    } catch {
      if (failures === RETRY_DELAYS_MS.length) return undefined;
      await wait(RETRY_DELAYS_MS[failures]);
      failures += 1;
      continue;
    }
    if (order?.id) return order;
    failures = 0;
    await wait(ORDER_POLL_INTERVAL_MS);
  }
  return undefined;
}

function reportOrder(order: PaidOrder, bag: readonly BagLine[], firstOrder: boolean): void {
  reportConfirmation(
    {
      orderId: storefrontOrderNumber(order),
      orderName: order.name,
      orderValue: order.totalPriceV2.amount,
      orderCurrency: order.currencyCode,
      productCount: bag.length,
    },
    firstOrder,
    [
      { name: 'fb_content_id', value: JSON.stringify(bag.map((line) => line.id)) },
      { name: 'fb_content_type', value: 'product' },
    ],
  );
}

// Checkouts whose order is being waited for or was reported, per store: each is reported once, however many
// times its thank-you page shows.
const handled = new WeakMap<() => RootState, Set<string>>();

function handledBy(getState: () => RootState): Set<string> {
  let checkouts = handled.get(getState);
  if (!checkouts) {
    checkouts = new Set();
    handled.set(getState, checkouts);
  }
  return checkouts;
}

/**
 * After the web checkout's thank-you page: waits for the checkout's order, then hands its id to `showOrder`,
 * reports it and empties the bag. It runs on when the screen is gone, so the order is still reported and the
 * bag emptied; `showOrder` is the screen's to ignore then. `bag` is the bag as it was at the thank-you page.
 */
export function completeWebCheckout(
  checkoutId: string,
  bag: readonly BagLine[],
  showOrder: (orderId: string) => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const checkouts = handledBy(getState);
    if (checkouts.has(checkoutId)) return;
    checkouts.add(checkoutId);
    const order = await pollForOrder(checkoutId);
    if (!order) {
      checkouts.delete(checkoutId);
      return;
    }
    const { app, hubLocation } = getState();
    const firstOrder = await checkUserOrders(hubLocation, app.user);
    showOrder(order.id);
    reportOrder(order, bag, firstOrder);
    dispatch(clearShoppingBag());
  };
}
