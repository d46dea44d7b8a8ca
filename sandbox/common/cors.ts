/** Request headers the app sends to the sandbox's services; a browser asks before sending any of them. */
export const ALLOWED_REQUEST_HEADERS = [
  'Accept',
  'Authorization',
  'Content-Type',
  'Cache-Control',
  'cache',
  'pragma',
  'kivoSessionId',
  'X-Shopify-Storefront-Access-Token',
  'X-Shopify-Customer-Access-Token',
  'X-Shopify-Access-Token',
];

/** Every answer allows the asking origin, so the web build may run from another address (the Expo dev server). */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_REQUEST_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}
