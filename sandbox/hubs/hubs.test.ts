/** @jest-environment node */
import type { FixturePlace } from '../maps/fixtures/places';
import {
  arequipa2450,
  carrera7,
  colima160,
  diagonal380,
  domeyer120,
  east6th1100,
  larco345,
  pulawska24,
} from '../maps/fixtures/places';
import { basicAuthorization, call, deciphered, sandboxPerTestFile } from '../testSupport';
import type { HubAnswer } from './answer';
import { fixtureHubs } from './fixtures/hubs';

const sandbox = sandboxPerTestFile({ config: { shopPort: 9443 } });

/**
 * Standard Base64 with its padding: groups of four, where the last may end in `=` or `==`. The
 * URL-safe alphabet or dropped padding fails; an empty text matches.
 */
const PADDED_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * Calls the service with the right credential and a session id unless the test says otherwise.
 * `headers` is rebuilt after `...init`, since the caller's headers would otherwise replace these
 * defaults; a caller's header of the same name still wins.
 */
function hubs(
  pathAndQuery: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
) {
  return call(`${sandbox().url}/hubs-service${pathAndQuery}`, {
    ...init,
    headers: {
      Authorization: basicAuthorization(sandbox().config),
      kivoSessionId: 'session-1',
      ...init.headers,
    },
  });
}

/**
 * The service's query calls the longitude `lon`, while the fixture places call it `lng`.
 */
const at = (place: FixturePlace) =>
  `/encrypted/hubs/byCoordinates?lat=${place.location.lat}&lon=${place.location.lng}`;

/**
 * Checks the outer form (status, plain text, Base64) before deciphering, so each test that looks
 * up a hub through here covers that too. The cast checks nothing at run time; the tests compare
 * the fields themselves.
 */
async function hubAt(place: FixturePlace) {
  const response = await hubs(at(place));
  expect(response.status).toBe(200);
  expect(response.headers['content-type']).toMatch(/^text\/plain/);
  expect(response.text).toMatch(PADDED_BASE64);
  return deciphered(response.text, sandbox().config.secretKey) as HubAnswer;
}

describe('authorization', () => {
  const wrong = basicAuthorization({ basicUsername: 'sandbox-app', basicPassword: 'guess' });
  // The first entry of each row is the path and the second only fills the title. An undefined
  // authorization sends no such header at all, while the Bearer row sends one that the Basic
  // pattern does not match.
  it.each([
    ['/encrypted/hubs/byCoordinates?lat=-12.125&lon=-77.03', 'no credential', undefined],
    ['/encrypted/hubs/byCoordinates?lat=-12.125&lon=-77.03', 'a wrong password', wrong],
    ['/hubs/polygons', 'a wrong password', wrong],
    ['/countries', 'another scheme', 'Bearer sandbox-app'],
    ['/versions?code=PE', 'a wrong password', wrong],
  ])('refuses %s with %s', async (pathAndQuery, _case, authorization) => {
    // Uses `call` directly, because `hubs` would add the right credential to the case without one.
    const response = await call(`${sandbox().url}/hubs-service${pathAndQuery}`, {
      headers: authorization ? { Authorization: authorization } : {},
    });
    expect(response.status).toBe(401);
  });
});

