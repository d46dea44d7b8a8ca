import type { OrderLineNode } from '@/services/storefront';
import { isTipLine, orderNumberOfId } from '@/services/storefront';
import type { ShopifyOrderStatus } from '@/types/checkout';

interface Money {
  amount?: string | null;
}

export interface PlatformLineNode extends Pick<OrderLineNode, 'title' | 'quantity'> {
  variant: {
    image?: { originalSrc?: string | null } | null;
    product: { tags: string[] };
  } | null;
  originalTotalPrice?: Money | null;
}

export interface PlatformLineEdge {
  node: PlatformLineNode;
}

/** The shop's order node, as the status query answers it. */
export interface PlatformOrderNode {
  id: string;
  financialStatus?: string | null;
  fulfillmentStatus?: string | null;
  lineItems?: { edges: PlatformLineEdge[] } | null;
  shippingAddress?: {
    name?: string | null;
    formatted?: string[] | null;
    phone?: string | null;
  } | null;
  subtotalPriceV2?: Money | null;
  totalShippingPriceV2?: Money | null;
  totalTaxV2?: Money | null;
  totalPriceV2?: Money | null;
}

/** The order the screen shows: the node, its number, its products and, apart, its tips. */
export interface ShownPlatformOrder extends Omit<PlatformOrderNode, 'lineItems'> {
  orderId: string;
  lineItems: { edges: PlatformLineEdge[] };
  lineItemsWithTips: PlatformLineEdge[];
}

/** Not a status of the shop: what a paid, not yet fulfilled order reads as in the first look after a checkout. */
export const ACTIVE = 'ACTIVE';

const CHECKOUT_SCREENS: ReadonlySet<string> = new Set(['checkout', 'webcheckout']);

export const openedAfterCheckout = (screen: string | undefined): boolean =>
  CHECKOUT_SCREENS.has(screen ?? '');

const SETTLED = new Set(['IN_PROGRESS', 'UNFULFILLED', 'FULFILLED']);

/** One poll's outcome: the order to show (if any), the statuses to record, and whether to ask again soon. */
export interface PollOutcome {
  shown: ShownPlatformOrder | null;
  status: ShopifyOrderStatus;
  rePoll: boolean;
}

function shownOrder(
  node: PlatformOrderNode,
  orderId: string,
  fulfillmentStatus?: string | null,
): ShownPlatformOrder {
  const edges = node.lineItems?.edges ?? [];
  return {
    ...node,
    orderId,
    fulfillmentStatus,
    lineItems: { edges: edges.filter((edge) => !isTipLine(edge.node)) },
    lineItemsWithTips: edges.filter((edge) => isTipLine(edge.node)),
  };
}

/**
 * What a poll's node means. After a checkout the order shows only once it is paid and in progress or settled
 * ("UNFULFILLED" reads as confirmed except on the periodic polls); until then the screen asks again. A node
 * whose id does not decode to an order number counts as no node.
 */
export function pollOutcome(
  node: PlatformOrderNode | null | undefined,
  screen: string | undefined,
  periodic: boolean,
): PollOutcome | null {
  if (!node) return null;
  const orderId = orderNumberOfId(node.id);
  if (orderId === undefined) return null;
  const own = { financialStatus: node.financialStatus, fulfillmentStatus: node.fulfillmentStatus };
  if (!openedAfterCheckout(screen)) {
    return { shown: shownOrder(node, orderId, own.fulfillmentStatus), status: own, rePoll: false };
  }
  if (own.financialStatus !== 'PAID' || !SETTLED.has(own.fulfillmentStatus ?? '')) {
    return { shown: null, status: own, rePoll: true };
  }
  const fulfillmentStatus =
    own.fulfillmentStatus === 'UNFULFILLED' && !periodic ? ACTIVE : own.fulfillmentStatus;
  return {
    shown: shownOrder(node, orderId, fulfillmentStatus),
    status: { financialStatus: own.financialStatus, fulfillmentStatus },
    rePoll: false,
  };
}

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
