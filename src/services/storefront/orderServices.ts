/*
 * Sends the order documents through `storefrontGraphql` and types the node each one answers with.
 * The two status requests leave the node's fields as `unknown`, so a caller has to check each
 * value before using it.
 */
import { requestText } from '@/services/backend/documents/requestBody';

import type { OrderLineNode } from './customerServices';
import { getOrderStatusQuery, getOrderStatusQuery2, getSingleOrderQuery } from './orderQueries';
import { storefrontGraphql } from './shopGraphql';
import type { Connection, NodeData } from './storefrontAnswers';

/**
 * `lineItems` is optional because the query selects it only on an Order; any other node answers
 * with its `id` alone.
 */
interface OrderLinesNode {
  id: string;
  lineItems?: Connection<OrderLineNode>;
}

/** The order's lines after `cursor`. */
export function getSingleOrderService(orderId: string, cursor: string) {
  return storefrontGraphql<NodeData<OrderLinesNode>>(getSingleOrderQuery(orderId, cursor));
}

/** The storefront order status; its node carries the fields of the order-status document. */
export function getOrderStatusService(orderId: string) {
  return storefrontGraphql<NodeData<Record<string, unknown>>>(
    requestText(getOrderStatusQuery(orderId)),
  );
}

export function getOrderStatuswebViewService(orderId: string) {
  return storefrontGraphql<NodeData<Record<string, unknown>>>(getOrderStatusQuery2(orderId));
}
