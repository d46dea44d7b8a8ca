import { adminAxios, clientAxios } from '@/services/http';

import type { GraphqlResponse } from './storefrontAnswers';

// Every storefront and admin GraphQL request goes to this path of its client. Nothing here catches: a failed
// client, a transport failure or a status outside 2xx rejects with the HTTP client's error, and GraphQL errors
// resolve as part of the body for the caller to read.

const SHOP_GRAPHQL_PATH = '/api/2021-01/graphql.json';

/** Posts a request body (JSON text) to the storefront API and resolves the answer body. */
export async function storefrontGraphql<Data>(body: string): Promise<GraphqlResponse<Data>> {
  const client = await clientAxios();
  const response = await client.post<GraphqlResponse<Data>>(SHOP_GRAPHQL_PATH, body);
  return response.data;
}

/** Posts a request body (JSON text) to the admin API and resolves the answer body. */
export async function adminGraphql<Data>(body: string): Promise<GraphqlResponse<Data>> {
  const client = await adminAxios();
  const response = await client.post<GraphqlResponse<Data>>(SHOP_GRAPHQL_PATH, body);
  return response.data;
}
