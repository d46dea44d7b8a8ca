// The card slices keep device storage in step from inside the reducer. The write is started, not awaited: the state
// changes whatever its outcome, and a failed write must not surface as an unhandled rejection.

import type { CreditCard } from '@/types/checkout';

export function writeInBackground(write: () => Promise<void>): void {
  Promise.resolve(write()).catch(() => undefined);
}

/** Whether two cards are the same vaulted card; cards without a token match nothing. */
export function sameCard(a: CreditCard, b: CreditCard): boolean {
  return a.token !== undefined && a.token === b.token;
}
