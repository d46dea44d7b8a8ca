import { customerVerdict } from './customerVerdict';
import { Order } from './Order';
import type { CustomerOrderNode, CustomerOrdersData, GraphqlResponse } from './storefrontAnswers';

const SHOWN_ORDERS = 5;

/** What the shop's answer to the orders-in-progress request says. */
export type OrdersAnswer =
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
  switch (customerVerdict(answer)) {
    case 'undecided':
      return { kind: 'unreadable' };
    case 'unknown':
      return { kind: 'unknownCustomer' };
    case 'known':
      break;
  }
  const edges = answer?.data?.customer?.orders?.edges;
  if (!Array.isArray(edges)) return { kind: 'unreadable' };
  return {
    kind: 'orders',
    orders: ordersInProgress(edges.flatMap((edge) => (edge?.node ? [edge.node] : []))),
  };
}
