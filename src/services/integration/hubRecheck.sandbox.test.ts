/** @jest-environment node */
import type { Env } from '@/config/env';
import { env } from '@/config/env';
import { MASK } from '@/platform/collector';
import { send } from '@/platform/collector/transport';
import { mainAxios, REQUEST_TIMEOUT_MS } from '@/services/http';
import { storeClosedCheck } from '@/services/hubs';
import { storedHub } from '@/services/hubs/testing/storedHub';
import {
  getHubLocationFromStorage,
  removeStoredKey,
  STORAGE_KEYS,
  storeHubLocation,
  writeStoredText,
} from '@/services/storage';
import { updateShoppingBag } from '@/state/actions';
import { configureStore } from '@/state/store';
import { fetchHubLocation } from '@/state/thunks/fetchHubLocation';
import type { HubLocation } from '@/types/hub';

import type { Fault } from '../../../sandbox/common/faults';
import {
  basicAuthorization,
  hubAnswers,
  hubPoints,
  postToCollector,
  sandboxPerTestFile,
} from '../../../sandbox/testSupport';

// The hub re-check and the closed check against the running sandbox, over node's HTTP client.

jest.mock('@/config/env', () => ({ env: { ...jest.requireActual<{ env: Env }>('@/config/env').env } }));

/**
 * A getter, not the sandbox itself: the address, ports and controls are read by calling it inside
 * hooks and tests.
 */
const sandbox = sandboxPerTestFile();
/**
 * Serves as both the path a fault is set on and the path expected in the request log, so it has to
 * match the request's full path, including the prefix that comes from BASE_URL.
 */
const LOOKUP = '/hubs-service/encrypted/hubs/byCoordinates';
/**
 * A point no hub serves. Passed as the third argument of storedHub, it replaces the hub's own
 * coordinates, so the lookup for that record finds nothing.
 */
const LINCE = { latitude: -12.087, longitude: -77.035 };

/**
 * Posts that the mocked send has started but nobody has awaited. Whoever reads or clears the
 * collector must wait for these first.
 */
let posted: Promise<unknown>[] = [];

beforeAll(() => {
  // Works because the mock above spreads the real env into a new object, which importers of the
  // module in this test file share. The write has to wait for this hook, since the port is unknown
  // earlier.
  Object.assign(env, { BASE_URL: `${sandbox().url}/hubs-service` });
  // The hubs client read its address when it loaded, before the sandbox had a port.
  mainAxios.defaults.baseURL = env.BASE_URL;
  // What the facades report goes on to the sandbox's collector, as it would from the app.
  jest.mocked(send).mockImplementation((event) => {
    // The promise is kept rather than awaited, so reporting code carries on at once.
    posted.push(postToCollector(sandbox().url, event));
  });
});

beforeEach(async () => {
  // Reports of the previous test may still be on their way.
  await Promise.all(posted);
  // Emptied only after the wait and before the collector is cleared. In another order a late
  // report could land among the events of the next test.
  posted = [];
  sandbox().controls.collector.clear();
  await removeStoredKey(STORAGE_KEYS.HUB_LOCATION);
  // The closed check sends this value as its session id, while the re-check is expected to send
  // none even though it is stored.
  await writeStoredText(STORAGE_KEYS.UUID, 'session-42');
});

afterEach(() => {
  // One test group lowers the time-out on the shared client; without this reset the tests after it
  // would run with 300 ms.
  mainAxios.defaults.timeout = REQUEST_TIMEOUT_MS;
});

/**
 * Waits for the posts started up to this call, so call it once the code under test has settled.
 */
async function collected() {
  await Promise.all(posted);
  return sandbox().controls.collector.events();
}

/**
 * Each call makes a new store holding one bag line, so a test can tell an emptied bag (length 0)
 * from a kept one (length 1). The navigation stub has only reset, the one method the tests look
 * at.
 */
function setUp() {
  const store = configureStore();
  store.dispatch(updateShoppingBag({ id: 'sku-1', sku: 'sku-1', title: 'Milk', quantity: 1 }));
  const navigation = { reset: jest.fn() };
  return { store, navigation, run: () => store.dispatch(fetchHubLocation(navigation)) };
}

/**
 * Passes a hub through JSON text, as a stored record would go, so that keys whose value is
 * undefined drop out before the comparison.
 */
const asStored = (hub: HubLocation) => JSON.parse(JSON.stringify(hub)) as HubLocation;

