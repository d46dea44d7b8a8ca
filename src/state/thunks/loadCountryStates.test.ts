/*
 * Runs the thunk with the real `mainAxios` and a real store, replacing only the adapter that would
 * send the request. `load` builds a new store each time and returns its `states` text with the
 * recorded requests.
 */
import type { AxiosAdapter } from 'axios';

import { mainAxios } from '@/services/http';
import type { ScriptedAnswer } from '@/services/http/testing/recordingAdapter';
import { recordingAdapter } from '@/services/http/testing/recordingAdapter';
import { STORAGE_KEYS, writeStoredText } from '@/services/storage';
import { configureStore } from '@/state/store';

import { loadCountryStates } from './loadCountryStates';

/**
 * `mainAxios` is a shared instance, so its own adapter is kept here and put back after the last
 * test.
 */
const realAdapter = mainAxios.defaults.adapter;
const countries = [{ name: 'Peru', provinces: [{ name: 'Lima' }] }];

async function load(answer: () => ScriptedAnswer) {
  const recorder = recordingAdapter(answer);
  mainAxios.defaults.adapter = recorder.adapter as AxiosAdapter;
  const store = configureStore();
  await store.dispatch(loadCountryStates());
  return { states: store.getState().states, requests: recorder.requests };
}

// The session header is sent only when an id is stored, so one is written first.
beforeAll(() => writeStoredText(STORAGE_KEYS.UUID, 'session-1'));
afterAll(() => {
  mainAxios.defaults.adapter = realAdapter;
});

describe('loadCountryStates', () => {
  it('asks the hubs service with the Basic credential and the session id, keeping the list as text', async () => {
    const { states, requests } = await load(() => ({ status: 200, data: countries }));
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe('http://127.0.0.1:8790/hubs-service/countries');
    expect(requests[0].headers).toMatchObject({
      Authorization: `Basic ${btoa('sandbox-app:sandbox-basic-password')}`,
      kivoSessionId: 'session-1',
    });
    expect(JSON.parse(states)).toEqual(countries);
  });

  it.each<[string, () => ScriptedAnswer]>([
    ['a failed request', () => ({ status: 500 })],
    ['a transport failure', () => Promise.reject(new Error('Network Error')) as never],
    ['an answer that is no list', () => ({ status: 200, data: '<html>' })],
  ])('leaves the initial list after %s', async (_, answer) => {
    // `load` awaits the dispatch, so a rejecting thunk would fail the test here, before the state
    // is compared.
    const { states } = await load(answer);
    expect(states).toBe('[]');
  });
});
