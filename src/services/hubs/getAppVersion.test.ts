/*
 * Checks which country getAppVersion asks about, which headers it sends and when it answers
 * undefined. The country comes from a stored hub record or from the mocked device locale, and an
 * adapter on mainAxios collects the outgoing configs in `sent`. That array, the locale and the
 * stores are shared, so they are reset before each test.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { mainAxios } from '@/services/http/mainAxios';
import { STORAGE_KEYS, storeHubLocation, writeStoredText } from '@/services/storage';
import { clearStores } from '@/services/storage/testing/testStores';

import { hubAnswers, hubPoints } from '../../../sandbox/testSupport';
import { getAppVersion } from './getAppVersion';
import { storedHub } from './testing/storedHub';

/**
 * Jest hoists the mock below above the imports and lets its factory refer to outer variables whose
 * names start with "mock". The tag is read at each call, so a test can change it.
 */
const mockDevice = { languageTag: 'es-CO' as string | undefined };

jest.mock('@/platform/locale/deviceLocale', () => ({
  readDeviceLocale: () => ({ languageTag: mockDevice.languageTag, isRTL: false }),
  forceLayoutDirection: () => undefined,
}));

const sent: InternalAxiosRequestConfig[] = [];

beforeEach(async () => {
  sent.length = 0;
  mockDevice.languageTag = 'es-CO';
  await clearStores();
  mainAxios.defaults.adapter = async (config) => {
    sent.push(config);
    return { status: 200, statusText: 'OK', data: [], headers: {}, config };
  };
});

describe('getAppVersion', () => {
  it.each([
    ['the stored hub country, in upper case', { countryISO: 'pe' }, 'PE'],
    ['the device country without a stored hub', undefined, 'CO'],
    ['the device country when the hub names none', { countryISO: '' }, 'CO'],
  ])('asks for %s', async (_case, changes, code) => {
    // An undefined `changes` means no record is stored at all, unlike a record whose countryISO is
    // empty; both fall back to the device, and "es-CO" gives "CO".
    if (changes !== undefined) {
      await storeHubLocation(storedHub(hubAnswers.miraflores, hubPoints.miraflores, changes));
    }
    await getAppVersion();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'get', url: '/versions', params: { code } });
  });

  it('sends the Basic credential and the session id, and answers status and body', async () => {
    await writeStoredText(STORAGE_KEYS.UUID, 'session-1');
    await expect(getAppVersion()).resolves.toEqual({ status: 200, body: [] });
    expect(sent[0].headers.Authorization).toBe(
      `Basic ${btoa('sandbox-app:sandbox-basic-password')}`,
    );
    expect(sent[0].headers.kivoSessionId).toBe('session-1');
  });

  it.each([
    ['a locale without a region and no stored hub', 'en', undefined],
    ['no locale and no stored hub', undefined, undefined],
    ['a locale without a region and a hub that names no country', 'en', { countryISO: '' }],
  ])('with %s, answers none and asks nothing', async (_case, languageTag, changes) => {
    mockDevice.languageTag = languageTag;
    if (changes !== undefined) {
      await storeHubLocation(storedHub(hubAnswers.miraflores, hubPoints.miraflores, changes));
    }
    await expect(getAppVersion()).resolves.toBeUndefined();
    // A failed request also resolves to undefined, so the empty list is what proves that the call
    // stopped before sending.
    expect(sent).toEqual([]);
  });

  it('answers none when the request fails', async () => {
    // This replaces the adapter on the shared client; beforeEach puts the collecting one back.
    mainAxios.defaults.adapter = async () => {
      throw new Error('Network Error');
    };
    await expect(getAppVersion()).resolves.toBeUndefined();
  });
});
