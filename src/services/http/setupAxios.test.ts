/*
 * Sends requests through the global axios instance to check the hook that setupAxios puts there.
 * The hook and its installed flag outlive a single test, so repeated setup calls in both tests
 * leave one hook in place. One test looks at what reaches a recording adapter, the other at the
 * error a failed preparation rejects with.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import axios from 'axios';

import { setupAxios } from './setupAxios';
import { recordingAdapter } from './testing/recordingAdapter';

/**
 * A subclass of its own shows whether the copy keeps its prototype: a copy made as a plain Error
 * would fail the instanceof check.
 */
class PreparationError extends Error {}

describe('setupAxios', () => {
  it('installs one pass-through hook however often it is called', async () => {
    const recorder = recordingAdapter();
    await setupAxios();
    await setupAxios();
    const response = await axios.get('https://example.test/a?b=1', {
      adapter: recorder.adapter as AxiosAdapter,
      headers: { kivoSessionId: 's-1' },
    });
    expect(response.status).toBe(200);
    expect(recorder.requests).toEqual([
      expect.objectContaining({
        url: 'https://example.test/a?b=1',
        headers: expect.objectContaining({ kivoSessionId: 's-1' }),
      }),
    ]);
  });

  it('rejects a request that could not be prepared with a copy of its error', async () => {
    await setupAxios();
    const failure = new PreparationError('no config');
    // Request hooks run last-added first, so this one fails before the installed hook sees the request.
    const id = axios.interceptors.request.use((): InternalAxiosRequestConfig => {
      throw failure;
    });
    try {
      const rejection = await axios.get('https://example.test/').catch((error: unknown) => error);
      expect(rejection).not.toBe(failure);
      expect(rejection).toBeInstanceOf(PreparationError);
      expect(rejection).toMatchObject({ message: 'no config' });
    } finally {
      // The failing hook sits on the shared instance, so left in place it would reject later
      // requests too.
      axios.interceptors.request.eject(id);
    }
  });
});
