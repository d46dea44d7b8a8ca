/** @jest-environment node */
import { ApolloConfig } from '@/services/backend';
import { clearStores } from '@/services/storage/testing/testStores';
import type { HubLocation } from '@/types/hub';

import { setUserData } from '../actions';
import { setIsAuthenticated } from '../slices/isAuthenticated';
import { store } from '../store';
import { watchChatIdentityHash } from './chatIdentity';
import { setHubLocation } from './location';
import { signOut } from './signOut';

/**
 * `isIndependent` matters here: an independent hub's hash is asked from the backend at `apiUrl`,
 * while other hubs take the storefront path.
 */
const independent: HubLocation = {
  id: 'hub-pe-001',
  name: 'lima-miraflores',
  country: 'peru',
  countryISO: 'PE',
  state: 'OPEN',
  configuration: { isIndependent: true },
  properties: [{ name: 'apiUrl', value: 'https://backend.test/graphql' }],
};

// The backend answers each customer's own hash, by the token the request carries.
beforeEach(async () => {
  await clearStores();
  // The client is kept on the class itself, so it is dropped here to keep one test's client and
  // cache out of the next.
  ApolloConfig.instance = undefined;
  ApolloConfig.uri = undefined;
  // Echoing the token in the hash shows whose request was answered: a request with the token
  // `carla` gives `hash-of-carla`.
  globalThis.fetch = jest.fn(async (_input: unknown, init?: RequestInit) => {
    const token = new Headers(init?.headers).get('authorization');
    return new Response(JSON.stringify({ data: { getIntercomToken: `hash-of-${token}` } }), {
      headers: { 'Content-Type': 'application/json' },
    });
  }) as typeof fetch;
});

/**
 * The name doubles as the token, which ties each expected hash to one customer.
 */
function signIn(name: string) {
  store.dispatch(setUserData({ user: { id: name, email: `${name}@sandbox.test`, token: name } }));
  store.dispatch(setIsAuthenticated(true));
}

/**
 * Listens for 50 ms and collects every call, because the watcher may answer twice, from the cache
 * and then from the backend. A leftover hash would therefore appear as an extra entry.
 */
async function hashesSeen(): Promise<string[]> {
  const seen: string[] = [];
  const stop = store.dispatch(watchChatIdentityHash((hash) => seen.push(hash)));
  await new Promise((resolve) => setTimeout(resolve, 50));
  stop();
  return seen;
}

describe("the chat's identity hash", () => {
  it("at an independent hub is never the previous customer's after a sign-out", async () => {
    store.dispatch(setHubLocation(independent));
    signIn('carla');
    expect(await hashesSeen()).toEqual(['hash-of-carla']);
    await store.dispatch(signOut());
    signIn('ana');
    // Had Carla's cached answer survived the sign-out, `hash-of-carla` would come first in this
    // list.
    expect(await hashesSeen()).toEqual(['hash-of-ana']);
  });
});
