/*
 * Checks how the hub record kept on the device is refreshed from the hub service, using the real
 * store and HTTP client with the client's adapter scripted. A test seeds a stored record, scripts
 * the answer, runs the thunk and then compares state, storage, bag and navigation. An accepted
 * answer replaces the record in storage and state, a failed one leaves the stored record in use,
 * and a removed hub sends the customer back to the location screen. A run that was overtaken, or
 * whose hub was replaced in storage meanwhile, leaves state and storage as they are.
 */
import type { AxiosAdapter } from 'axios';
import { AxiosError } from 'axios';
import * as SecureStore from 'expo-secure-store';

import { MASK } from '@/platform/collector';
import { send } from '@/platform/collector/transport';
import { mainAxios } from '@/services/http';
import type { RecordedRequest, ScriptedAnswer } from '@/services/http/testing/recordingAdapter';
import { recordingAdapter } from '@/services/http/testing/recordingAdapter';
import {
  getProcessHubLocation,
  hubLocationFromAnswer,
  setProcessHubLocation,
} from '@/services/hubs';
import { storedHub } from '@/services/hubs/testing/storedHub';
import {
  getHubLocationFromStorage,
  removeStoredKey,
  STORAGE_KEYS,
  storeHubLocation,
} from '@/services/storage';
import type { HubLocation } from '@/types/hub';

import { enciphered, hubAnswers, hubPoints } from '../../../sandbox/testSupport';
import { updateShoppingBag } from '../actions';
import { configureStore } from '../store';
import { fetchHubLocation } from './fetchHubLocation';

const realAdapter = mainAxios.defaults.adapter;
let recorder: ReturnType<typeof recordingAdapter>;

/**
 * Calling this again within a test replaces both the adapter and the recorder, so
 * recorder.requests holds only what was sent since the last call.
 */
