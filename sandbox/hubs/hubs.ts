/*
 * Answers hub lookups by coordinates, the delivery polygons and the country list from fixtures,
 * and lets controls change what a lookup returns. A lookup passes the request log's admission,
 * finds the hub whose area contains the point, lays the controlled state and fields over a copy of
 * it, fills the placeholders and enciphers the result. The controls object and the control routes
 * write the same two maps, which the lookup reads and `reset` clears together with the log.
 */
import type { SandboxConfig } from '../common/config';
import { fillPlaceholders } from '../common/placeholders';
import { isRecord, json, readJson, text } from '../common/router';
import type { SandboxSecret } from '../common/secrets';
import type { SandboxService } from '../common/service';
import type { HubAnswer } from './answer';
import { areaContains } from './areas';
import { encryptHubAnswer } from './cipher';
import { fixtureCountries } from './fixtures/countries';
import { fixtureHubs } from './fixtures/hubs';
import type { HubsRequestLog, HubsRequestRecord } from './requestLog';

export interface HubsControls {
  /** Sets a fixture hub's `state` ("CLOSED", "OPEN", ...) until reset; false for an unknown hub. */
  setHubState(name: string, state: string): boolean;
  /**
   * Answers these fields, of any JSON value, in place of a fixture hub's own until reset (a broken answer, for
   * the app's tests); false for an unknown hub.
   */
  overrideFields(name: string, fields: Record<string, unknown>): boolean;
  /** Every request that reached /hubs-service, oldest first. */
  requests(): HubsRequestRecord[];
}

const HUBS_PREFIX = '/hubs-service';

/** The credential and the answer key of the hubs service, which only its own requests may carry. */
export function hubsSecrets(config: SandboxConfig): SandboxSecret[] {
  const pair = `${config.basicUsername}:${config.basicPassword}`;
  const owners = [HUBS_PREFIX];
  // The header value is listed beside the pair because its Base64 form does not contain the pair
  // as readable text.
  return [
    { kind: 'hubs Basic credential', value: pair, owners },
    {
      kind: 'hubs Basic header value',
      value: `Basic ${Buffer.from(pair, 'utf8').toString('base64')}`,
      owners,
    },
    { kind: 'hub answer key SECRET_KEY', value: config.secretKey, owners },
  ];
}

/** A latitude or longitude given as decimal text, within its range. */
function coordinate(raw: string | null, limit: number): number | undefined {
  // Number('') and Number(' ') are 0, so without this check a blank parameter would pass as the
  // coordinate 0.
  if (raw === null || raw.trim() === '') return undefined;
  const value = Number(raw);
  // The limit itself is allowed: with 90, "90" passes and "-120" gives undefined. Text that is no
  // number becomes NaN and is dropped too.
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

export function createHubsService(
  log: HubsRequestLog,
): SandboxService & { controls: HubsControls } {
  // Both maps are keyed by hub name and laid over the fixtures at lookup, so clearing them is
  // enough to restore the fixture state.
  const states = new Map<string, string>();
  const overrides = new Map<string, Record<string, unknown>>();
  const isFixtureHub = (name: string) => fixtureHubs.some((hub) => hub.name === name);
  // Known once the sandbox registers its routes.
  let settings: SandboxConfig | undefined;

  // Where areas overlap, the hub listed first in the fixtures wins.
  const hubAt = (lat: number, lng: number): HubAnswer | undefined =>
    fixtureHubs.find((hub) => areaContains(hub.polygon, lat, lng));

  const controls: HubsControls = {
    setHubState(name, state) {
      if (!isFixtureHub(name)) return false;
      states.set(name, state);
      return true;
    },
    overrideFields(name, fields) {
      if (!isFixtureHub(name)) return false;
      // Merges with earlier overrides: `{properties}` followed by `{triggers}` leaves both in
      // force. A repeated field is replaced whole, not merged inside.
      overrides.set(name, { ...overrides.get(name), ...fields });
      return true;
    },
    requests: () => log.list(),
  };

  return {
    title: 'hubs service',
    prefix: HUBS_PREFIX,
    controls,
    secrets: () => (settings ? hubsSecrets(settings) : []),
    reset() {
      states.clear();
      overrides.clear();
      log.clear();
    },
    register(router, context) {
      settings = context.config;
      const routes = router.scope(HUBS_PREFIX);

      routes.get('/encrypted/hubs/byCoordinates', (request) => {
        // A refusal is returned before the coordinates are read, so a request without the
        // credential gets 401 even when its point is malformed.
        const denied = log.admit(request, context.config);
        if (denied) return denied;
        const lat = coordinate(request.query.get('lat'), 90);
        const lng = coordinate(request.query.get('lon'), 180);
        if (lat === undefined || lng === undefined) {
          return json(400, { message: 'lat and lon must be decimal coordinates' });
        }
        const hub = hubAt(lat, lng);
        if (!hub) return json(404, { message: 'No hub serves this point' });
        // The order of the spreads decides: a `state` among the overrides beats one from
        // setHubState, which beats the fixture's. Placeholders are asked for on each request,
        // because the sandbox's address is known only once it listens.
        const answer = fillPlaceholders(
          { ...hub, state: states.get(hub.name) ?? hub.state, ...overrides.get(hub.name) },
          context.placeholders(),
        );
        return text(200, encryptHubAnswer(context.config.secretKey, answer));
      });

      // `??` sends the list only when admission returned no refusal.
      routes.get(
        '/hubs/polygons',
        (request) =>
          log.admit(request, context.config) ??
          json(
            200,
            fixtureHubs.map((hub) => hub.polygon),
          ),
      );

      routes.get(
        '/countries',
        (request) => log.admit(request, context.config) ?? json(200, fixtureCountries),
      );

      // The control routes skip `log.admit`, so they ask for no credential and do not appear in
      // the request log.
      const control = router.scope('/__control/hubs');
      control.post('/:name/state', async (request) => {
        const body = await readJson(request);
        if (!isRecord(body) || typeof body.state !== 'string' || body.state === '') {
          return json(400, { message: 'Send {"state": "CLOSED"} or another state' });
        }
        return controls.setHubState(request.params.name, body.state)
          ? json(200, { name: request.params.name, state: body.state })
          : json(404, { message: `No fixture hub is named ${request.params.name}` });
      });
      control.post('/:name/fields', async (request) => {
        const body = await readJson(request);
        if (!isRecord(body) || !isRecord(body.fields)) {
          return json(400, { message: 'Send {"fields": {"properties": {}}} or other fields' });
        }
        // The reply names the fields of this request only, not those overridden earlier.
        return controls.overrideFields(request.params.name, body.fields)
          ? json(200, { name: request.params.name, fields: Object.keys(body.fields) })
          : json(404, { message: `No fixture hub is named ${request.params.name}` });
      });
      control.get('/requests', () => json(200, log.list()));
    },
  };
}
