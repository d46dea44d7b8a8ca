/*
 * Drives the catalogue load for a hub through a recording store and a backend whose requests stay
 * open until the test answers them. Each test picks the status and body, then checks the
 * dispatched actions, the resulting slice, the stored time stamps or the status poll. The
 * scheduler and the storage are shared by the tests, so both are reset before each one. The clock
 * is fake and stands at NOW unless a test moves it, which makes every stamp exact.
 */
import type { AxiosInstance } from 'axios';

import { QueryScheduler, STATUS_PERIOD_MS } from '@/services/backend/loaders/QueryScheduler';
import { rawTree } from '@/services/backend/testing/catalogAnswers';
import type { HeldRequest } from '@/services/backend/testing/heldAnswers';
import { heldAnswers } from '@/services/backend/testing/heldAnswers';
import type { RecordingStore } from '@/services/backend/testing/recordingStore';
import { recordingStore, settle } from '@/services/backend/testing/recordingStore';
import { resetScheduler } from '@/services/backend/testing/resetScheduler';
import { getStatusTimeStamp, getTimeStamp, setStatusTimeStamp } from '@/services/storage';
import { clearStores } from '@/services/storage/testing/testStores';
import {
  ERROR_FETCH_BIG_QUERY,
  START_FETCH_BIG_QUERY,
  STOP_FETCH_BIG_QUERY,
  SUCCESS_FETCH_BIG_QUERY,
} from '@/state/actionTypes';

import { fetchBigQueryData } from './bigCatalogue';

// Only the client factory is replaced. Its implementation is set in beforeEach, because each test
// gets its own backend of held requests.
jest.mock('@/services/http', () => ({ catalogAxios: jest.fn() }));
const http = jest.requireMock<{ catalogAxios: jest.Mock }>('@/services/http');

const HUB = 'lima-miraflores';
const NOW = Date.parse('2026-02-02T10:00:00.000Z');
let store: RecordingStore;
let requests: HeldRequest[];

beforeEach(async () => {
  // The listed functions stay real so that promises and queued work can still finish while the
  // timers stand still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  resetScheduler();
  await clearStores();
  const backend = heldAnswers();
  requests = backend.requests;
  http.catalogAxios.mockImplementation(async (): Promise<AxiosInstance> => backend.client);
  store = recordingStore();
  // The store's hub has to match the one being loaded, since an answer for any other hub is
  // dropped.
  store.setHub({ name: HUB });
});

afterEach(() => {
  // Done before the real timers return, as the scheduler's timers were armed on the fake clock.
  resetScheduler();
  jest.useRealTimers();
});

/**
 * Carries one load from dispatch to its end. The dispatch resolves while the request is still
 * open, so the request is answered afterwards; the newest one is taken, which lets a test load
 * several times.
 */
async function load(status: number, data?: unknown) {
  await store.dispatch(fetchBigQueryData(HUB));
  await settle();
  requests[requests.length - 1].answer(status, data);
  await settle();
}

/**
 * The errors key is added only when errors are given, so a clean answer does not carry it at all.
 */
const answerWith = (categories: unknown, errors?: unknown[]) => ({
  data: { availableCategories: { categories } },
  ...(errors ? { errors } : {}),
});

/**
 * Gives a test an earlier tree to fall back on and returns the held object for comparison.
 */
async function holdTree() {
  await load(200, answerWith(rawTree({ id: 's1', skus: ['A'] })));
  return store.getState().bigQuery.allCategories;
}

it('builds the tree, stores the load time and arms the status poll three minutes after the answer', async () => {
  // The catalogue home registers the full load first; without it no status poll runs.
  QueryScheduler.setQuery(jest.fn());
  await load(200, answerWith(rawTree({ id: 's1', skus: ['A', 'B'] })));
  expect(store.types()).toEqual([START_FETCH_BIG_QUERY, SUCCESS_FETCH_BIG_QUERY]);
  expect(
    store.getState().bigQuery.allCategories?.[0].subCategories[0].products.map((p) => p.sku),
  ).toEqual(['A', 'B']);
  // The load time is stored as a number, the status stamp as an ISO string. Both equal NOW because
  // the clock has not moved since the start of the test.
  expect(await getTimeStamp()).toBe(NOW);
  expect(await getStatusTimeStamp()).toBe(new Date(NOW).toISOString());
  // Moving the clock by one full period fires the poll. Its request is the second one, after the
  // load at index 0, and asks for changes since the stored stamp.
  jest.advanceTimersByTime(STATUS_PERIOD_MS);
  await settle();
  expect(JSON.parse(requests[1].body).variables).toEqual({
    contentStatusChangeHubId: HUB,
    contentStatusChangeTimestamp: new Date(NOW).toISOString(),
  });
});

