import type {
  CustomerOrderNode,
  CustomerOrdersData,
  GraphqlResponse,
} from '@/services/storefront/storefrontAnswers';

import { Order } from './Order';

const SHOWN_ORDERS = 5;

/** What the shop's answer to the orders-in-progress request says. */
type OrdersAnswer =
  | { kind: 'orders'; orders: Order[] }
  /** The shop knows no customer with that access token. */
  | { kind: 'unknownCustomer' }
  /** Errors or an answer of another shape: it says nothing about the orders or the customer. */
  | { kind: 'unreadable' };

const inProgress = (node: CustomerOrderNode) =>
  node.financialStatus === 'PAID' && node.fulfillmentStatus === 'IN_PROGRESS';

const orderOf = (node: CustomerOrderNode) =>
  new Order(
    node.id,
    node.processedAt,
    node.totalPrice,
    '',
    node.name,
    node.fulfillmentStatus,
    node.financialStatus,
    node.orderNumber,
  );

/** The paid orders still in progress, the most recently processed first (the shop's order), at most five. */
export function ordersInProgress(nodes: readonly CustomerOrderNode[]): Order[] {
  return nodes.filter(inProgress).slice(0, SHOWN_ORDERS).map(orderOf);
}

export function readOrdersAnswer(
  answer: GraphqlResponse<CustomerOrdersData> | null | undefined,
): OrdersAnswer {
  if (!answer || (Array.isArray(answer.errors) && answer.errors.length > 0)) {
    return { kind: 'unreadable' };
  }
  const data = answer.data;
  if (!data || !('customer' in data)) return { kind: 'unreadable' };
  if (data.customer === null) return { kind: 'unknownCustomer' };
  const edges = data.customer?.orders?.edges;
  if (!Array.isArray(edges)) return { kind: 'unreadable' };
  return {
    kind: 'orders',
    orders: ordersInProgress(edges.flatMap((edge) => (edge?.node ? [edge.node] : []))),
  };
}
