import type { InternalAxiosRequestConfig } from 'axios';

import { mainAxios } from '@/services/http/mainAxios';
import { STORAGE_KEYS, storeHubLocation, writeStoredText } from '@/services/storage';
import { clearStores } from '@/services/storage/testing/testStores';

import { hubAnswers, hubPoints } from '../../../sandbox/testSupport';
import { getAppVersion } from './getAppVersion';
import { storedHub } from './testing/storedHub';

jest.mock('@/platform/locale/deviceLocale', () => ({
  readDeviceLocale: () => ({ languageTag: 'es-CO', isRTL: false }),
  forceLayoutDirection: () => undefined,
}));

const sent: InternalAxiosRequestConfig[] = [];

beforeEach(async () => {
  sent.length = 0;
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

  it('answers none when the request fails', async () => {
    mainAxios.defaults.adapter = async () => {
      throw new Error('Network Error');
    };
    await expect(getAppVersion()).resolves.toBeUndefined();
  });
});
