import { fieldOf, isAnswerRecord, textsOf } from '@/services/backend/loaders/answerShapes';
import type { ShopifyOrderStatus } from '@/types/checkout';

import { moneyOf, textOf } from './answerFields';
import type { OrderLine, OrderLineEdge } from './orderLines';
import { orderLineEdges } from './orderLines';
import { orderNumberOfId } from './orderNumber';

interface Money {
  amount?: string | null;
}

export interface PlatformLineNode extends Pick<OrderLine, 'title' | 'quantity'> {
  variant: {
    image?: { originalSrc?: string | null } | null;
    product: { tags: string[] };
  } | null;
  originalTotalPrice?: Money | null;
}

export interface PlatformLineEdge {
  node: PlatformLineNode;
}

/** The shop's order node, each field read with its kind checked. */
export interface PlatformOrderNode {
  id: string;
  financialStatus?: string | null;
  fulfillmentStatus?: string | null;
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
export interface ShownPlatformOrder extends PlatformOrderNode {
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

interface ReadOrderNode extends PlatformOrderNode {
  lineItems: OrderLineEdge[];
}

function addressOf(value: unknown): PlatformOrderNode['shippingAddress'] {
  if (!isAnswerRecord(value)) return null;
  return {
    name: textOf(value.name) ?? null,
    formatted: textsOf(value.formatted),
    phone: textOf(value.phone) ?? null,
  };
}

/** The node as far as it can be read; one without a text id is no order. */
function readOrderNode(value: unknown): ReadOrderNode | undefined {
  const id = textOf(fieldOf(value, 'id'));
  if (id === undefined) return undefined;
  return {
    id,
    financialStatus: textOf(fieldOf(value, 'financialStatus')) ?? null,
    fulfillmentStatus: textOf(fieldOf(value, 'fulfillmentStatus')) ?? null,
    lineItems: orderLineEdges(fieldOf(value, 'lineItems')),
    shippingAddress: addressOf(fieldOf(value, 'shippingAddress')),
    subtotalPriceV2: moneyOf(fieldOf(value, 'subtotalPriceV2')),
    totalShippingPriceV2: moneyOf(fieldOf(value, 'totalShippingPriceV2')),
    totalTaxV2: moneyOf(fieldOf(value, 'totalTaxV2')),
    totalPriceV2: moneyOf(fieldOf(value, 'totalPriceV2')),
  };
}

function shownOrder(
  node: ReadOrderNode,
  orderId: string,
  fulfillmentStatus?: string | null,
): ShownPlatformOrder {
  return {
    ...node,
    orderId,
    fulfillmentStatus,
    lineItems: { edges: node.lineItems.filter((edge) => !edge.node.tip) },
    lineItemsWithTips: node.lineItems.filter((edge) => edge.node.tip),
  };
}

/**
 * What a poll's node means. After a checkout the order shows only once it is paid and in progress or settled
 * ("UNFULFILLED" reads as confirmed except on the periodic polls); until then the screen asks again. A node
 * that cannot be read, or whose id does not decode to an order number, counts as no node; a line that cannot be
 * read is left out.
 */
export function pollOutcome(
  answered: unknown,
  screen: string | undefined,
  periodic: boolean,
): PollOutcome | null {
  const node = readOrderNode(answered);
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
