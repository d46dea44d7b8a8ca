/*
 * Runs getPolicies through the real service and axios, with axios's default adapter swapped for
 * one that records requests and gives a scripted answer. Each test sets the answer, or removes the
 * stored hub, before calling.
 */
import type { AxiosAdapter } from 'axios';
import axios from 'axios';

import type { ScriptedAnswer } from '@/services/http/testing/recordingAdapter';
import { recordingAdapter } from '@/services/http/testing/recordingAdapter';
import { removeStoredKey, STORAGE_KEYS, storeHubLocation } from '@/services/storage';
import { testHub } from '@/services/storefront/testing/documents';

import { getPolicies } from './policies';

const realAdapter = axios.defaults.adapter;
let answer: ScriptedAnswer;
let recorder: ReturnType<typeof recordingAdapter>;

beforeEach(async () => {
  // The closure reads `answer` when a request arrives, so tests can assign it after this setup.
  recorder = recordingAdapter(() => answer);
  axios.defaults.adapter = recorder.adapter as AxiosAdapter;
  await storeHubLocation(testHub);
});

afterAll(() => {
  // The default adapter is shared by everything using axios in this module registry, so it is put
  // back.
  axios.defaults.adapter = realAdapter;
});

describe('getPolicies', () => {
  it('answers the shop’s policies', async () => {
    const policies = [{ handle: 'privacy-policy', body: '<p>Privacidad</p>' }];
    answer = { status: 200, data: { policies } };
    await expect(getPolicies()).resolves.toEqual({ policies });
  });

  it('answers the failure record when they cannot be loaded', async () => {
    answer = { status: 401 };
    await expect(getPolicies()).resolves.toEqual({
      success: false,
      error: { message: 'Request failed with status code 401', status: 401 },
    });
  });

  it('answers nothing and asks nothing without a stored hub', async () => {
    await removeStoredKey(STORAGE_KEYS.HUB_LOCATION);
    await expect(getPolicies()).resolves.toBeUndefined();
    // The hub check comes before the service call, so no request is recorded.
    expect(recorder.requests).toHaveLength(0);
  });
});
