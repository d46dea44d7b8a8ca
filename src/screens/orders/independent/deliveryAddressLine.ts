/** The street line as the customer gave it, without the "undefined" an incomplete address once left in it. */
export function deliveryAddressLine(address1: string | null | undefined): string {
  return (address1 ?? '').replace('undefined', '').trim();
}
