import { isRecord } from '../common/router';

// Makes one operation of the shop's GraphQL APIs misbehave, named by its root field ("checkoutCreate",
// "products", "shop", "customer", "node", ...):
// - "errors": the answer carries a GraphQL `errors` list and no data (status 200, as the platform does);
// - "userErrors": a mutation answers its error lists (`userErrors`, `checkoutUserErrors`,
//   `customerUserErrors`) with one entry and changes nothing;
// - "status": the request fails with that HTTP status;
// - "delay": the request waits `delayMs`, then answers as usual (a slow search, answers out of order).

export type ShopFaultKind = 'errors' | 'userErrors' | 'status' | 'delay';

export interface ShopFault {
  operation: string;
  kind: ShopFaultKind;
  /** Only for "status". */
  status?: number;
  /** Only for "delay". */
  delayMs?: number;
  /** Only for "errors": the error's message, such as the platform's sign-up limit. */
  message?: string;
  /** Which API; both when absent. */
  api?: 'storefront' | 'admin';
  /** How many requests it affects; every request until cleared when absent. */
  times?: number;
}

const KINDS: readonly ShopFaultKind[] = ['errors', 'userErrors', 'status', 'delay'];
const MAX_DELAY_MS = 60_000;

export function parseShopFault(value: unknown): ShopFault | string {
  if (!isRecord(value)) return 'Send a JSON object';
  const { operation, kind, status, delayMs, message, api, times } = value;
  if (typeof operation !== 'string' || !/^[_A-Za-z][_0-9A-Za-z]*$/.test(operation)) {
    return 'operation must be a root field name, e.g. "checkoutCreate"';
  }
  if (typeof kind !== 'string' || !KINDS.includes(kind as ShopFaultKind)) {
    return `kind must be one of ${KINDS.join(', ')}`;
  }
  if (
    kind === 'status' &&
    !(typeof status === 'number' && Number.isInteger(status) && status >= 400 && status <= 599)
  ) {
    return 'status must be an HTTP error status';
  }
  if (
    kind === 'delay' &&
    !(
      typeof delayMs === 'number' &&
      Number.isInteger(delayMs) &&
      delayMs > 0 &&
      delayMs <= MAX_DELAY_MS
    )
  ) {
    return `delayMs must be a whole number of milliseconds up to ${MAX_DELAY_MS}`;
  }
  if (!(message === undefined || (kind === 'errors' && typeof message === 'string'))) {
    return 'message must be a text, for "errors" only';
  }
  if (!(api === undefined || api === 'storefront' || api === 'admin'))
    return 'api must be storefront or admin';
  if (!(
    times === undefined ||
    (typeof times === 'number' && Number.isInteger(times) && times > 0)
  )) {
    return 'times must be a positive whole number';
  }
  return {
    operation,
    kind: kind as ShopFaultKind,
    ...(kind === 'status' ? { status: status as number } : {}),
    ...(kind === 'delay' ? { delayMs: delayMs as number } : {}),
    ...(typeof message === 'string' ? { message } : {}),
    ...(api ? { api } : {}),
    ...(times ? { times } : {}),
  };
}

export class ShopFaultSwitches {
  private active: ShopFault[] = [];

  set(fault: ShopFault): void {
    this.active = [
      ...this.active.filter(
        (other) => !(other.operation === fault.operation && other.api === fault.api),
      ),
      fault,
    ];
  }

  clear(): void {
    this.active = [];
  }

  list(): ShopFault[] {
    return [...this.active];
  }

  /** The fault for a request on `api` whose operation selects these root fields, counted as used. */
  take(api: 'storefront' | 'admin', fields: readonly string[]): ShopFault | undefined {
    const fault = this.active.find(
      (candidate) => (candidate.api ?? api) === api && fields.includes(candidate.operation),
    );
    if (fault?.times !== undefined) {
      this.active = this.active.flatMap((candidate) =>
        candidate !== fault
          ? [candidate]
          : fault.times && fault.times > 1
            ? [{ ...fault, times: fault.times - 1 }]
            : [],
      );
    }
    return fault;
  }
}
