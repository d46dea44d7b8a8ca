import { print } from 'graphql';
import type { Page } from 'playwright-core';

import type { SandboxHandle } from '../../sandbox/server';
import { CHECK_USER } from '../../src/services/backend/documents/userDocuments';
import type { BackendUser } from '../../src/services/identity/types';
import type { TestHooks, TestSession } from '../../src/shell/testHooks/testHooksContract';
import { TEST_HOOKS_GLOBAL } from '../../src/shell/testHooks/testHooksContract';
import { INDEPENDENT_HUB, shopCustomers } from './sandboxFixtures';
import { waitForTestHooks } from './testHooks';

/** What the sandbox's `POST /__control/sign-in` answers for a customer of the identity provider. */
interface IdentityTokens {
  id_token: string;
  refresh_token?: string;
  expires_in: number;
}

/** What it answers for a customer of a storefront hub's shop: the storefront's customer access token. */
interface ShopToken {
  accessToken: string;
  expiresAt: string;
}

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

async function postJson(url: string, body: unknown, headers: Record<string, string> = {}): Promise<unknown> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return response.json();
}

/**
 * What a finished sign-in of the customer leaves the app with. The identity provider's customers get their
 * record from the hub's backend, as the app asks for it with the new ID token.
 */
async function sessionOf(
  sandboxUrl: string,
  customer: string,
  answer: IdentityTokens | ShopToken,
): Promise<TestSession> {
  if ('id_token' in answer) {
    const { sub, exp } = idTokenClaims(answer.id_token);
    const checked = (await postJson(
      `${sandboxUrl}/backend/${INDEPENDENT_HUB}/graphql`,
      { query: print(CHECK_USER) },
      { authorization: answer.id_token },
    )) as { data?: { checkUser?: BackendUser } };
    const user = checked.data?.checkUser;
    if (!user) throw new Error(`the backend knows no user for "${customer}"`);
    return {
      kind: 'identity',
      user,
      tokens: {
        idToken: answer.id_token,
        refreshToken: answer.refresh_token ?? '',
        expTime: exp,
        auth0Id: sub,
      },
    };
  }
  const fixture = shopCustomers.find(({ key }) => key === customer);
  if (!fixture) throw new Error(`no shop customer "${customer}"`);
  const { id, email, password, firstName, lastName, phone } = fixture;
  return {
    kind: 'shop',
    user: { id: String(id), email, firstName, lastName, phone, token: answer.accessToken },
    email,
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
  const answer = (await postJson(`${sandbox.url}/__control/sign-in`, { customer })) as
    | IdentityTokens
    | ShopToken;
  const session = await sessionOf(sandbox.url, customer, answer);
  await waitForTestHooks(page);
  await page.evaluate(
    ({ name, stored }) =>
      (window as unknown as Record<string, TestHooks>)[name].storeSession(stored),
    { name: TEST_HOOKS_GLOBAL, stored: session },
  );
  await page.reload();
}
