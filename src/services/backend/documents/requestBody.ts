/** The body of a GraphQL request over HTTP. */
export interface GraphqlRequestBody {
  query: string;
  variables?: Record<string, unknown>;
}

/** The JSON text of a request body, for the requests that are sent as text. */
export function requestText(query: string): string {
  return JSON.stringify({ query } satisfies GraphqlRequestBody);
}
