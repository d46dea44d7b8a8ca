import type { AxiosAdapter } from 'axios';
import axios from 'axios';

import type { ScriptedAnswer } from '@/services/http/testing/recordingAdapter';
import { recordingAdapter } from '@/services/http/testing/recordingAdapter';
import {
  removeStoredKey,
  STORAGE_KEYS,
  storeHubLocation,
  writeStoredText,
} from '@/services/storage';

import { enciphered, hubAnswers, hubPoints } from '../../../sandbox/testSupport';
import { storeClosedCheck } from './storeClosedCheck';
import { storedHub } from './testing/storedHub';

const realAdapter = axios.defaults.adapter;
let recorder: ReturnType<typeof recordingAdapter>;

function answering(answer: ScriptedAnswer) {
  recorder = recordingAdapter(() => answer);
  axios.defaults.adapter = recorder.adapter as AxiosAdapter;
}

beforeEach(async () => {
  await removeStoredKey(STORAGE_KEYS.HUB_LOCATION);
  await writeStoredText(STORAGE_KEYS.UUID, 'session-1');
  await storeHubLocation(storedHub(hubAnswers.barranco, hubPoints.barranco));
  answering({ status: 200, data: enciphered(hubAnswers.barranco) });
});

afterAll(() => {
  axios.defaults.adapter = realAdapter;
});

describe('storeClosedCheck', () => {
  it('asks at the stored point with the Basic credential and the session id', async () => {
    await expect(storeClosedCheck()).resolves.toBe('CLOSED');
    expect(recorder.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: 'http://127.0.0.1:8790/hubs-service/encrypted/hubs/byCoordinates?lat=-12.148&lon=-77.022',
        headers: expect.objectContaining({
          Authorization: expect.stringMatching(/^Basic /),
          kivoSessionId: 'session-1',
        }),
        timeout: 20_000,
      }),
    ]);
  });

  it.each([
    ['"CLOSED"', 'CLOSED', 'CLOSED'],
    ['"closed"', 'closed', 'OPEN'],
    ['"OPEN"', 'OPEN', 'OPEN'],
    ['no state', undefined, 'OPEN'],
  ])('answers a decoded state %s as %p', async (_case, state, expected) => {
    answering({ status: 200, data: enciphered({ ...hubAnswers.barranco, state }) });
    await expect(storeClosedCheck()).resolves.toBe(expected);
  });

  it('resolves nothing on another success status', async () => {
    answering({ status: 204, data: '' });
    await expect(storeClosedCheck()).resolves.toBeUndefined();
  });

  it.each([
    ['a removed hub', { status: 404 }, 'Request failed with status code 404'],
    ['a server error', { status: 500 }, 'Request failed with status code 500'],
    [
      'an unreadable answer',
      { status: 200, data: 'not an answer' },
      'The hub answer is not Base64',
    ],
  ])('rejects on %s', async (_case, answer, message) => {
    answering(answer);
    await expect(storeClosedCheck()).rejects.toThrow(message);
  });

  it.each([
    ['no record is stored', null],
    [
      'the stored latitude is 0',
      storedHub(hubAnswers.barranco, hubPoints.barranco, { latitude: 0 }),
    ],
    [
      'the stored longitude is missing',
      storedHub(hubAnswers.barranco, hubPoints.barranco, { longitude: undefined }),
    ],
  ])('sends nothing and resolves nothing when %s', async (_case, hub) => {
    if (hub) await storeHubLocation(hub);
    else await removeStoredKey(STORAGE_KEYS.HUB_LOCATION);
    await expect(storeClosedCheck()).resolves.toBeUndefined();
    expect(recorder.requests).toEqual([]);
  });
});
