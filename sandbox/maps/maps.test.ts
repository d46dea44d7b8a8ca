/** @jest-environment node */
import { call, sandboxPerTestFile } from '../testSupport';
import { calleBerlin, larco345, romaPlusCode } from './fixtures/places';

const sandbox = sandboxPerTestFile();

/**
 * Sends the sandbox's own key unless the query brings one: the spread comes last, so a test can
 * replace `key`. The HTTP status must be 200 here even for refusals, because the outcome travels
 * in the body's `status`.
 */
async function maps(pathname: string, query: Record<string, string>) {
  const search = new URLSearchParams({
    key: sandbox().config.mapsApiKey,
    language: 'en',
    ...query,
  });
  const response = await call(`${sandbox().url}/maps/api${pathname}?${search}`);
  expect(response.status).toBe(200);
  return response.json() as Record<string, unknown> & { status: string };
}

/**
 * Flattens the type lists of all address components into one, so a test can ask whether a type
 * occurs without knowing which component carries it.
 */
const typesOf = (result: unknown) =>
  (result as { address_components: { types: string[] }[] }).address_components.flatMap(
    (part) => part.types,
  );

describe('reverse geocoding', () => {
  it.each([
    ['a house number', larco345, 'street_number'],
    ['a street without house number', calleBerlin, 'route'],
    ['a plus code only', romaPlusCode, 'plus_code'],
  ])('finds the fixture address at %s', async (_case, place, type) => {
    const answer = await maps('/geocode/json', {
      address: `${place.location.lat},${place.location.lng}`,
    });
    expect(answer.status).toBe('OK');
    const [first] = answer.results as { formatted_address: string }[];
    expect(first.formatted_address).toBe(place.formattedAddress);
    expect(typesOf(first)).toContain(type);
  });

  it('answers the nearest address for a point near it', async () => {
    // The service has no separate parameter for coordinates: an `address` that parses as a pair of
    // numbers is looked up by distance, anything else by words.
    const answer = await maps('/geocode/json', { address: '-12.1252,-77.0301' });
    expect((answer.results as { place_id: string }[])[0].place_id).toBe(larco345.placeId);
  });

  it('finds nothing far from every fixture address', async () => {
    // The nearest fixture lies beyond the 3000 m reach, so the lookup yields undefined and the
    // result list stays empty instead of holding a far place.
    expect(await maps('/geocode/json', { address: '48.8584,2.2945' })).toEqual({
      status: 'ZERO_RESULTS',
      results: [],
    });
  });
});

describe('place search', () => {
  it('suggests places by words of their address, accents aside', async () => {
    // The input has no accent while the address has one, so this passes only if both sides are
    // folded. Comparing the whole array also proves that no other fixture matches.
    const answer = await maps('/place/autocomplete/json', { input: 'jose larco' });
    expect(answer.predictions).toEqual([
      expect.objectContaining({
        place_id: larco345.placeId,
        description: larco345.formattedAddress,
      }),
    ]);
  });

  it('gives the asked fields of a place', async () => {
    const answer = await maps('/place/details/json', {
      place_id: calleBerlin.placeId,
      fields: 'address_component,geometry,formatted_address',
    });
    expect(answer.status).toBe('OK');
    // The request asks for `address_component` and the answer says `address_components`. The keys
    // are sorted because their order follows the request.
    expect(Object.keys(answer.result as object).sort()).toEqual([
      'address_components',
      'formatted_address',
      'geometry',
    ]);
    expect(answer.result).toMatchObject({ geometry: { location: calleBerlin.location } });
    expect(typesOf(answer.result)).not.toContain('street_number');
  });

  it.each([
    ['an unknown place', { place_id: 'nowhere' }, 'NOT_FOUND'],
    ['no place id', {}, 'INVALID_REQUEST'],
  ])('answers details of %s with %s', async (_case, query, status) => {
    expect((await maps('/place/details/json', query)).status).toBe(status);
  });
});

it.each([
  ['/geocode/json', { address: '-12.125,-77.03' }],
  ['/place/autocomplete/json', { input: 'larco' }],
  ['/place/details/json', { place_id: larco345.placeId }],
])('refuses %s without the right key', async (pathname, query) => {
  // The other parameters are valid, so the key alone causes the refusal.
  expect((await maps(pathname, { ...query, key: 'wrong' })).status).toBe('REQUEST_DENIED');
});
