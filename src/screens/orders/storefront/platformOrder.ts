import type { ShownPlatformOrder } from '@/services/storefront/pollOutcome';
import type { ShopifyOrderStatus } from '@/types/checkout';

const SHOPIFY_PROGRESS: Record<string, number> = {
  ACTIVE: 25,
  IN_PROGRESS: 85,
  UNFULFILLED: 85,
  FULFILLED: 100,
};

/** Moves the progress for a shop status of a paid order; any other status or source leaves it. */
export function updateOrderProgress(
  source: string,
  status: ShopifyOrderStatus | null | undefined,
  setProgress: (progress: number) => void,
): void {
  if (source !== 'SHOPIFY' || status?.financialStatus !== 'PAID') return;
  const progress = SHOPIFY_PROGRESS[status.fulfillmentStatus ?? ''];
  if (progress !== undefined) setProgress(progress);
}

const HEADLINES: Record<string, string> = {
  ACTIVE: 'Your order has been confirmed',
  IN_PROGRESS: 'Your order is on its way',
  FULFILLED: 'Your order has arrived, see you back soon',
  UNFULFILLED: 'Your order has been cancelled, please reach out for questions',
};

/** The headline's key for the shown order, or undefined for none. */
export function platformHeadlineKey(
  order: Pick<ShownPlatformOrder, 'financialStatus' | 'fulfillmentStatus'> | null,
): string | undefined {
  if (order?.financialStatus !== 'PAID') return undefined;
  return HEADLINES[order.fulfillmentStatus ?? ''];
}