function answering(answer: (request: RecordedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>) {
  recorder = recordingAdapter(answer);
  mainAxios.defaults.adapter = recorder.adapter as AxiosAdapter;
}

/** A stored record that the service's answer will differ from. */
const staleMiraflores = storedHub(hubAnswers.miraflores, hubPoints.miraflores, {
  state: 'CLOSED',
  etaValue: { value: '90' },
});

function setUp() {
  const store = configureStore();
  // One item goes into the bag so that a test can tell an emptied bag (length 0) from one left
  // alone (length 1).
  store.dispatch(updateShoppingBag({ id: 'sku-1', sku: 'sku-1', title: 'Milk', quantity: 1 }));
  const navigation = { reset: jest.fn() };
  const run = () => store.dispatch(fetchHubLocation(navigation));
  return { store, navigation, run };
}

const stored = () => getHubLocationFromStorage();
const sentEvents = () => jest.mocked(send).mock.calls.map(([event]) => event);

beforeEach(async () => {
  jest.mocked(send).mockClear();
  // The stored hub is cleared between tests but the process copy is not, so no test may count on
  // that copy being empty at its start.
  await removeStoredKey(STORAGE_KEYS.HUB_LOCATION);
  answering(() => ({ status: 200, data: enciphered(hubAnswers.miraflores) }));
});

afterAll(() => {
  mainAxios.defaults.adapter = realAdapter;
});

describe('fetchHubLocation', () => {
  it('with nothing stored asks nothing, dispatches nothing and leaves the process copy as it was', async () => {
    const earlier = storedHub(hubAnswers.barranco, hubPoints.barranco);
    setProcessHubLocation(earlier);
    const { store, run } = setUp();
    await expect(run()).resolves.toBeUndefined();
    // toBe asks for the same object, so even an equal copy put there by the run would fail.
    expect(getProcessHubLocation()).toBe(earlier);
    expect(store.getState().hubLocation).toBeNull();
    expect(recorder.requests).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a text', 'hello'],
    ['a list', [1, 2]],
    ['a number', 42],
    ['a record whose properties are no list', { ...staleMiraflores, properties: {} }],
  ])('takes a stored copy that holds %s for nothing stored', async (_case, copy) => {
    await storeHubLocation(copy);
    const { store, run } = setUp();
    // An unusable copy gives undefined, the same result as empty storage, and no request goes out
    // although an answer is scripted.
    await expect(run()).resolves.toBeUndefined();
    expect(store.getState().hubLocation).toBeNull();
    expect(recorder.requests).toEqual([]);
  });

  it('puts a stored record with a wrongly typed optional field into the state, that field emptied', async () => {
    // Without a latitude the run sends no request, so the state shows the stored copy with 'x'
    // turned into [], not a fresh answer.
    await storeHubLocation({ ...staleMiraflores, latitude: undefined, triggers: 'x' });
    const { store, run } = setUp();
    await expect(run()).resolves.toBe(true);
    expect(store.getState().hubLocation?.triggers).toEqual([]);
    expect(store.getState().hubLocation?.name).toBe('lima-miraflores');
  });

  // A coordinate of 0 counts as missing, just like undefined: either way there is no point to ask
  // about, and the stored record is used as it is.
  it.each([
    ['no latitude', { latitude: undefined }],
    ['a zero longitude', { longitude: 0 }],
  ])(
    'puts a stored record with %s into the state as stored, asking nothing',
    async (_case, point) => {
      const hub = storedHub(hubAnswers.roma, hubPoints.roma, point);
      await storeHubLocation(hub);
      const { store, run } = setUp();
      await expect(run()).resolves.toBe(false);
      expect(store.getState().hubLocation).toEqual(JSON.parse(JSON.stringify(hub)));
      expect(recorder.requests).toEqual([]);
    },
  );

  it('rebuilds the record from the answer at the stored point: storage first, then the state', async () => {
    await storeHubLocation(staleMiraflores);
    // The answer names its own point, 1 and 2, which must be ignored: the expected record is built
    // with the stored point, hubPoints.miraflores.
    answering(() => ({
      status: 200,
      data: enciphered({ ...hubAnswers.miraflores, latitude: 1, longitude: 2 }),
    }));
    const { store, run } = setUp();
    const storedWhenDispatched: Promise<HubLocation | false>[] = [];
    // Starts a storage read at each state change. The list compared below has exactly one entry,
    // already the new record, which proves a single dispatch that came after the write.
    store.subscribe(() => storedWhenDispatched.push(stored()));

    await expect(run()).resolves.toBe(true);

    const expected = JSON.parse(
      JSON.stringify(hubLocationFromAnswer(hubAnswers.miraflores, hubPoints.miraflores)),
    );
    expect(store.getState().hubLocation).toEqual(expected);
    expect(store.getState().hubLocation).toMatchObject({ state: 'OPEN', ...hubPoints.miraflores });
    expect(await stored()).toEqual(expected);
    expect(await Promise.all(storedWhenDispatched)).toEqual([expected]);
    // The process copy holds the record as it was stored before the run, still 'CLOSED'; the
    // refreshed one goes to storage and state.
    expect(getProcessHubLocation()).toEqual(JSON.parse(JSON.stringify(staleMiraflores)));
    expect(store.getState().products.shoppingBag).toHaveLength(1);
  });

  it('cuts the shop address of a storefront answer to its host', async () => {
    await storeHubLocation(storedHub(hubAnswers.roma, hubPoints.roma));
    answering(() => ({ status: 200, data: enciphered(hubAnswers.roma) }));
    const { store, run } = setUp();
    await expect(run()).resolves.toBe(false);
    expect(store.getState().hubLocation?.shopifyConfig).toEqual({
      ...hubAnswers.roma.credentials,
      domain: '127.0.0.1:8791',
    });
  });

  it('keeps the stored record when the answer names a shop address that is no host', async () => {
    const roma = storedHub(hubAnswers.roma, hubPoints.roma);
    await storeHubLocation(roma);
    // In a URL the text before the @ is user information and the host comes after it. The run
    // refuses such an address, and the whole answer with it, instead of cutting it to a host.
    const credentials = {
      ...hubAnswers.roma.credentials,
      domain: 'https://shop.example@evil.example',
    };
    answering(() => ({ status: 200, data: enciphered({ ...hubAnswers.roma, credentials }) }));
    const { store, run } = setUp();
    await expect(run()).resolves.toBe(false);
    expect(store.getState().hubLocation?.shopifyConfig?.domain).toBe('127.0.0.1:8791');
    expect(await stored()).toEqual(JSON.parse(JSON.stringify(roma)));
  });

  it('on a removed hub empties the bag, resets to the location screen and puts nothing into the state', async () => {
    await storeHubLocation(staleMiraflores);
    answering(() => ({ status: 404 }));
    const { store, navigation, run } = setUp();
    await expect(run()).resolves.toBeUndefined();
    expect(store.getState().products.shoppingBag).toEqual([]);
    expect(store.getState().hubLocation).toBeNull();
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'LocationScreen' }],
    });
    // The stored record outlives the 404: this outcome empties the bag and resets the navigation
    // but leaves storage unchanged.
    expect(await stored()).toEqual(JSON.parse(JSON.stringify(staleMiraflores)));
  });

  // None of these answers says that the hub is gone, so unlike after the 404 above the bag and the
  // navigation stay untouched. The rows run from failed requests to answers that decipher well but
  // have the wrong shape.
  it.each<[string, () => ScriptedAnswer]>([
    ['a server error', () => ({ status: 500, data: 'down' })],
    ['another success status', () => ({ status: 204, data: '' })],
    [
      'a timeout',
      () => {
        throw new AxiosError('timeout of 20000ms exceeded', AxiosError.ECONNABORTED);
      },
    ],
    ['a body that is no answer', () => ({ status: 200, data: '<html>gateway</html>' })],
    [
      'an answer under another key',
      () => ({ status: 200, data: enciphered(hubAnswers.miraflores, 'ff'.repeat(32)) }),
    ],
    ['an answer that is no hub', () => ({ status: 200, data: enciphered({ id: 'x' }) })],
    [
      'an answer whose properties are no list',
      () => ({ status: 200, data: enciphered({ ...hubAnswers.miraflores, properties: {} }) }),
    ],
  ])('keeps the stored record on %s', async (_case, answer) => {
    await storeHubLocation(staleMiraflores);
    answering(answer);
    const { store, navigation, run } = setUp();
    // The result does not tell whether the refresh worked: a replaced miraflores record gives true
    // as well.
    await expect(run()).resolves.toBe(true);
    const asStored = JSON.parse(JSON.stringify(staleMiraflores));
    expect(store.getState().hubLocation).toEqual(asStored);
    expect(await stored()).toEqual(asStored);
    expect(store.getState().products.shoppingBag).toHaveLength(1);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('reports an unreadable answer with the hub secrets masked', async () => {
    await storeHubLocation(storedHub(hubAnswers.roma, hubPoints.roma));
    answering(() => ({ status: 200, data: enciphered(hubAnswers.roma, 'ff'.repeat(32)) }));
    await setUp().run();
    const events = sentEvents();
    // The list must match as a whole, so exactly one event may be sent, and its context may hold
    // nothing besides the failure and the hub.
    expect(events).toEqual([
      expect.objectContaining({
        channel: 'monitoring',
        kind: 'log',
        name: 'HUB_ANSWER_UNREADABLE',
        properties: {
          context: {
            failure: 'authentication',
            hubLocation: expect.objectContaining({
              name: 'cdmx-roma',
              shopifyConfig: MASK,
              intercom: MASK,
            }),
          },
        },
      }),
    ]);
    expect(JSON.stringify(events)).not.toMatch(/sandbox-(storefront|admin|shop)-token|intercom-/);
  });

  it('keeps the stored record in the state when the new one cannot be stored', async () => {
    await storeHubLocation(staleMiraflores);
    // Set after the record was seeded, because the rejection hits the next write only; placed
    // earlier, it would fail the seeding instead of the run.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('storage full'));
    const { store, run } = setUp();
    await expect(run()).resolves.toBe(true);
    expect(store.getState().hubLocation).toEqual(JSON.parse(JSON.stringify(staleMiraflores)));
  });

  it('drops the answer of a run overtaken by a newer one', async () => {
    await storeHubLocation(staleMiraflores);
    let answerFirst: (answer: ScriptedAnswer) => void = () => undefined;
    answering(
      () =>
        new Promise<ScriptedAnswer>((resolve) => {
          answerFirst = resolve;
        }),
    );
    const { store, run } = setUp();
    const first = run();
    // Gives the first run time to read storage and reach its adapter. Otherwise the adapter could
    // be swapped first, answerFirst would remain the empty function and the first run would get
    // the 'BUSY' answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answering(() => ({
      status: 200,
      data: enciphered({ ...hubAnswers.miraflores, state: 'BUSY' }),
    }));
    await expect(run()).resolves.toBe(true);
    // The older answer arrives last; if it were applied, 'OLD' would replace 'BUSY' in state and
    // storage.
    answerFirst({ status: 200, data: enciphered({ ...hubAnswers.miraflores, state: 'OLD' }) });
    await expect(first).resolves.toBeUndefined();
    expect(store.getState().hubLocation?.state).toBe('BUSY');
    expect(await stored()).toMatchObject({ state: 'BUSY' });
  });

  it.each([
    ['answer', { status: 200, data: enciphered(hubAnswers.miraflores) }],
    ['failure', { status: 500 }],
  ])('drops its %s when another hub was confirmed meanwhile', async (_case, answer) => {
    await storeHubLocation(staleMiraflores);
    const confirmed = storedHub(hubAnswers.roma, hubPoints.roma);
    // The adapter stores the other hub before it answers, so storage already holds roma when the
    // run goes on. In the 500 case the stale record, which a plain failure would put into the
    // state, has to be dropped too.
    answering(async () => {
      await storeHubLocation(confirmed);
      return answer;
    });
    const { store, run } = setUp();
    await expect(run()).resolves.toBeUndefined();
    expect(store.getState().hubLocation).toBeNull();
    expect(await stored()).toEqual(JSON.parse(JSON.stringify(confirmed)));
  });
});
