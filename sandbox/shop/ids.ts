import { createHash } from 'node:crypto';

// Ids as the shop platform writes them: the admin API uses global ids ("gid://shopify/Product/7001"), the
// storefront API of these versions the Base64 text of a global id, orders and checkouts with a "?key=" part.

export function globalId(type: string, id: number | string, query?: string): string {
  return `gid://shopify/${type}/${id}${query ? `?${query}` : ''}`;
}

export function storefrontId(type: string, id: number | string, query?: string): string {
  return Buffer.from(globalId(type, id, query), 'utf8').toString('base64');
}

/** The type and id named by a storefront or global id; undefined for any other text. */
export function parseId(text: string): { type: string; id: string } | undefined {
  const decoded = text.startsWith('gid://') ? text : Buffer.from(text, 'base64').toString('utf8');
  const match = /^gid:\/\/shopify\/([A-Za-z]+)\/([^?/]+)(\?.*)?$/.exec(decoded);
  return match ? { type: match[1], id: match[2] } : undefined;
}

/** A decimal text in cents, and back: money is added up in whole cents. */
export function toCents(amount: string): number {
  return Math.round(Number(amount) * 100);
}

export function fromCents(cents: number): string {
  return (cents / 100).toFixed(2);
}

/** Variant ids are their product's id plus this. */
export const VARIANT_OFFSET = 100000;

/** The `key` of an order or checkout: fixed for the text it is made from. */
export function keyFor(text: string): string {
  return createHash('sha256').update(text).digest('hex').slice(0, 32);
}
