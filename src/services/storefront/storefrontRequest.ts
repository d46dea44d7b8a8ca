import { create } from 'axios';

import { REQUEST_TIMEOUT_MS, storedShop } from '@/services/http';
import type { HubLocation } from '@/types/hub';
import type { User } from '@/types/user';

/** The storefront API version the native checkout speaks; the service functions keep to 2021-01. */
export const NATIVE_CHECKOUT_GRAPHQL_PATH = '/api/2021-04/graphql.json';

/**
 * Posts a request body (JSON text from a builder) to the hub's shop as the native checkout does: these five
 * headers and no others, the signed-in customer's own token rather than the hub's. Resolves the answer read as
 * JSON; rejects when the request fails or the body is not JSON.
 */
export async function storefrontRequest(
  hub: Pick<HubLocation, 'shopifyConfig'>,
  user: Pick<User, 'token'>,
  body: string,
): Promise<unknown> {
  // The shop's address and scheme come as for every shop client: the domain checked, the scheme a setting.
  const { shop, address } = storedShop(hub);
  const client = create({ timeout: REQUEST_TIMEOUT_MS });
  const response = await client.post<string>(`${address}${NATIVE_CHECKOUT_GRAPHQL_PATH}`, body, {
    headers: {
      'Content-Type': 'application/json',
      'X-Shopify-Storefront-Access-Token': shop.storefrontAccessToken ?? '',
      Accept: 'application/json',
      'X-Shopify-Customer-Access-Token': user.token ?? '',
      cache: 'no-cache',
    },
    responseType: 'text',
    // The text as it came: a body that is not JSON is a failed request, not a text answer.
    transformResponse: (data: unknown) => data,
  });
  return JSON.parse(String(response.data)) as unknown;
}
