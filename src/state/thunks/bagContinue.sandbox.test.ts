/** @jest-environment node */
import { Agent } from 'node:https';

import axios, { AxiosError } from 'axios';

import type { Env } from '@/config/env';
import { env } from '@/config/env';
import { showAlert } from '@/platform/alert';
import type * as IdentityProviderModule from '@/platform/identityProvider';
import { createHttpIdentityProvider } from '@/platform/identityProvider';
import type * as ForwardingModule from '@/platform/identityProvider/testing/forwardingProvider';
import type * as LookupHubModule from '@/services/hubs/lookupHub';
import { lookupHub } from '@/services/hubs/lookupHub';
import { deliveryPointAt, liveHub } from '@/services/hubs/testing/storedHub';
import { STORAGE_KEYS, storeHubLocation, writeStoredText } from '@/services/storage';
import { clearShoppingBag, logout, setUserData, updateShoppingBag } from '@/state/actions';
import { setIsAuthenticated } from '@/state/slices/isAuthenticated';
import { store } from '@/state/store';
import type { BagLine } from '@/types/bag';
import type { HubLocation, LocationAddress } from '@/types/hub';
import type { User } from '@/types/user';

import type { TokenAnswer } from '../../../sandbox/identity/identity';
import { hubPoints, sandboxPerTestFile } from '../../../sandbox/testSupport';
import { continueFromBag } from './bagContinue';
import { setHubLocation, setLocationAddress } from './location';

// The bag's continue step against the running sandbox: the hub re-check, the sign-in and phone gates, the
// order on the backend and the shop's web checkout, each outcome with what the customer is shown.

jest.mock('@/config/env', () => ({
  env: { ...jest.requireActual<{ env: Env }>('@/config/env').env },
}));
// Nothing is put on screen in these tests: the alert function becomes a recorder, and runContinue
// reads the messages back from its calls.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The process-wide provider client, pointed at this file's sandbox once it runs.
let mockIdentityProvider: IdentityProviderModule.IdentityProvider | undefined;
// The rest of the module stays real. The client is handed over through a function because this
// factory runs before beforeAll has built it; the "mock" prefix on the variable is what lets
// Jest's hoisted factory refer to it.
jest.mock('@/platform/identityProvider', () => ({
  ...jest.requireActual<typeof IdentityProviderModule>('@/platform/identityProvider'),
  identityProvider: jest
    .requireActual<typeof ForwardingModule>('@/platform/identityProvider/testing/forwardingProvider')
    .forwardingProvider(() => mockIdentityProvider),
}));
// The real lookup is kept behind a jest.fn, so requests still reach the sandbox except where a
// test queues a single rejection.
jest.mock('@/services/hubs/lookupHub', () => {
  const actual = jest.requireActual<typeof LookupHubModule>('@/services/hubs/lookupHub');
  return { lookupHub: jest.fn(actual.lookupHub) };
});

/**
 * Registered ahead of the beforeAll below, which already needs its address and certificate. It is
 * read by calling sandbox(), and only from hooks, tests and the helpers they run, never while the
 * file is loading.
 */
const sandbox = sandboxPerTestFile({ shopListener: true, config: { shopPort: 0 } });
const LOOKUP = '/hubs-service/encrypted/hubs/byCoordinates';
const alerts = jest.mocked(showAlert);
/**
 * Kept so that afterAll can put back the agent that beforeAll replaces on the shared axios
 * defaults.
 */
const realAgent = axios.defaults.httpsAgent;

/**
 * Decodes the middle of the token's three dot-separated parts, which holds the claims as base64url
 * JSON. The signature is not checked.
 */
