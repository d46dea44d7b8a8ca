// The number a storefront order is shown and reported by. The storefront's order id is the Base64 text of the
// order's global id, such as "gid://shopify/Order/4501?key=…": the number is what follows "Order/", cut at
// "?key". An id that does not decode that way shows the order's name instead.

function decodeBase64(text: string): string | undefined {
  try {
    return atob(text);
  } catch {
    return undefined;
  }
}

/** The number in a storefront order id, or undefined for an id that does not decode to one. */
export function orderNumberOfId(id: string): string | undefined {
  const decoded = decodeBase64(id);
  if (decoded === undefined) return undefined;
  const globalId = decoded.split('?key')[0];
  const marker = globalId.indexOf('Order/');
  const number = marker < 0 ? '' : globalId.slice(marker + 'Order/'.length);
  return number === '' ? undefined : number;
}

export function storefrontOrderNumber(order: { id: string; name: string }): string {
  return orderNumberOfId(order.id) ?? order.name;
}
