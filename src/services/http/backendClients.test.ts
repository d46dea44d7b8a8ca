/*
 * Checks where the two hub-bound axios clients send their requests and with which headers, without
 * using the network. Each test stores a hub record, builds a client from it and posts through a
 * recording adapter, whose list of requests is then compared. The adapter is installed on the
 * axios defaults and the stored hub removed before each test, so no case sees another's requests
 * or hub.
 */
import type { AxiosAdapter } from 'axios';
import axios from 'axios';

import { removeStoredKey, STORAGE_KEYS, storeHubLocation } from '@/services/storage';
import type { HubLocation, HubProperty } from '@/types/hub';

import { catalogAxios, newAxios } from './backendClients';
import { recordingAdapter } from './testing/recordingAdapter';

const hubWith = (properties?: HubProperty[]): HubLocation => ({
  country: 'peru',
  countryISO: 'PE',
  id: 'hub-pe-001',
  name: 'lima-miraflores',
  state: 'OPEN',
  shopifyConfig: { domain: 'shop.example' },
  configuration: { isIndependent: true },
  properties,
});

/**
 * The currency comes first so that `apiUrl` has to be found by its name, not by its position in
 * the list.
 */
const withApiUrl = (value: string) =>
  hubWith([
    { name: 'currencyCode', value: 'PEN' },
    { name: 'apiUrl', value },
  ]);

const BACKEND = 'https://backend.example/lima-miraflores/graphql';
const JSON_NO_CACHE = {
  'Content-Type': 'application/json',
  'Cache-Control': 'no-cache',
  Accept: 'application/json',
};

const realAdapter = axios.defaults.adapter;
let recorder: ReturnType<typeof recordingAdapter>;

beforeEach(async () => {
  recorder = recordingAdapter();
  // A client copies the axios defaults when it is created, and the code under test creates one per
  // call, so replacing the adapter here reaches them all.
  axios.defaults.adapter = recorder.adapter as AxiosAdapter;
  await removeStoredKey(STORAGE_KEYS.HUB_LOCATION);
});

afterAll(() => {
  axios.defaults.adapter = realAdapter;
});

describe('newAxios', () => {
  it("posts to the hub's apiUrl itself with the bare token as the whole Authorization", async () => {
    await storeHubLocation(withApiUrl(BACKEND));
    // With an empty path axios uses the base address unchanged, so the recorded url has no slash
    // added after graphql.
    await (await newAxios('id-token-abc')).post('', '{"query":"{ me }"}');
    expect(recorder.requests).toEqual([
      {
        method: 'POST',
        url: BACKEND,
        headers: { ...JSON_NO_CACHE, Authorization: 'id-token-abc' },
        data: '{"query":"{ me }"}',
        timeout: 20_000,
      },
    ]);
  });

  // Plain http is accepted for loopback hosts only, in name, IPv4 and IPv6 form; elsewhere https
  // is needed, with scheme and host in either letter case.
  it.each([
    'https://backend.example/graphql',
    'HTTPS://Backend.Example',
    'http://127.0.0.1:8790/backend/lima-miraflores/graphql',
    'http://localhost:8790/graphql',
    'http://[::1]:8790/graphql',
  ])('sends the token to %s', async (apiUrl) => {
    await storeHubLocation(withApiUrl(apiUrl));
    await (await newAxios('id-token-abc')).post('', '{}');
    expect(recorder.requests[0].headers.Authorization).toBe('id-token-abc');
  });

  it.each([
    ['a backend in the clear', withApiUrl('http://backend.example/graphql'), 'untrusted-backend'],
    [
      'a host that only starts like the loopback',
      withApiUrl('http://127.0.0.1.evil.example/'),
      'untrusted-backend',
    ],
    [
      'a user part that looks like the loopback',
      withApiUrl('http://localhost@evil.example/'),
      'untrusted-backend',
    ],
    [
      'a backslash that parsers read as a slash',
      withApiUrl('http://evil.example\\@127.0.0.1/graphql'),
      'untrusted-backend',
    ],
    [
      'user-info before a TLS host',
      withApiUrl('https://user:pw@backend.example/'),
      'untrusted-backend',
    ],
    ['another scheme', withApiUrl('javascript:alert(1)'), 'untrusted-backend'],
    ['a relative address', withApiUrl('/graphql'), 'untrusted-backend'],
    ['no apiUrl property', hubWith([{ name: 'currencyCode', value: 'PEN' }]), 'no-backend'],
    ['a record without a properties list, which is no record', hubWith(undefined), 'no-hub'],
    ['no stored hub', undefined, 'no-hub'],
  ])('rejects, sending nothing, for %s', async (_case, hub, failure) => {
    if (hub) await storeHubLocation(hub);
    await expect(newAxios('id-token-abc')).rejects.toMatchObject({
      name: 'HubClientError',
      failure,
    });
    // The refusal comes before a client exists, so the token cannot have left with any request.
    expect(recorder.requests).toEqual([]);
  });
});

// Without an `apiUrl` the shop's domain becomes the base, https and a closing slash included. The
// headers are compared whole, so an Authorization header would fail the test.
describe('catalogAxios', () => {
  it.each([
    ['the apiUrl with its path', withApiUrl(BACKEND), BACKEND],
    ['the shop without an apiUrl', hubWith([]), 'https://shop.example/'],
  ])('posts to %s, without authorization', async (_case, hub, url) => {
    await storeHubLocation(hub);
    await (await catalogAxios()).post('', '{}');
    expect(recorder.requests).toEqual([
      expect.objectContaining({ method: 'POST', url, headers: JSON_NO_CACHE }),
    ]);
  });

  it('rejects without a stored hub', async () => {
    await expect(catalogAxios()).rejects.toMatchObject({ failure: 'no-hub' });
  });
});
