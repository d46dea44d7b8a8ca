const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Scheme and host of an absolute address, lower-cased; undefined when it is not one. */
function schemeAndHost(address: string): { scheme: string; host: string } | undefined {
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i.exec(address.trim());
  if (!match) return undefined;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const host = authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : authority.split(':')[0];
  return host ? { scheme: match[1].toLowerCase(), host: host.toLowerCase() } : undefined;
}

/**
 * Whether the customer's identity token may go to this backend address: over TLS, or in the clear only to this
 * device itself (the local services sandbox). The address comes from the hub answer, so it is checked, not
 * trusted.
 */
export function isTrustedBackendAddress(address: string | undefined): boolean {
  const parts = address === undefined ? undefined : schemeAndHost(address);
  if (!parts) return false;
  return parts.scheme === 'https' || (parts.scheme === 'http' && LOOPBACK_HOSTS.has(parts.host));
}
