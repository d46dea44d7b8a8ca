import type { Page } from 'playwright-core';

import type { SandboxHandle } from '../../sandbox/server';
import type { TestHooks, TestSession } from '../../src/shell/testHooks/testHooksContract';
import { TEST_HOOKS_GLOBAL } from '../../src/shell/testHooks/testHooksContract';

/**
 * What the sandbox's `POST /__control/sign-in` `{ customer }` answers: the tokens a finished sign-in of that
 * fixture customer holds. ASSUMED until the control lands; only `toTestSession` reads it.
 */
export type SandboxSignIn =
  | {
      /** A customer of the identity provider, at the independent hubs. */
      family: 'identity';
      /** The provider's token answer, as `/identity/oauth/token` gives it. */
      tokens: { id_token: string; refresh_token: string; expires_in: number };
      /** The maker's record of the customer, as the backend's user query selects it. */
      user: {
        user_id: string;
        email?: string;
        first_name?: string;
        last_name?: string;
        phone_number?: string;
        newsLetterIsChecked?: boolean;
      };
    }
  | {
      /** A customer of the storefront hub's shop. */
      family: 'shop';
      customer: {
        id: string;
        email: string;
        password: string;
        firstName?: string;
        lastName?: string;
        phone?: string;
        /** The customer access token the shop's sign-in answers. */
        accessToken: string;
      };
    };

/** The claims of an ID token that the app keeps (`sub` and `exp`), read without checking the signature. */
function idTokenClaims(idToken: string): { sub: string; exp: number } {
  const payload = idToken.split('.')[1] ?? '';
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
    sub?: unknown;
    exp?: unknown;
  };
  if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number') {
    throw new Error('the sign-in control answered an ID token without sub and exp');
  }
  return { sub: claims.sub, exp: claims.exp };
}

/** The one place that maps the control's answer to what the app's test hook stores. */
export function toTestSession(answer: SandboxSignIn): TestSession {
  if (answer.family === 'identity') {
    const { sub, exp } = idTokenClaims(answer.tokens.id_token);
    return {
      kind: 'identity',
      user: answer.user,
      tokens: {
        idToken: answer.tokens.id_token,
        refreshToken: answer.tokens.refresh_token,
        expTime: exp,
        auth0Id: sub,
      },
    };
  }
  const { password, accessToken, ...customer } = answer.customer;
  return {
    kind: 'shop',
    user: { ...customer, token: accessToken },
    email: customer.email,
    password,
  };
}

/**
 * Signs the page's app in as a fixture customer without the sign-in screens: the sandbox mints the
 * customer's tokens, the app's test hook stores them as a sign-in would, and the page reloads signed in.
 * Needs a web build made with EXPO_PUBLIC_TEST_HOOKS=1, open at the sandbox's address.
 */
export async function signInAs(
  page: Page,
  sandbox: Pick<SandboxHandle, 'url'>,
  customer: string,
): Promise<void> {
  const response = await fetch(`${sandbox.url}/__control/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customer }),
  });
  if (!response.ok) throw new Error(`sign-in of "${customer}" answered ${response.status}`);
  const session = toTestSession((await response.json()) as SandboxSignIn);
  await page
    .waitForFunction((name) => name in window, TEST_HOOKS_GLOBAL, { timeout: 10_000 })
    .catch(() => {
      throw new Error('the web build has no test hooks: build it with EXPO_PUBLIC_TEST_HOOKS=1');
    });
  await page.evaluate(
    ({ name, stored }) =>
      (window as unknown as Record<string, TestHooks>)[name].storeSession(stored),
    { name: TEST_HOOKS_GLOBAL, stored: session },
  );
  await page.reload();
}
