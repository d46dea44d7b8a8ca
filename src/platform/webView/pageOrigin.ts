// Parsed here rather than with URL: React Native's URL reads an origin with a loose pattern that keeps
// user-info and a query in it, so it cannot tell two pages' origins apart.
const AUTHORITY = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * What two addresses must share to be pages of one origin: scheme, host and port of a web address; the whole
 * address, without its fragment, for one that has no origin (the about:blank of a page the app builds).
 * Undefined for an address with user-info, which hides its real host from a reader, and for no address.
 */
export function pageOrigin(address: string): string | undefined {
  const match = AUTHORITY.exec(address);
  if (!match) return /^[a-z][a-z\d+.-]*:/i.test(address) ? address.split('#')[0] : undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return undefined;
  const port = /:(\d*)$/.exec(authority)?.[1];
  const host = port === undefined ? authority : authority.slice(0, -(port.length + 1));
  const shownPort =
    port === undefined || port === '' || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return `${scheme}://${host}${shownPort}`;
}
