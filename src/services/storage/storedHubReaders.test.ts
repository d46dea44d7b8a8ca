/*
 * These tests run the same set of hub record readers with nothing stored and again with a copy
 * stored, then compare the two outcomes. An outcome is what the reader resolved or rejected plus
 * the addresses it sent requests to. A damaged copy must leave the outcome unchanged, and a whole
 * record must change it. Recording adapters take the place of the network, so every request gets
 * the same prepared answer.
 */
import type { AxiosAdapter } from 'axios';
import axios from 'axios';

import { createAnalyticsClient } from '@/platform/analytics';
import { send } from '@/platform/collector/transport';
import { Analytics } from '@/services/analytics';
import { clientAxios, mainAxios, newAxios } from '@/services/http';
import { recordingAdapter } from '@/services/http/testing/recordingAdapter';
import { getCheckHubLocation, storeClosedCheck, storedHubUnchanged } from '@/services/hubs';
import { getAppVersion } from '@/services/hubs/getAppVersion';
import { storedHub } from '@/services/hubs/testing/storedHub';
import { getPolicies } from '@/services/shopData';

import { enciphered, hubAnswers, hubPoints } from '../../../sandbox/testSupport';
import { getHubLocationFromStorage, storeHubLocation } from './';
import { clearStores } from './testing/testStores';

// A stored copy that is no hub record (an earlier version's, a damaged one) must read as nothing stored
// everywhere the record is read, or it would crash the home at every launch.

const sent = jest.mocked(send);
const miraflores = storedHub(hubAnswers.miraflores, hubPoints.miraflores);
const answer = enciphered(hubAnswers.miraflores);
/**
 * Taken when the module loads, before the first `beforeEach` puts the recorder in their place.
 */
const realAdapters = [axios.defaults.adapter, mainAxios.defaults.adapter] as const;
let recorder: ReturnType<typeof recordingAdapter>;

beforeEach(async () => {
  await clearStores();
  recorder = recordingAdapter(() => ({ status: 200, data: answer }));
  axios.defaults.adapter = recorder.adapter as AxiosAdapter;
  // An axios instance keeps its own defaults from the time it was created, so replacing the global
  // adapter alone would not reach this one.
  mainAxios.defaults.adapter = recorder.adapter as AxiosAdapter;
});

afterAll(() => {
  [axios.defaults.adapter, mainAxios.defaults.adapter] = realAdapters;
});

const readers: [string, () => Promise<unknown>][] = [
  ['the storage reader', getHubLocationFromStorage],
  ['the shop clients', () => clientAxios()],
  ['the backend clients', () => newAxios('id-token')],
  ['the closed check', storeClosedCheck],
  [
    'the start-up re-check',
    () => getCheckHubLocation({ reset: jest.fn() }, { dispatch: jest.fn() }),
  ],
  ['the stale-answer guard', () => storedHubUnchanged(miraflores)],
  ['the versions check', getAppVersion],
  ['the legal pages', getPolicies],
  [
    'the analytics tracker',
    async () => {
      // The tracker's own result is not what counts here; the outcome is the properties of the
      // events it passed to the mocked `send`.
      await new Analytics(createAnalyticsClient('project-token')).track('Screen Visited');
      return sent.mock.calls.map(([event]) => event.properties);
    },
  ],
];

/** What a reader resolved or rejected, and where it sent requests. */
async function outcomeOf(read: () => Promise<unknown>) {
  // The recorder and the mock are shared by both runs within a test, so each run starts them
  // empty; otherwise the second outcome would include the first run's requests.
  recorder.requests.length = 0;
  sent.mockClear();
  // A rejection becomes a plain value, because some readers may reject when no hub is stored, and
  // that too has to be compared.
  const settled = await read().then(
    (resolved) => ({ resolved }),
    (rejected: unknown) => ({ rejected }),
  );
  return { ...settled, requests: recorder.requests.map((request) => request.url) };
}

describe.each<[string, unknown]>([
  ['a text', 'hello'],
  ['a list', [1, 2]],
  ['a number', 42],
  ['a record whose properties are no list', { ...miraflores, properties: {} }],
])('a stored copy that holds %s', (_case, copy) => {
  it.each(readers)('reads as none for %s', async (_reader, read) => {
    // The baseline has to be taken before the copy is stored, while the stores are still empty
    // from `beforeEach`.
    const none = await outcomeOf(read);
    await storeHubLocation(copy);
    expect(await outcomeOf(read)).toEqual(none);
  });
});

// The counterpart of the cases above: a reader that ignored the stored record altogether would
// pass those, but fails here.
it.each(readers)('a whole stored record reads as one for %s', async (_reader, read) => {
  const none = await outcomeOf(read);
  await storeHubLocation(miraflores);
  expect(await outcomeOf(read)).not.toEqual(none);
});
