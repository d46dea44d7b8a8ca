import type {
  OrderAddressInput,
  OrderInput,
  OrderProductInput,
} from '@/services/backend/documents/orderDocuments';
import { createOrderQuery } from '@/services/backend/documents/orderDocuments';
import { newAxios } from '@/services/http';

import type { GraphqlResponse } from '../../storefront/storefrontAnswers';

interface AddOrderData {
  addOrder: {
    status?: string;
    message?: string;
    order: { id: string; [field: string]: unknown } | null;
  } | null;
}

/**
 * Places an independent hub's order with the maker's backend: a POST to the hub's `apiUrl` itself, with the
 * customer's identity token as the whole Authorization header.
 */
export async function createOrder(
  token: string,
  shippingAddress: OrderAddressInput,
  products: readonly OrderProductInput[],
  billingAddress: OrderAddressInput,
  order: OrderInput,
  hubAddress: OrderAddressInput,
  test: boolean,
): Promise<GraphqlResponse<AddOrderData>> {
  const body = createOrderQuery(shippingAddress, products, billingAddress, order, hubAddress, test);
  const client = await newAxios(token);
  const response = await client.post<GraphqlResponse<AddOrderData>>('', body);
  return response.data;
}