function claimsOf(token: string): { sub: string; exp: number } {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

/**
 * Turns a token answer into the user record the store holds. The expiry is copied from the token's
 * own claim, so a token issued as expired also looks expired to the refresh. The names carry a
 * quote and a backslash for the escaping test, and fields is spread last so that a test can
 * override any value.
 */
function signedIn(tokens: TokenAnswer, fields: Partial<User> = {}): User {
  const { sub, exp } = claimsOf(tokens.id_token);
  return {
    id: sub,
    firstName: 'Carla "La Jefa"',
    lastName: 'Mendoza \\ Ríos',
    phone: '+51987654321',
    token: tokens.id_token,
    refreshToken: tokens.refresh_token,
    expTime: exp,
    auth0Id: sub,
    ...fields,
  };
}

/**
 * The title holds quotes, a colon and a backslash, which the order test expects to find unchanged
 * at the backend. The line has no variantId, so it suits only the order road; the storefront road
 * leaves such lines out of the checkout.
 */
const milk: BagLine = {
  id: 'PE-2001',
  sku: 'PE-2001',
  title: 'Leche "Gloria": entera \\ 1 L',
  price: '24.90',
  quantity: 2,
};

/**
 * Brings storage and store to the point where a customer would press continue. Leaving out user
 * gives a signed-out customer, which relies on the logout in beforeEach; leaving out lines gives
 * the two cartons of milk.
 */
async function arrange(options: {
  at?: { latitude: number; longitude: number };
  hub?: HubLocation;
  user?: User;
  lines?: BagLine[];
  delivery?: LocationAddress;
}) {
  // A live hub is fetched only when the test brings none, so this step may itself send a lookup.
  // Faults on the lookup therefore have to be set after arrange.
  const hub = options.hub ?? (await liveHub(options.at ?? hubPoints.miraflores));
  await storeHubLocation(hub);
  store.dispatch(setHubLocation(hub));
  store.dispatch(
    setLocationAddress(
      options.delivery ?? deliveryPointAt(hubPoints.miraflores),
    ),
  );
  // Both are needed: the route is chosen from the authenticated flag, while the order and the
  // phone gate read the user record.
  if (options.user) {
    store.dispatch(setUserData({ user: options.user }));
    store.dispatch(setIsAuthenticated(true));
  }
  for (const line of options.lines ?? [milk]) store.dispatch(updateShoppingBag(line));
  return hub;
}

/**
 * Builds the screen callbacks as recorders that share one list, so the list also shows their
 * order. Each entry is the name followed by its arguments as JSON: openSignIn() gives "signIn" and
 * openPayment({ orderId: "7" }) would give 'payment {"orderId":"7"}'. The tracker's mocks stay out
 * of the list and are checked on their own.
 */
function steps() {
  const calls: string[] = [];
  const record = (name: string) =>
    jest.fn((...args: unknown[]) =>
      calls.push([name, ...args.map((arg) => JSON.stringify(arg))].join(' ')),
    );
  return {
    calls,
    steps: {
      resetToLocation: record('reset'),
      openSignIn: record('signIn'),
      openPayment: record('payment'),
      openWebCheckout: record('webCheckout'),
      showClosedStore: record('closed'),
      showPhoneVerification: record('verifyPhone'),
      tracker: {
        trackCartExitLoading: jest.fn(async () => undefined),
        trackServerError: jest.fn(async () => undefined),
      },
    },
  };
}

/**
 * Runs the step once and returns what the customer would notice: the callbacks, the alert messages
 * and the changes of the loading flag.
 */
async function runContinue() {
  const run = steps();
  const loading: boolean[] = [];
  const unsubscribe = store.subscribe(() => {
    const now = store.getState().webView.loading;
    // Only changes are kept. The list starts empty, so the first store update always adds a value;
    // after that repeats are dropped. Even the storefront road, which starts loading twice, reads
    // as [true, false].
    if (loading[loading.length - 1] !== now) loading.push(now);
  });
  await store.dispatch(continueFromBag(run.steps));
  unsubscribe();
  return { ...run, loading, alerted: alerts.mock.calls.map(([, message]) => message) };
}

/**
 * Signs in anew at each call, so the token gets whatever lifetime the identity provider is set to
 * at that moment.
 */
const carla = () => signedIn(sandbox().controls.signIn('carla') as TokenAnswer);
/**
 * Tests compare this count before and after the run, so they do not depend on how many orders the
 * backend already holds.
 */
const orderCount = () => sandbox().controls.backend.orders().length;

beforeAll(() => {
  // The address is known only once the sandbox runs. The assignment changes the copy of env made
  // by the mock above, not the real module's object.
  Object.assign(env, { BASE_URL: `${sandbox().url}/hubs-service` });
  // Only token refreshes are wanted from this client, so the function that would open a sign-in
  // page rejects and makes an unexpected sign-in fail loudly.
  mockIdentityProvider = createHttpIdentityProvider(
    {
      domain: `${sandbox().url}/identity`,
      clientId: env.AUTH0_CLIENT_ID,
      redirectUri: 'kivo://sign-in-callback',
    },
    () => Promise.reject(new Error('The continue step opens no sign-in page')),
  );
  // The shop listener is reached over https with the sandbox's own certificate, which Node would
  // otherwise refuse.
  axios.defaults.httpsAgent = new Agent({ ca: sandbox().shopCertificate });
});

// The store and the alert recorder are shared by the whole file, so each test starts signed out,
// with an empty bag and no earlier alerts.
beforeEach(async () => {
  alerts.mockClear();
  store.dispatch(logout());
  store.dispatch(clearShoppingBag());
  // The first test expects to see this stored id as the session id of the hub lookup.
  await writeStoredText(STORAGE_KEYS.UUID, 'session-6101');
});

afterAll(() => {
  axios.defaults.httpsAgent = realAgent;
});

describe('the hub re-check', () => {
  it('asks the hubs service at the hub’s point with the session id, then places the order', async () => {
    await arrange({ user: carla() });
    const before = orderCount();
    const { calls, loading } = await runContinue();
    expect(sandbox().controls.hubs.requests()).toContainEqual(
      expect.objectContaining({ path: LOOKUP, sessionId: 'session-6101', authorized: true }),
    );
    const order = sandbox().controls.backend.orders().at(-1);
    expect(orderCount()).toBe(before + 1);
    expect(calls).toEqual([
      `payment ${JSON.stringify({ orderId: order?.id, webUrl: `${sandbox().url}/pages/payment` })}`,
    ]);
    expect(loading).toEqual([true, false]);
  });

  // Each row gives the fault, the expected callbacks and the expected alerts. Only an answer that
  // says the hub is closed stops the customer; when the answer fails or cannot be used, the order
  // goes on with the hub record already held, and no alert appears.
  it.each<[string, () => void, string[], string[]]>([
    [
      'a closed hub',
      () => sandbox().controls.hubs.setHubState('lima-miraflores', 'CLOSED'),
      ['closed'],
      [],
    ],
    [
      'a server error',
      () => sandbox().controls.faults.set({ path: LOOKUP, status: 500 }),
      ['payment'],
      [],
    ],
    [
      'an unreadable answer',
      () => sandbox().controls.faults.set({ path: LOOKUP, body: 'not enciphered' }),
      ['payment'],
      [],
    ],
    [
      'another success status',
      () => sandbox().controls.faults.set({ path: LOOKUP, status: 204 }),
      ['payment'],
      [],
    ],
  ])('on %s', async (_case, fault, expected, alerted) => {
    // The fault comes after arrange, which fetches the hub itself and would otherwise run into it.
    await arrange({ user: carla() });
    fault();
    const run = await runContinue();
    expect(run.calls.map((call) => call.split(' ')[0])).toEqual(expected);
    expect(run.alerted).toEqual(alerted);
    expect(run.loading.at(-1)).toBe(false);
  });

  it('when the service cannot be reached shows the network alert and goes on with the current record', async () => {
    await arrange({ user: carla() });
    // What the platform's request function rejects with when no connection can be made.
    jest
      .mocked(lookupHub)
      .mockRejectedValueOnce(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    const run = await runContinue();
    // Presses the first button of each alert, running its handler where there is one, as a
    // customer dismissing it would.
    alerts.mock.calls.forEach(([, , buttons]) => buttons[0]?.onPress?.());
    expect(run.alerted).toEqual([
      'We can’t reach our network right now. Please check your internet connection',
    ]);
    expect(run.calls.map((call) => call.split(' ')[0])).toEqual(['payment']);
  });

  it('when no hub serves the point any more empties the bag and leaves only the location screen', async () => {
    const hub = await liveHub(hubPoints.miraflores);
    // The record is a real hub moved to a point that no hub serves, so the re-check finds nothing
    // there.
    await arrange({ user: carla(), hub: { ...hub, latitude: -12.087, longitude: -77.035 } });
    const before = orderCount();
    const { calls, loading } = await runContinue();
    // A reset to one route leaves no bag screen to go back to.
    expect(calls).toEqual([
      `reset ${JSON.stringify({ index: 0, routes: [{ name: 'LocationScreen' }] })}`,
    ]);
    expect(store.getState().products.shoppingBag).toEqual([]);
    expect(orderCount()).toBe(before);
    expect(loading).toEqual([true, false]);
  });

  it('without a point asks nothing and takes the record’s own closed state', async () => {
    const hub = await liveHub(hubPoints.miraflores);
    // A latitude of 0 counts as having no point, so the closed state has to come from the record
    // itself.
    await arrange({ user: carla(), hub: { ...hub, latitude: 0, state: 'CLOSED' } });
    const { calls } = await runContinue();
    // The one lookup counted is the fetch by liveHub in the setup; a re-check that asked as well
    // would make it two.
    expect(
      sandbox()
        .controls.hubs.requests()
        .filter(({ path }) => path === LOOKUP),
    ).toHaveLength(1);
    expect(calls).toEqual(['closed']);
  });
});

describe('the gates before the order', () => {
  // The customer is both signed out and at a closed hub, which shows that the closed check ranks
  // first.
  it('shows the closed sheet before sign-in to a signed-out customer', async () => {
    await arrange({});
    sandbox().controls.hubs.setHubState('lima-miraflores', 'CLOSED');
    expect((await runContinue()).calls).toEqual(['closed']);
  });

  it('sends a signed-out customer to sign-in, placing nothing', async () => {
    await arrange({});
    const before = orderCount();
    expect((await runContinue()).calls).toEqual(['signIn']);
    expect(orderCount()).toBe(before);
  });

  // The hub is the same in both rows; only the part of the id before the bar differs. With "sms"
  // the number is already proven and the order goes through, while the Google id stops at the
  // phone sheet.
  it.each([
    [
      'a Google sign-in where the hub asks for a phone',
      'google-oauth2|1',
      hubPoints.miraflores,
      'verifyPhone',
    ],
    ['an SMS sign-in where the hub asks for a phone', 'sms|1', hubPoints.miraflores, 'payment'],
  ])('%s', async (_case, auth0Id, at, expected) => {
    await arrange({ user: { ...carla(), auth0Id }, at });
    const before = orderCount();
    const { calls } = await runContinue();
    expect(calls.map((call) => call.split(' ')[0])).toEqual([expected]);
    // The phone gate returns before anything is sent, so the count rises by one only in the
    // payment row.
    expect(orderCount()).toBe(expected === 'payment' ? before + 1 : before);
  });
});

describe('the order', () => {
  it('reaches the backend with quotes, backslashes and ": in names and addresses unchanged', async () => {
    await arrange({ user: carla() });
    await runContinue();
    const order = sandbox().controls.backend.orders().at(-1);
    expect(order?.lines).toEqual([
      expect.objectContaining({ sku: 'PE-2001', quantity: 2, name: milk.title }),
    ]);
    // The coordinates travel as text in the order's address, hence the String around the latitude.
    expect(order?.shippingAddress).toMatchObject({
      firstName: 'Carla "La Jefa"',
      lastName: 'Mendoza \\ Ríos',
      address2: 'Dpto "B" \\ 2',
      city: 'Lima',
      company: 'KIVO',
      latitude: String(hubPoints.miraflores.latitude),
    });
  });

  // The user and the fault are functions because Jest builds this table while loading the file,
  // before the sandbox runs. The last column is the reason expected at the tracker: the backend's
  // error type, or the message of the failed request.
  it.each<[string, () => User, () => void, string | undefined]>([
    [
      'a backend error',
      carla,
      () =>
        sandbox().controls.backend.failOperation({
          operation: 'addOrder',
          errorType: 'OUT_OF_STOCK',
        }),
      'OUT_OF_STOCK',
    ],
    [
      'an expired token the refresh cannot replace',
      () => {
        // A lifetime of minus 60 seconds issues a token that has already expired. With an unknown
        // refresh token the refresh fails too, so the order goes out with the old token and the
        // backend answers 401.
        sandbox().controls.identity.setTokenLifetime(-60);
        const expired = carla();
        return { ...expired, refreshToken: 'revoked', expTime: Math.floor(Date.now() / 1000) - 60 };
      },
      () => undefined,
      'Request failed with status code 401',
    ],
  ])('on %s says so and leaves the bag as it was', async (_case, user, fault, serverError) => {
    await arrange({ user: user() });
    fault();
    const before = orderCount();
    const { calls, alerted, loading, steps: used } = await runContinue();
    expect(calls).toEqual([]);
    expect(alerted).toEqual(['Something went wrong. Please try again!']);
    // The customer sees the same general alert in both rows; the precise reason goes only to the
    // tracker.
    expect(used.tracker.trackServerError).toHaveBeenCalledWith('Create Order', serverError);
    expect(orderCount()).toBe(before);
    expect(store.getState().products.shoppingBag).toEqual([milk]);
    expect(loading).toEqual([true, false]);
  });

  it("refreshes an expired token at this file's own identity provider", async () => {
    sandbox().controls.identity.setTokenLifetime(-60);
    await arrange({ user: carla() });
    // Raised after the sign-in, so that the customer's token is expired but the one the refresh
    // brings is valid for an hour.
    sandbox().controls.identity.setTokenLifetime(3600);
    await runContinue();
    expect(sandbox().controls.identity.grants()).toContainEqual(
      expect.objectContaining({ grantType: 'refresh_token', ok: true }),
    );
  });
});

describe('the storefront road', () => {
  const ana: User = {
    id: 'customer-6101',
    email: 'ana.lopez@example.com',
    firstName: 'Ana',
    lastName: 'López',
    phone: '+525512345678',
    token: 'sandbox-customer-token-ana',
  };

  // Fills the bag with a variant found in the sandbox shop, since a checkout needs an id the shop
  // knows. Returns the variant so the test can work out the subtotal from the shop's own price.
  async function romaWithBag() {
    const hub = await liveHub(hubPoints.roma);
    const search = await axios.post(
      `https://${hub.shopifyConfig?.domain}/api/2021-01/graphql.json`,
      JSON.stringify({
        query:
          '{ products(first: 1, query: "title:*aguacate*") { edges { node { variants(first: 1) { edges { node { id sku price } } } } } } }',
      }),
      {
        headers: {
          'Content-Type': 'application/json',
          'X-Shopify-Storefront-Access-Token': hub.shopifyConfig?.storefrontAccessToken ?? '',
        },
      },
    );
    const variant = search.data.data.products.edges[0].node.variants.edges[0].node;
    const delivery = deliveryPointAt(hubPoints.roma, {
      address1: 'Calle Colima 160',
      city: 'Ciudad de México',
      state: 'CDMX',
      country: 'Mexico',
      zip: '06700',
    });
    // The line needs variantId, because the storefront road passes only lines that have one to the
    // checkout.
    await arrange({
      hub,
      user: ana,
      delivery,
      lines: [
        {
          id: variant.id,
          variantId: variant.id,
          sku: variant.sku,
          price: variant.price,
          quantity: 2,
        } as BagLine,
      ],
    });
    return variant as { price: string };
  }

  it('opens the web checkout of the shop’s checkout page, with the subtotal of every line', async () => {
    const variant = await romaWithBag();
    const { calls } = await runContinue();
    expect(calls).toEqual([
      expect.stringMatching(new RegExp(`^webCheckout .*${sandbox().url}/pages/checkouts/`)),
    ]);
    // The subtotal is price times quantity as a number: a price of "30.00" with quantity 2 would
    // give 60.
    expect(store.getState().checkout.subTotalPrice).toBe(Number(variant.price) * 2);
  });

  // The three operations are separate requests to the shop. A failure of any one of them must keep
  // the web checkout from opening, clear the loading flag and leave the customer with an alert.
  it.each(['checkoutCreate', 'checkoutShippingAddressUpdateV2', 'checkoutCustomerAssociateV2'])(
    'stops with the general alert when %s fails',
    async (operation) => {
      await romaWithBag();
      sandbox().controls.shop.failOperation({ operation, kind: 'status', status: 500 });
      const { calls, alerted, loading } = await runContinue();
      expect(calls).toEqual([]);
      expect(alerted).toEqual(['Something went wrong. Please try again!']);
      expect(loading.at(-1)).toBe(false);
    },
  );
});
