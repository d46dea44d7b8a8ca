// What a test build puts on the global object (window on the web), shared with the browser tests. Type
// imports only: the browser tests load this file in node.
import type { WebViewSource } from '@/platform/webView/types';
import type { BackendUser, IdentitySessionTokens } from '@/services/identity';
import type { BagLine } from '@/types/bag';
import type { CreditCard } from '@/types/checkout';
import type { User } from '@/types/user';

export const TEST_HOOKS_GLOBAL = '__kivoTestHooks';

/** A customer as a finished sign-in leaves them. */
export type TestSession =
  /** Signed in with the identity provider (independent hubs): the maker's record and the provider's tokens. */
  | { kind: 'identity'; user: BackendUser; tokens: IdentitySessionTokens }
  /**
   * Signed in to the hub's shop (storefront hubs): the user record with the shop's customer access token as
   * `token`, and the e-mail and password that renew a token the shop no longer knows.
   */
  | { kind: 'shop'; user: User; email: string; password: string };

/** A page for the web view's test screen. */
export interface WebViewTestPage {
  /** A page at an address, or one the test builds. */
  source: WebViewSource;
  /** Runs after every load of the page. */
  injectedJavaScript?: string;
}

/**
 * The web view's test screen, shown over the app: the page, the number of loads that ended, the address of the
 * last navigation and every message the screen took, each the JSON text of the object it carried.
 */
export interface WebViewTestHooks {
  /** Shows the screen, afresh, with this page. */
  open(page: WebViewTestPage): void;
  /** Runs a script in the page now, through the web view's handle. */
  inject(script: string): void;
  /** Plays the end of the page's process, which the screen answers by loading the page again. */
  playProcessEnd(): void;
}

export interface TestHooks {
  /** Stores the session as a sign-in does: the app comes up signed in at its next load. */
  storeSession(session: TestSession): Promise<void>;
  webView: WebViewTestHooks;
  /**
   * Opens a link that only test builds answer, kivo-test://open/<route>?<params>, for the screens that no
   * other screen opens (Shop, AddNewAddressScreen, OrderConfirmationScreen, Walkthrough, and the payment pages
   * AdyenCheckout, CheckOutWebView and OrderFailureScreen, and the native checkout NativeCheckout); false for any other.
   */
  openLink(url: string): boolean;
  /** Puts the lines into the bag, as adding each of them does. */
  fillBag(lines: BagLine[]): void;
  /** Makes the card the active card, as the card form page does once the vault has accepted it. */
  setActiveCard(card: CreditCard): void;
  /** Posts the collector's waiting events now; answers once the collector has answered. */
  flushCollector(): Promise<void>;
}
