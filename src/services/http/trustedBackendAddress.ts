const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The address as the network stack will read it; undefined when it is not absolute or carries user-info. */
function parsedAddress(address: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  // "user@host" hides the real host from a reader of the address: such an address is never trusted.
  return url.username === '' && url.password === '' ? url : undefined;
}

/**
 * Whether the customer's identity token may go to this backend address: over TLS, or in the clear only to this
 * device itself (the local services sandbox). The address comes from the hub answer, so it is checked, not
 * trusted. It is parsed as the client will parse it, so "\" and "@" cannot make it name another host.
 */
export function isTrustedBackendAddress(address: string | undefined): boolean {
  const url = address === undefined ? undefined : parsedAddress(address);
  if (!url) return false;
  return (
    url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))
  );
}

// A host name or IP address with at most a port: nothing that could carry user-info, a path or a query.
const SHOP_HOST =
  /^(?:[a-z\d](?:[a-z\d-]*[a-z\d])?(?:\.[a-z\d](?:[a-z\d-]*[a-z\d])?)*|\[[\da-f:.]+\])(?::\d{1,5})?$/i;

/** Whether a stored shop domain may have the shop clients built on it. */
export function isShopHost(host: string | undefined): host is string {
  return host !== undefined && SHOP_HOST.test(host);
}

/** The shop's host from its full address ("https://shop.example:8443"), or none when it holds anything more. */
export function shopHostOf(address: string | undefined): string | undefined {
  const authority = /^https?:\/\/([^/]*)\/?$/i.exec(address?.trim() ?? '')?.[1];
  return isShopHost(authority) ? authority.toLowerCase() : undefined;
}