describe('outcomes of an answer that is not a clean, non-empty tree', () => {
  // The new answer does carry a list, but with errors beside it the tree already held wins and
  // comes back as the payload.
  it('holds the earlier tree again when the answer has errors', async () => {
    const tree = await holdTree();
    await load(200, answerWith(rawTree({ id: 's9', skus: ['Z'] }), [{ message: 'partial' }]));
    expect(store.actions.at(-1)).toEqual({ type: STOP_FETCH_BIG_QUERY, payload: tree });
    expect(store.getState().bigQuery).toEqual({
      allCategories: tree,
      loading: false,
      error: false,
    });
  });

  // An empty list counts as a successful load. The other two bodies leave no categories, and error
  // becomes an empty object, not true.
  it.each([
    ['an empty list', answerWith([]), { allCategories: [], loading: false, error: false }],
    [
      'no categories',
      { data: { availableCategories: null } },
      { allCategories: null, loading: false, error: {} },
    ],
    [
      'a body that is not JSON',
      'Service Unavailable',
      { allCategories: null, loading: false, error: {} },
    ],
  ])('without an earlier tree, ends with %s as the slice shows', async (_case, body, slice) => {
    await load(200, body);
    expect(store.getState().bigQuery).toEqual(slice);
  });

  // With no earlier tree to return to, the list that came with the errors is used after all, in
  // mapped form.
  it('maps a list answered beside errors into catalogue records instead of holding it raw', async () => {
    await load(200, answerWith(rawTree({ id: 's1', skus: ['A'] }), [{ message: 'partial' }]));
    const product = store.getState().bigQuery.allCategories?.[0].subCategories[0].products[0];
    expect(product).toMatchObject({ id: 'A', sku: 'A', title: 'Product A', price: '5.00' });
  });
});

it('ends in the error state on a failed request and leaves the running status poll as it was', async () => {
  await holdTree();
  // Both values are taken before the failing load and compared by identity afterwards, so a poll
  // armed anew would show.
  const armed = QueryScheduler.statusCallback;
  const timer = QueryScheduler.statusTimeoutId;
  await load(500);
  expect(store.actions.at(-1)).toMatchObject({
    type: ERROR_FETCH_BIG_QUERY,
    payload: { status: 500 },
  });
  expect(QueryScheduler.statusCallback).toBe(armed);
  expect(QueryScheduler.statusTimeoutId).toBe(timer);
});

it('keeps the stored status stamp when one exists', async () => {
  await setStatusTimeStamp();
  // One minute passes after the stamp is written. Had the load replaced it, the stamp would read
  // 10:01 instead of 10:00.
  jest.setSystemTime(NOW + 60_000);
  await load(200, answerWith(rawTree({ id: 's1', skus: ['A'] })));
  expect(await getStatusTimeStamp()).toBe(new Date(NOW).toISOString());
});

it("drops a previous hub's answer, and its timer no longer empties the current hub's tree", async () => {
  await store.dispatch(fetchBigQueryData(HUB));
  // The hub changes while the request is open, so the answer arrives for a hub that is no longer
  // current. Neither a success nor an error follows, and no poll is armed.
  store.setHub({ name: 'lima-barranco' });
  await settle();
  requests[0].answer(200, answerWith(rawTree({ id: 's1', skus: ['A'] })));
  await settle();
  expect(store.types()).toEqual([START_FETCH_BIG_QUERY]);
  expect(QueryScheduler.statusCallback).toBeUndefined();

  store.dispatch({ type: SUCCESS_FETCH_BIG_QUERY, payload: rawTree({ id: 'b1', skus: ['B'] }) });
  const current = store.getState().bigQuery.allCategories;
  // Stands for a timer left over from the previous hub. Running it must send no second request and
  // must leave the very same tree object in the state.
  QueryScheduler.setQuery(() => store.dispatch(fetchBigQueryData(HUB)));
  QueryScheduler.runQuery();
  await settle();
  expect(requests).toHaveLength(1);
  expect(store.getState().bigQuery.allCategories).toBe(current);
});