describe('hub lookup by coordinates', () => {
  it('answers the independent hub with its backend at the sandbox', async () => {
    const hub = await hubAt(larco345);
    expect(hub).toMatchObject({
      name: 'lima-miraflores',
      country: 'peru',
      configuration: { isIndependent: true },
    });
    // The expected address is built from the running sandbox's URL, so this also shows that the
    // fixture's placeholder was filled.
    expect(hub.properties).toContainEqual({
      name: 'apiUrl',
      value: `${sandbox().url}/backend/lima-miraflores/graphql`,
    });
    expect(hub.credentials?.domain).toMatch(/^https:\/\//);
  });

  it('answers the storefront hub with the shop at the configured port', async () => {
    const hub = await hubAt(colima160);
    expect(hub).toMatchObject({
      name: 'cdmx-roma',
      countryISO: 'MX',
      configuration: { isIndependent: false },
    });
    // Only the token's type is checked, as its value is the fixture's own business; the domain
    // must carry the port configured at the top.
    expect(hub.credentials).toMatchObject({
      domain: 'https://127.0.0.1:9443',
      storefrontAccessToken: expect.any(String),
    });
  });

  it('answers the Bogotá storefront hub in colombia, in the same shop', async () => {
    const hub = await hubAt(carrera7);
    expect(hub).toMatchObject({ name: 'bogota-chapinero', country: 'colombia', countryISO: 'CO' });
    expect(hub.credentials?.domain).toBe('https://127.0.0.1:9443');
  });

  // `%#` puts the row's index into the title, because the first column is a whole place object and
  // would print badly.
  it.each([
    [pulawska24, 'warszawa-mokotow', 'poland'],
    [east6th1100, 'austin-east', 'usa'],
  ])('answers the catalogue hub at %#', async (place, name, country) => {
    const hub = await hubAt(place);
    expect(hub).toMatchObject({ name, country, configuration: { isIndependent: true } });
    expect(hub.properties).toContainEqual({
      name: 'apiUrl',
      value: `${sandbox().url}/backend/${name}/graphql`,
    });
  });

  // Covers both sources of a state: the one written in the fixture, and the one set by the
  // controls, which takes precedence over the fixture's.
  it('answers the closed hub, and a hub closed by the controls, as CLOSED', async () => {
    expect((await hubAt(domeyer120)).state).toBe('CLOSED');
    expect(sandbox().controls.hubs.setHubState('lima-miraflores', 'CLOSED')).toBe(true);
    expect((await hubAt(larco345)).state).toBe('CLOSED');
  });

  it('answers the fields the controls override, of any JSON type, and the others as they were', async () => {
    const override = (name: string, body: unknown) =>
      call(`${sandbox().url}/__control/hubs/${name}/fields`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Two separate overrides of the same hub: the second must add to the first, so `properties` is
    // still `{}` in the lookup below.
    expect((await override('lima-miraflores', { fields: { properties: {} } })).status).toBe(200);
    expect(
      (await override('lima-miraflores', { fields: { triggers: 'x', etaValue: 5 } })).status,
    ).toBe(200);
    // An unknown hub gives 404, and a body without the `fields` wrapper gives 400. Neither may
    // change the hub looked up next.
    expect((await override('lima-somewhere', { fields: { state: 'OPEN' } })).status).toBe(404);
    expect((await override('lima-miraflores', { properties: {} })).status).toBe(400);

    // The overridden fields no longer fit HubAnswer (`etaValue` is a number here), so the answer
    // is compared as a plain record.
    const hub = (await hubAt(larco345)) as unknown as Record<string, unknown>;
    expect(hub).toMatchObject({
      properties: {},
      triggers: 'x',
      etaValue: 5,
      name: 'lima-miraflores',
    });
    // Another hub keeps its own properties, which shows that overrides are held by hub name.
    expect((await hubAt(domeyer120)).properties).toContainEqual({
      name: 'trackRider',
      value: 'false',
    });
  });

  // 404 means a valid point that no hub serves, and a hole counts as unserved. 400 means the
  // coordinates themselves are unusable: one is missing, or, as with -120, a latitude lies beyond
  // 90.
  it.each([
    { where: 'outside every area', pathAndQuery: at(arequipa2450), status: 404 },
    { where: 'in the hole of an area', pathAndQuery: at(diagonal380), status: 404 },
    {
      where: 'without a longitude',
      pathAndQuery: '/encrypted/hubs/byCoordinates?lat=-12.125',
      status: 400,
    },
    {
      where: 'out of range',
      pathAndQuery: '/encrypted/hubs/byCoordinates?lat=-120&lon=-77.03',
      status: 400,
    },
  ])('answers a point $where with $status', async ({ pathAndQuery, status }) => {
    expect((await hubs(pathAndQuery)).status).toBe(status);
  });

  it('gives an answer that another key cannot read', async () => {
    const response = await hubs(at(larco345));
    // The other key is well formed, with 2 × 32 = 64 hex digits, so the failure comes from the GCM
    // tag check and not from the key's format.
    expect(() => deciphered(response.text, 'ab'.repeat(32))).toThrow(/authenticate/);
  });

  it('records which calls carried the session header', async () => {
    await hubs(at(larco345));
    // This call has the credential but no session header, so it is admitted and recorded with an
    // undefined session id.
    await call(`${sandbox().url}/hubs-service${at(larco345)}`, {
      headers: { Authorization: basicAuthorization(sandbox().config) },
    });
    const sessions = sandbox()
      .controls.hubs.requests()
      .map((request) => request.sessionId);
    // The exact list needs a log without the requests of earlier tests; entries come oldest first.
    expect(sessions).toEqual(['session-1', undefined]);
  });
});

describe('polygons and countries', () => {
  it('lists every area with its holes as latitude, longitude pairs', async () => {
    const areas = (await hubs('/hubs/polygons')).json() as {
      outer: number[][];
      inner: number[][][];
    }[];
    expect(areas).toHaveLength(fixtureHubs.length);
    // The first area is expected to have exactly one hole, so reordering the fixture hubs can
    // break this line.
    expect(areas[0].inner).toHaveLength(1);
    // A point written as an object with named fields would have no length of 2 and fail here.
    expect(areas.every((area) => area.outer.every((point) => point.length === 2))).toBe(true);
  });

  it('lists countries with their provinces', async () => {
    const countries = (await hubs('/countries')).json();
    // arrayContaining lets Peru have further provinces besides Lima.
    expect(countries).toContainEqual({
      name: 'Peru',
      provinces: expect.arrayContaining([{ name: 'Lima' }]),
    });
  });
});

describe('versions', () => {
  // A valid entry shared by the PUT test, which expects it only to be recorded, and the controls
  // test, which expects it to be served.
  const entry = {
    platform: 'ios',
    min: '2.0.0',
    max: '2.0.0',
    updateUrl: 'https://apps.example/kivo',
  };

  // The code is sent as `pe` first and `PE` at the end, and both answers must be equal, so this
  // also covers that its case does not matter.
  it('answers the default entries and records a PUT without changing them', async () => {
    const before = (await hubs('/versions?code=pe')).json();
    expect(before).toContainEqual(expect.objectContaining({ platform: 'android', min: '1.0.0' }));
    const put = await hubs('/versions', { method: 'PUT', body: JSON.stringify(entry) });
    expect(put.status).toBe(200);
    expect(sandbox().controls.versions.updates()).toEqual([entry]);
    expect((await hubs('/versions?code=PE')).json()).toEqual(before);
  });

  it('answers what the controls set, per country code', async () => {
    // No credential is sent: the control route answers 200 without one, unlike the service's own
    // routes.
    const set = await call(`${sandbox().url}/__control/versions`, {
      method: 'POST',
      body: JSON.stringify({ entries: [entry], code: 'MX' }),
    });
    expect(set.status).toBe(200);
    expect((await hubs('/versions?code=MX')).json()).toEqual([entry]);
    // PE must not receive the entry set for MX.
    expect((await hubs('/versions?code=PE')).json()).not.toEqual([entry]);
  });

  // Both requests carry the right credential, so the 400 is about their content: a missing `code`,
  // and an entry with only a platform.
  it.each([
    ['GET without a country code', '/versions', 'GET', undefined],
    ['PUT of a malformed entry', '/versions', 'PUT', '{"platform":"web"}'],
  ])('refuses a %s', async (_case, pathAndQuery, method, body) => {
    expect((await hubs(pathAndQuery, { method, body })).status).toBe(400);
  });
});
