/*
 * Runs the stored hub's re-check from storage through mainAxios to its effects on the real store
 * and on navigation. A scripted adapter supplies each answer, and the tests then look at the
 * resolved value, the shopping bag, the reset call and the monitoring message. The main contrast
 * is between a 404 for the hub still stored, which triggers all the effects, and other failures or
 * a late 404, which must trigger none.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import type { AxiosAdapter } from 'axios';
import { AxiosError } from 'axios';

import type { RootStackParamList } from '@/navigation';
import { send } from '@/platform/collector/transport';
import { mainAxios } from '@/services/http';
import type { RecordedRequest, ScriptedAnswer } from '@/services/http/testing/recordingAdapter';
import { recordingAdapter } from '@/services/http/testing/recordingAdapter';
import {
  removeStoredKey,
  STORAGE_KEYS,
  storeHubLocation,
  writeStoredText,
} from '@/services/storage';
import { updateShoppingBag } from '@/state/actions';
import { store } from '@/state/store';

import { enciphered, hubAnswers, hubPoints } from '../../../sandbox/testSupport';
import { getCheckHubLocation } from './getCheckHubLocation';
import { storedHub } from './testing/storedHub';

const realAdapter = mainAxios.defaults.adapter;
let recorder: ReturnType<typeof recordingAdapter>;

/**
 * Replaces both the recorder and the client's adapter, so requests recorded before the call are no
 * longer in view. A test that needs its own answer calls this after beforeEach has set the default
 * one.
 */
function answering(answer: (request: RecordedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>) {
  recorder = recordingAdapter(answer);
  mainAxios.defaults.adapter = recorder.adapter as AxiosAdapter;
}

const navigation = () => ({ reset: jest.fn() });
const options = { dispatch: store.dispatch };
const bag = () => store.getState().products.shoppingBag;

beforeEach(async () => {
  jest.mocked(send).mockClear();
  // The store is a singleton shared by the tests. Clearing it and adding one item gives a bag of
  // length 1, so a later length of 1 means untouched and an empty bag means the removal was
  // handled.
  store.dispatch({ type: 'CLEAR_SHOPPING_BAG' });
  store.dispatch(updateShoppingBag({ id: 'sku-1', sku: 'sku-1', title: 'Milk', quantity: 1 }));
  await removeStoredKey(STORAGE_KEYS.HUB_LOCATION);
  await writeStoredText(STORAGE_KEYS.UUID, 'session-1');
  answering(() => ({ status: 200, data: enciphered({}) }));
});

afterAll(() => {
  mainAxios.defaults.adapter = realAdapter;
});

describe('getCheckHubLocation', () => {
  it('asks the hubs service at the stored point with the Basic credential and no session id', async () => {
    await storeHubLocation(storedHub(hubAnswers.miraflores, hubPoints.miraflores));
    await getCheckHubLocation(navigation(), options);
    expect(recorder.requests).toEqual([
      {
        method: 'GET',
        url: 'http://127.0.0.1:8790/hubs-service/encrypted/hubs/byCoordinates?lat=-12.125&lon=-77.03',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          'Cache-Control': 'no-cache',
          Authorization: `Basic ${Buffer.from('sandbox-app:sandbox-basic-password').toString('base64')}`,
        },
        data: undefined,
        timeout: 20_000,
      },
    ]);
  });

  // The adapter applies the client's status rule, by default 200 to 299. So 204 resolves with its
  // empty body, while 500 and 401 become axios errors that carry a response but are not 404, and
  // end as undefined.
  it.each([
    ['an answer', { status: 200, data: 'c2VhbGVk' }, { status: 200, data: 'c2VhbGVk' }],
    ['another success', { status: 204, data: '' }, { status: 204, data: '' }],
    ['a server error', { status: 500, data: 'down' }, undefined],
    ['a refusal', { status: 401, data: '' }, undefined],
  ])('resolves %s as %p, leaving bag and navigation alone', async (_case, answer, expected) => {
    await storeHubLocation(storedHub(hubAnswers.miraflores, hubPoints.miraflores));
    answering(() => answer);
    const nav = navigation();
    await expect(getCheckHubLocation(nav, options)).resolves.toEqual(expected);
    expect(bag()).toHaveLength(1);
    expect(nav.reset).not.toHaveBeenCalled();
  });

  it('resolves nothing on a transport failure or a timeout', async () => {
    await storeHubLocation(storedHub(hubAnswers.miraflores, hubPoints.miraflores));
    // These errors carry no response, so the status compared with 404 is undefined and the hub is
    // not taken for removed.
    for (const code of [AxiosError.ERR_NETWORK, AxiosError.ECONNABORTED]) {
      answering(() => {
        throw new AxiosError('no answer', code);
      });
      await expect(getCheckHubLocation(navigation(), options)).resolves.toBeUndefined();
    }
    expect(bag()).toHaveLength(1);
  });

  it.each([
    ['no record is stored', undefined],
    [
      'the stored point is not numbers',
      storedHub(hubAnswers.miraflores, hubPoints.miraflores, {
        latitude: '-12.1' as unknown as number,
      }),
    ],
  ])('sends nothing and resolves nothing when %s', async (_case, hub) => {
    if (hub) await storeHubLocation(hub);
    await expect(getCheckHubLocation(navigation(), options)).resolves.toBeUndefined();
    expect(recorder.requests).toEqual([]);
  });

  it('on a removed hub reports it, empties the bag and leaves only the location screen', async () => {
    await storeHubLocation(storedHub(hubAnswers.miraflores, hubPoints.miraflores));
    answering(() => ({ status: 404, data: '{"message":"No hub serves this point"}' }));
    const ref = createNavigationContainerRef<RootStackParamList>();
    // No navigator is mounted on this ref, so the spy replaces reset and just records the call.
    const reset = jest.spyOn(ref, 'reset').mockImplementation(() => undefined);

    // The result has no data field: a handled removal reports the status alone, even though the
    // answer had a body.
    await expect(getCheckHubLocation(ref, options)).resolves.toEqual({ status: 404 });

    expect(bag()).toEqual([]);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LocationScreen' }] });
    expect(jest.mocked(send)).toHaveBeenCalledWith(
      expect.objectContaining({
        channel: 'monitoring',
        kind: 'addAction',
        name: 'HUB_SERVICE_WAS_REMOVED',
        properties: { area: 'API_SERVICE', context: { HUB_WAS_REMOVED: true } },
      }),
    );
  });

  // The two cases stop at different checks. With isCurrent returning false the 404 is dropped
  // before storage is read again; without isCurrent, the comparison with the stored record has to
  // catch the change.
  it.each([
    ['a newer re-check started', { ...options, isCurrent: () => false }],
    ['another hub was stored meanwhile', options],
  ])('drops a late 404 when %s', async (caseName, stale) => {
    await storeHubLocation(storedHub(hubAnswers.miraflores, hubPoints.miraflores));
    answering(async () => {
      // The hub is swapped while the request is pending: the adapter waits for this function, so
      // roma is stored before the 404 for miraflores reaches the caller.
      if (caseName.startsWith('another'))
        await storeHubLocation(storedHub(hubAnswers.roma, hubPoints.roma));
      return { status: 404 };
    });
    const nav = navigation();
    await expect(getCheckHubLocation(nav, stale)).resolves.toBeUndefined();
    expect(bag()).toHaveLength(1);
    expect(nav.reset).not.toHaveBeenCalled();
    // Reporting is the first step of handling a removal, so no message here shows that the
    // handling never began.
    expect(jest.mocked(send)).not.toHaveBeenCalled();
  });
});
