/*
 * Plays the version-check endpoint under /hubs-service and lets tests decide its answers. A GET
 * looks for entries set for the country code and falls back to the list shared by every code.
 * Entries sent by PUT go to a separate list and don't change what GET answers. Both routes pass
 * through the request log first, while the /__control/versions routes bypass it. Reset restores
 * the default entries and empties the recorded updates.
 */
import { fillPlaceholders } from '../common/placeholders';
import { isRecord, json, readJson } from '../common/router';
import type { SandboxService } from '../common/service';
import type { VersionEntry } from './fixtures/versions';
import { defaultVersions } from './fixtures/versions';
import type { HubsRequestLog } from './requestLog';

export interface VersionsControls {
  /** What GET /versions answers from now on: for one country code, or for every code when none is given. */
  setVersions(entries: VersionEntry[], code?: string): void;
  /** Entries the app sent with PUT /versions. They are only recorded: GET keeps its answer. */
  updates(): VersionEntry[];
}

function parseEntry(value: unknown): VersionEntry | undefined {
  if (!isRecord(value)) return undefined;
  const { platform, min, max, updateUrl } = value;
  if (platform !== 'ios' && platform !== 'android') return undefined;
  if (typeof min !== 'string' || typeof max !== 'string' || typeof updateUrl !== 'string')
    return undefined;
  // Rebuilds the entry from the four checked fields, so extra properties in the body are dropped.
  return { platform, min, max, updateUrl };
}

function parseEntries(value: unknown): VersionEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const entries = value.map(parseEntry);
  // One bad entry rejects the whole list. An empty list passes, and GET then answers [] because ??
  // falls back only on null or undefined.
  return entries.every((entry) => entry !== undefined) ? (entries as VersionEntry[]) : undefined;
}

const COUNTRY_CODE = /^[A-Za-z]{2}$/;

export function createVersionsService(
  log: HubsRequestLog,
): SandboxService & { controls: VersionsControls } {
  const byCode = new Map<string, VersionEntry[]>();
  let forEveryCode: readonly VersionEntry[] = defaultVersions;
  let updates: VersionEntry[] = [];

  const controls: VersionsControls = {
    setVersions(entries, code) {
      if (code === undefined) {
        // Entries set earlier for single codes would otherwise keep winning over the new shared
        // list in GET.
        byCode.clear();
        forEveryCode = entries;
      } else {
        // Stored in upper case to match the lookup in GET, so "pe" and "PE" share one entry.
        byCode.set(code.toUpperCase(), entries);
      }
    },
    updates: () => [...updates],
  };

  return {
    title: 'versions service',
    controls,
    reset() {
      byCode.clear();
      forEveryCode = defaultVersions;
      updates = [];
    },
    register(router, context) {
      const routes = router.scope('/hubs-service');

      routes.get('/versions', (request) => {
        // Must come first: the log also records requests that end in 401 or 400.
        const denied = log.admit(request, context.config);
        if (denied) return denied;
        // A missing code becomes '', which fails the pattern and gets 400.
        const code = request.query.get('code') ?? '';
        if (!COUNTRY_CODE.test(code))
          return json(400, { message: 'code must be a two-letter country code' });
        return json(
          200,
          fillPlaceholders(byCode.get(code.toUpperCase()) ?? forEveryCode, context.placeholders()),
        );
      });

      routes.put('/versions', async (request) => {
        const denied = log.admit(request, context.config);
        if (denied) return denied;
        const entry = parseEntry(await readJson(request));
        if (!entry) return json(400, { message: 'Send one entry: platform, min, max, updateUrl' });
        updates.push(entry);
        return json(200, entry);
      });

      const control = router.scope('/__control/versions');
      control.post('/', async (request) => {
        const body = await readJson(request);
        const entries = isRecord(body) ? parseEntries(body.entries) : undefined;
        const code = isRecord(body) ? body.code : undefined;
        // Code may be left out, but an explicit null is refused.
        if (
          !entries ||
          (code !== undefined && (typeof code !== 'string' || !COUNTRY_CODE.test(code)))
        ) {
          return json(400, { message: 'Send {"entries": [...], "code"?: "PE"}' });
        }
        controls.setVersions(entries, code);
        return json(200, { entries, code: code ?? null });
      });
      control.get('/updates', () => json(200, updates));
    },
  };
}