describe('the start-up hub re-check against the sandbox', () => {
  it('rebuilds the stored independent hub from the enciphered answer, keeping the stored point', async () => {
    // State and waiting time differ on purpose from what the service answers (CLOSED against OPEN,
    // 90 against 15), so the expectations below can only hold if the answer replaced them.
    const stale = storedHub(hubAnswers.miraflores, hubPoints.miraflores, {
      state: 'CLOSED',
      etaValue: { value: '90' },
    });
    await storeHubLocation(stale);
    const { store, run } = setUp();

    await expect(run()).resolves.toBe(true);

    const hub = store.getState().hubLocation;
    expect(hub).toMatchObject({
      name: 'lima-miraflores',
      state: 'OPEN',
      etaValue: { value: '15' },
      latitude: -12.125,
      longitude: -77.03,
      shopifyConfig: { domain: `127.0.0.1:${sandbox().config.shopPort}` },
    });
    expect(hub?.properties).toContainEqual({
      name: 'apiUrl',
      value: `${sandbox().url}/backend/lima-miraflores/graphql`,
    });
    expect(await getHubLocationFromStorage()).toEqual(hub);
    // The exact list proves a single lookup, made with the stored point as text and without a
    // session id.
    expect(sandbox().controls.hubs.requests()).toEqual([
      {
        method: 'GET',
        path: LOOKUP,
        query: { lat: '-12.125', lon: '-77.03' },
        sessionId: undefined,
        authorized: true,
      },
    ]);
  });

  it('on a point no hub serves empties the bag and leaves only the location screen', async () => {
    // The record describes the Miraflores hub but lies at the unserved point, which is how a hub
    // that has since gone away looks to the re-check.
    const removed = storedHub(hubAnswers.miraflores, hubPoints.miraflores, LINCE);
    await storeHubLocation(removed);
    const { store, navigation, run } = setUp();

    // Undefined, not true, is the result when the hub is gone; the failure cases further down
    // still give true.
    await expect(run()).resolves.toBeUndefined();

    expect(store.getState().products.shoppingBag).toEqual([]);
    expect(store.getState().hubLocation).toBeNull();
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'LocationScreen' }],
    });
    // Only the store's hub is set to null. The record in storage stays as it was.
    expect(await getHubLocationFromStorage()).toEqual(asStored(removed));
    expect((await collected()).map(({ event }) => event)).toEqual([
      expect.objectContaining({
        channel: 'monitoring',
        kind: 'addAction',
        name: 'HUB_SERVICE_WAS_REMOVED',
        properties: { area: 'API_SERVICE', context: { HUB_WAS_REMOVED: true } },
      }),
    ]);
  });

  it.each<[string, Omit<Fault, 'path'>]>([
    ['a server error', { status: 500 }],
    ['an answer slower than the time-out', { delayMs: 1_500 }],
    ['a malformed body', { body: 'this is not an enciphered answer' }],
  ])('keeps the stored record on %s', async (_case, fault) => {
    const stale = storedHub(hubAnswers.miraflores, hubPoints.miraflores, { state: 'CLOSED' });
    await storeHubLocation(stale);
    sandbox().controls.faults.set({ path: LOOKUP, ...fault });
    // Far below the 1,500 ms delay of the slow case, so that case times out quickly. It is set for
    // all three cases and undone in afterEach.
    mainAxios.defaults.timeout = 300;
    const { store, navigation, run } = setUp();

    await expect(run()).resolves.toBe(true);

    // With no usable answer the stored record goes into the store unchanged, its CLOSED state
    // included.
    expect(store.getState().hubLocation).toEqual(asStored(stale));
    expect(await getHubLocationFromStorage()).toEqual(asStored(stale));
    expect(store.getState().products.shoppingBag).toHaveLength(1);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('reports to the collector with nothing secret in it', async () => {
    await storeHubLocation(storedHub(hubAnswers.roma, hubPoints.roma));
    // Limited to one use: the first run meets the unreadable body, and the second reaches the real
    // lookup, which finds no hub at the unserved point. That yields the two different events
    // expected below.
    sandbox().controls.faults.set({ path: LOOKUP, body: 'garbled', times: 1 });
    await setUp().run();
    await storeHubLocation(storedHub(hubAnswers.roma, hubPoints.roma, LINCE));
    await setUp().run();

    const events = (await collected()).map(({ event }) => event);
    expect(events).toEqual([
      expect.objectContaining({
        kind: 'log',
        name: 'HUB_ANSWER_UNREADABLE',
        properties: {
          context: {
            failure: 'not-base64',
            hubLocation: expect.objectContaining({
              name: 'cdmx-roma',
              shopifyConfig: MASK,
              intercom: MASK,
            }),
          },
        },
      }),
      expect.objectContaining({ kind: 'addAction', name: 'HUB_SERVICE_WAS_REMOVED' }),
    ]);
    // Searching the whole serialised text catches a secret at any depth, under any key. The Basic
    // scheme word is cut off so that the encoded credentials are looked for on their own.
    const text = JSON.stringify(events);
    for (const secret of [
      'sandbox-storefront-token',
      'sandbox-admin-token',
      'sandbox-shop-token',
      'sandbox-intercom',
      sandbox().config.basicPassword,
      basicAuthorization(sandbox().config).slice('Basic '.length),
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('the closed check against the sandbox', () => {
  it('answers CLOSED for the closed hub, asking with the session id', async () => {
    await storeHubLocation(storedHub(hubAnswers.barranco, hubPoints.barranco));
    await expect(storeClosedCheck()).resolves.toBe('CLOSED');
    expect(sandbox().controls.hubs.requests()).toEqual([
      expect.objectContaining({ sessionId: 'session-42', authorized: true }),
    ]);
  });

  it('follows the hub state the service answers', async () => {
    await storeHubLocation(storedHub(hubAnswers.miraflores, hubPoints.miraflores));
    await expect(storeClosedCheck()).resolves.toBe('OPEN');
    // Changes the state at the service only. The stored record is untouched, so the second answer
    // shows that the check asks again instead of reusing what it has.
    sandbox().controls.hubs.setHubState('lima-miraflores', 'CLOSED');
    await expect(storeClosedCheck()).resolves.toBe('CLOSED');
  });

  it('rejects at a point no hub serves', async () => {
    await storeHubLocation(storedHub(hubAnswers.miraflores, hubPoints.miraflores, LINCE));
    // Unlike the re-check, which resolves on an unserved point, the closed check passes the HTTP
    // client's 404 error on to its caller.
    await expect(storeClosedCheck()).rejects.toMatchObject({ response: { status: 404 } });
  });
});
