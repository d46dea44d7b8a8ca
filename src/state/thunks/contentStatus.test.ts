/*
 * Drives getDataStatus against a held backend and a recording store, and checks two results
 * together: which actions were dispatched and where the stored time stamp ended up. Each test
 * starts with a stamp written at EARLIER and a clock already at LATER, so a stamp that moved on
 * can be told from one that was kept. Requests stay open until a test answers them, which lets it
 * change the hub while one is under way.
 */
import type { AxiosInstance } from 'axios';

import type { HeldRequest } from '@/services/backend/testing/heldAnswers';
import { heldAnswers } from '@/services/backend/testing/heldAnswers';
import type { RecordingStore } from '@/services/backend/testing/recordingStore';
import { recordingStore, settle } from '@/services/backend/testing/recordingStore';
import { getStatusTimeStamp, setStatusTimeStamp } from '@/services/storage';
import { clearStores } from '@/services/storage/testing/testStores';
import {
  ERROR_FETCH_STATUS,
  SUCCESS_FETCH_STATUS_CATEGORIES,
  SUCCESS_FETCH_STATUS_PRODUCTS,
  SUCCESS_FETCH_STATUS_SUBCATEGORIES,
} from '@/state/actionTypes';

import { getDataStatus } from './contentStatus';

jest.mock('@/services/http', () => ({ catalogAxios: jest.fn() }));
const http = jest.requireMock<{ catalogAxios: jest.Mock }>('@/services/http');

const HUB = 'lima-miraflores';
const EARLIER = '2026-02-02T10:00:00.000Z';
const LATER = Date.parse('2026-02-02T10:03:00.000Z');
let store: RecordingStore;
let requests: HeldRequest[];

beforeEach(async () => {
  jest.useFakeTimers({
    now: Date.parse(EARLIER),
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
  });
  await clearStores();
  // Written while the clock stands at EARLIER, so it must come before the clock moves three
  // minutes on to LATER; swapped, a kept stamp and a moved one would look the same.
  await setStatusTimeStamp();
  jest.setSystemTime(LATER);
  const backend = heldAnswers();
  requests = backend.requests;
  http.catalogAxios.mockImplementation(async (): Promise<AxiosInstance> => backend.client);
  store = recordingStore();
  store.setHub({ name: HUB });
});

afterEach(() => jest.useRealTimers());

async function poll(answer: (request: HeldRequest) => void) {
  // The dispatch resolves once the request is sent, not when it is answered, so the effects of the
  // answer show only after the second settle.
  await store.dispatch(getDataStatus(HUB));
  await settle();
  answer(requests[0]);
  await settle();
}

const changes = (inactive: Record<string, unknown>) => ({
  data: {
    contentStatusChange: {
      serverTime: '2026-02-02T10:03:00Z',
      inactiveProducts: [],
      inactiveCategories: [],
      inactiveSubCategories: [],
      ...inactive,
    },
  },
});

it('asks for changes since the stored stamp and removes them, categories first, then moves the stamp on', async () => {
  await poll((request) =>
    request.answer(
      200,
      changes({
        inactiveProducts: ['A'],
        inactiveCategories: ['c1'],
        inactiveSubCategories: ['s1'],
      }),
    ),
  );
  expect(JSON.parse(requests[0].body).variables).toEqual({
    contentStatusChangeHubId: HUB,
    contentStatusChangeTimestamp: EARLIER,
  });
  // The answer lists products first, yet the actions follow the order of STATUS_LISTS.
  expect(store.actions).toEqual([
    { type: SUCCESS_FETCH_STATUS_CATEGORIES, payload: ['c1'] },
    { type: SUCCESS_FETCH_STATUS_SUBCATEGORIES, payload: ['s1'] },
    { type: SUCCESS_FETCH_STATUS_PRODUCTS, payload: ['A'] },
  ]);
  // The new stamp is the device clock's time: the thunk passes setStatusTimeStamp no argument and
  // does not read serverTime.
  expect(await getStatusTimeStamp()).toBe(new Date(LATER).toISOString());
});

it('dispatches nothing for three empty lists, and still moves the stamp on', async () => {
  await poll((request) => request.answer(200, changes({})));
  expect(store.actions).toEqual([]);
  expect(await getStatusTimeStamp()).toBe(new Date(LATER).toISOString());
});

it.each([
  ['a failed request', (request: HeldRequest) => request.fail(), [ERROR_FETCH_STATUS]],
  [
    'an answer with errors',
    (request: HeldRequest) => request.answer(200, { errors: [{ message: 'x' }] }),
    [],
  ],
  ['an answer that is not JSON', (request: HeldRequest) => request.answer(200, 'oops'), []],
])(
  'keeps the stamp after %s, so the next poll asks for the same changes again',
  async (_case, answer, types) => {
    // The two answered cases carry no contentStatusChange, so the thunk returns before any
    // dispatch and before the stamp; only the failed request leaves an action.
    await poll(answer);
    expect(store.types()).toEqual(types);
    expect(await getStatusTimeStamp()).toBe(EARLIER);
  },
);

it('drops an answer for a hub that is no longer current, leaving the stamp', async () => {
  await store.dispatch(getDataStatus(HUB));
  // The hub changes after the thunk's first isCurrentHub check has passed, so it is the second
  // check, made on the answer, that drops ['A'].
  store.setHub({ name: 'lima-barranco' });
  await settle();
  requests[0].answer(200, changes({ inactiveProducts: ['A'] }));
  await settle();
  expect(store.actions).toEqual([]);
  expect(await getStatusTimeStamp()).toBe(EARLIER);
});
