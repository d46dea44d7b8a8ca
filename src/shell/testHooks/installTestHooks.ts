/*
 * Gathers the test hooks into one object and assigns it to the global object, where code outside
 * the bundle can call them. They go through the app's own storage functions and store, so bag and
 * card changes reach the running app, while a stored session waits for the next launch.
 */
import { flushEvents } from '@/platform/collector';
import { signedInUserRecord } from '@/services/identity';
import { AuthStorage, setEmailLoginCredentials } from '@/services/storage';
import { updateShoppingBag } from '@/state/actions';
import { store } from '@/state/store';
import { setActiveCreditCard } from '@/state/thunks/creditCards';
import type { BagLine } from '@/types/bag';
import type { CreditCard } from '@/types/checkout';

import { openTestLink } from './testDeepLinks';
import type { TestHooks, TestSession } from './testHooksContract';
import { TEST_HOOKS_GLOBAL } from './testHooksContract';
import { webViewTestHooks } from './webViewTestHooks';

async function storeSession(session: TestSession): Promise<void> {
  // One record built from user and tokens is all this kind needs; the early return keeps it away
  // from the shop credentials.
  if (session.kind === 'identity') {
    await AuthStorage.setUser(signedInUserRecord(session.user, session.tokens));
    return;
  }
  await AuthStorage.setUser(session.user);
  await setEmailLoginCredentials(session.email, session.password);
}

function fillBag(lines: BagLine[]): void {
  // Two lines with the same id leave one entry, holding the later line.
  for (const line of lines) store.dispatch(updateShoppingBag(line));
}

function setActiveCard(card: CreditCard): void {
  void store.dispatch(setActiveCreditCard(card));
}

/** Puts the hooks on the global object. Only a build made with EXPO_PUBLIC_TEST_HOOKS=1 calls this. */
export function installTestHooks(): void {
  const hooks: TestHooks = {
    storeSession,
    webView: webViewTestHooks,
    openLink: openTestLink,
    fillBag,
    setActiveCard,
    flushCollector: flushEvents,
  };
  Object.assign(globalThis, { [TEST_HOOKS_GLOBAL]: hooks });
}
