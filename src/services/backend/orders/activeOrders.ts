import type { ApolloClient } from '@apollo/client';

import type { ForHub } from '@/types/hub';

import { ACTIVE_ORDERS_QUERY } from '../documents/orderDocuments';

export interface ActiveOrder {
  orderId: string;
}

interface ActiveOrdersAnswer {
  getUserActiveOrders?: ActiveOrder[] | null;
}

/** The signed-in customer's orders in progress at the hub, tagged with that hub. Rejects when the ask fails. */
export async function getActiveOrders(
  client: ApolloClient,
  hubId: string | undefined,
): Promise<ForHub<ActiveOrder[]>> {
  const { data } = await client.query<ActiveOrdersAnswer>({
    query: ACTIVE_ORDERS_QUERY,
    fetchPolicy: 'no-cache',
  });
  return { hubId, answer: data?.getUserActiveOrders ?? [] };
}
