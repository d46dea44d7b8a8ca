import axios from 'axios';

import { env } from '@/config/env';
import type { ScriptedAnswer } from '@/services/http/testing/recordingAdapter';
import { recordingAdapter } from '@/services/http/testing/recordingAdapter';
import { writeStoredText } from '@/services/storage';
import { clearStores } from '@/services/storage/testing/testStores';

import {
  fetchDeliveryAreas,
  MapsServiceError,
  placeAutocomplete,
  placeDetails,
  reverseGeocode,
} from './index';

const defaultAdapter = axios.defaults.adapter;

function answering(answer: ScriptedAnswer) {
  const recorder = recordingAdapter(() => answer);
  axios.defaults.adapter = recorder.adapter;
  return recorder.requests;
}

afterEach(() => {
  axios.defaults.adapter = defaultAdapter;
});

describe('maps platform requests', () => {
  it.each([
    [
      'reverse geocoding',
      () => reverseGeocode(-12.125, -77.03),
      '/api/geocode/json',
      { address: '-12.125,-77.03' },
    ],
    [
      'autocomplete, with the typed text escaped',
      () => placeAutocomplete('Larco & "345" <b>'),
      '/api/place/autocomplete/json',
      { input: 'Larco & "345" <b>' },
    ],
    [
      'place details',
      () => placeDetails('place-1'),
      '/api/place/details/json',
      { place_id: 'place-1', fields: 'address_component,geometry,formatted_address' },
    ],
  ])('%s', async (_case, call, path, query) => {
    const requests = answering({ status: 200, data: { status: 'ZERO_RESULTS' } });
    await call();
    const url = new URL(requests[0].url);
    expect(`${url.origin}${url.pathname}`).toBe(`${env.MAPS_API_URL}${path}`);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      ...query,
      key: env.MAPS_API_KEY,
      language: 'en',
    });
  });

  it.each([
    ['a refused key', { status: 200, data: { status: 'REQUEST_DENIED', results: [] } }],
    ['an unknown place', { status: 200, data: { status: 'NOT_FOUND' } }],
    ['a body without status', { status: 200, data: 'oops' }],
    ['a 204', { status: 204 }],
  ])('rejects %s', async (_case, answer) => {
    answering(answer);
    await expect(reverseGeocode(1, 2)).rejects.toBeInstanceOf(MapsServiceError);
  });

  it('answers no address where the platform knows none, and drops malformed parts', async () => {
    answering({ status: 200, data: { status: 'ZERO_RESULTS', results: [] } });
    await expect(reverseGeocode(1, 2)).resolves.toEqual([]);

    answering({
      status: 200,
      data: {
        status: 'OK',
        results: [
          {
            formatted_address: 'Av. José Larco 345',
            address_components: [
              { long_name: '345', short_name: '345', types: ['street_number'] },
              { long_name: 'no types', short_name: 'x' },
              'not a component',
            ],
          },
        ],
      },
    });
    await expect(reverseGeocode(1, 2)).resolves.toEqual([
      {
        formatted_address: 'Av. José Larco 345',
        address_components: [{ long_name: '345', short_name: '345', types: ['street_number'] }],
      },
    ]);
  });
});

describe('fetchDeliveryAreas', () => {
  beforeEach(clearStores);

  it('asks the hubs service with its credential and the session id, and gives point records', async () => {
    await writeStoredText('uuid', 'session-1');
    const requests = answering({ status: 200, data: [{ outer: [[1, 2]], inner: [] }] });

    await expect(fetchDeliveryAreas()).resolves.toEqual([
      { outer: [{ latitude: 1, longitude: 2 }], inner: [] },
    ]);
    expect(requests[0].url).toBe(`${env.BASE_URL}/hubs/polygons`);
    expect(requests[0].headers).toMatchObject({
      Authorization: expect.stringMatching(/^Basic /),
      kivoSessionId: 'session-1',
    });
  });

  it('leaves the areas as they are on another success status', async () => {
    answering({ status: 204 });
    await expect(fetchDeliveryAreas()).resolves.toBeUndefined();
  });
});
