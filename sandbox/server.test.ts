/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startSandbox } from './server';
import { basicAuthorization, call, deciphered, sandboxPerTestFile } from './testSupport';

/**
 * The build is written while the module loads, so the folder and its files are there before the
 * sandbox is given the path. The random suffix keeps parallel runs apart.
 */
const webBuild = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
mkdirSync(path.join(webBuild, '_expo', 'static', 'js'), { recursive: true });
/**
 * The repeated word makes 2000 characters that gzip shrinks far below a quarter, which the
 * encoding test relies on.
 */
const INDEX_PAGE = `<!doctype html><title>app</title><p>${'Kivo '.repeat(400)}</p>`;
writeFileSync(path.join(webBuild, 'index.html'), INDEX_PAGE);
const ENTRY_SCRIPT = `globalThis.entry = ${JSON.stringify('kivo '.repeat(400))};`;
writeFileSync(path.join(webBuild, '_expo', 'static', 'js', 'entry.js'), ENTRY_SCRIPT);
// Only the content type of this file is checked, so a few bytes are enough.
writeFileSync(path.join(webBuild, 'dotlottie-player.wasm'), Buffer.from([0, 97, 115, 109]));
/**
 * These 2000 equal letters would compress very well. An uncompressed answer therefore shows that
 * the kind of file decides, not how much gzip would save.
 */
const PICTURE = 'P'.repeat(2000);
writeFileSync(path.join(webBuild, 'picture.png'), PICTURE);

afterAll(() => rmSync(webBuild, { recursive: true, force: true }));

const sandbox = sandboxPerTestFile({ staticDir: webBuild });
/**
 * Faults are set on this bare path while the lookups carry a query, so a fault has to match by
 * path alone.
 */
const LOOKUP = '/hubs-service/encrypted/hubs/byCoordinates';
const INSIDE = `${LOOKUP}?lat=-12.125&lon=-77.03`;

/**
 * The caller's headers are spread last, so they can replace the valid Authorization.
 */
function lookUp(headers: Record<string, string> = {}) {
  return call(`${sandbox().url}${INSIDE}`, {
    headers: { Authorization: basicAuthorization(sandbox().config), ...headers },
  });
}

/**
 * Goes through the HTTP control routes, where sandbox().controls reaches the same switches
 * directly. Without a body argument none is sent.
 */
function control(pathname: string, method: string, body?: object) {
  return call(`${sandbox().url}/__control${pathname}`, {
    method,
    body: body && JSON.stringify(body),
  });
}

describe('the web build', () => {
  // A path that names no file, such as /LocationScreen, gets the app's page so that the app can
  // route it. A missing file with an extension and an unknown path under a service's prefix must
  // be 404, or a script or an API call would receive HTML as a success.
  it.each([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/LocationScreen', 200, 'text/html; charset=utf-8'],
    ['/_expo/static/js/entry.js', 200, 'text/javascript; charset=utf-8'],
    ['/dotlottie-player.wasm', 200, 'application/wasm'],
    ['/missing.js', 404, 'text/plain; charset=utf-8'],
    ['/hubs-service/nowhere', 404, 'application/json; charset=utf-8'],
    // Web views load these: the app inside itself would be no answer at all.
    ['/pages/echo', 200, 'text/html; charset=utf-8'],
    ['/pages/tracking', 200, 'text/html; charset=utf-8'],
    ['/pages/nowhere', 404, 'application/json; charset=utf-8'],
    ['/pages/checkouts/unknown', 404, 'text/html; charset=utf-8'],
    ['/functions/nowhere', 404, 'application/json; charset=utf-8'],
    ['/pages/chat/too/short', 400, 'text/html; charset=utf-8'],
    ['/stripe-backend', 404, 'application/json; charset=utf-8'],
  ])('answers %s with %i as %s', async (pathname, status, contentType) => {
    const response = await call(`${sandbox().url}${pathname}`);
    expect(response.status).toBe(status);
    expect(response.headers['content-type']).toBe(contentType);
  });

  it.each(['/', '/LocationScreen'])(
    "answers %s with the pages' policy, which names the sandbox's own shop",
    async (pathname) => {
      const response = await call(`${sandbox().url}${pathname}`);
      // The directive is split into its sources so that the origin must match one of them whole. A
      // plain text search would also accept a longer port that begins with the same digits.
      const connect = String(response.headers['content-security-policy'])
        .split('; ')
        .find((directive) => directive.startsWith('connect-src '));
      expect(connect?.split(' ')).toContain(`https://127.0.0.1:${sandbox().config.shopPort}`);
    },
  );

  // As a real web server would, so that what the bench counts on the wire is what a customer downloads.
  it.each([
    ['/_expo/static/js/entry.js', 'gzip, deflate, br', 'gzip', ENTRY_SCRIPT],
    ['/LocationScreen', 'gzip', 'gzip', INDEX_PAGE],
    ['/_expo/static/js/entry.js', 'gzip;q=0, identity', undefined, ENTRY_SCRIPT],
    ['/_expo/static/js/entry.js', undefined, undefined, ENTRY_SCRIPT],
    // Already compressed: gzip would only add to it.
    ['/picture.png', 'gzip', undefined, PICTURE],
  ])(
    'answers %s asked with Accept-Encoding %s in encoding %s',
    async (pathname, accept, encoding, content) => {
      // An undefined case sends no Accept-Encoding header at all, which is different from one that
      // refuses gzip with q=0.
      const response = await call(`${sandbox().url}${pathname}`, {
        headers: accept === undefined ? {} : { 'Accept-Encoding': accept },
      });
      expect(response.headers['content-encoding']).toBe(encoding);
      // Vary is expected on uncompressed answers too. Without it a cache could hand a gzip body to
      // a client that never asked for one.
      expect(String(response.headers.vary).split(', ')).toEqual(['Origin', 'Accept-Encoding']);
      const body = encoding === 'gzip' ? gunzipSync(response.body) : response.body;
      expect(body.toString('utf8')).toBe(content);
      // The script is 2022 characters long, so its compressed body must stay under 505.5 bytes.
      if (encoding === 'gzip') expect(response.body.length).toBeLessThan(body.length / 4);
    },
  );

  it('keeps files outside the build out of reach', async () => {
    // The encoded dots stand for two steps up from the build. The content is checked rather than
    // the status, so both a refusal and the app's own page pass.
    const response = await call(`${sandbox().url}/%2e%2e/%2e%2e/package.json`);
    expect(response.text).not.toContain('"dependencies"');
  });
});

describe('CORS', () => {
  it('answers the preflight of a request carrying the app headers', async () => {
    // Browsers send a preflight without credentials, so it has to be answered before the service
    // asks for authorization.
    const response = await call(`${sandbox().url}${INSIDE}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers':
          'authorization,kivosessionid,x-shopify-storefront-access-token,pragma',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Header names are case-insensitive, so the list is lowered before the comparison.
    const allowed = String(response.headers['access-control-allow-headers'])
      .toLowerCase()
      .split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'kivosessionid',
        'x-shopify-storefront-access-token',
        'pragma',
      ]),
    );
  });

  it('marks every answer, failures included, for the asking origin', async () => {
    // Without Authorization the lookup answers 401. If that answer lacked the origin header, a
    // browser would hide the status from the app and show only a network error.
    const response = await call(`${sandbox().url}${INSIDE}`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(response.status).toBe(401);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });
});

describe('fault switches', () => {
  it('fail an endpoint for the given number of requests, then let it answer again', async () => {
    expect((await control('/faults', 'POST', { path: LOOKUP, status: 500, times: 2 })).status).toBe(
      200,
    );
    const statuses = [];
    // The requests run one after another so that the count is used up in order: two failures, then
    // the usual answer.
    for (let i = 0; i < 3; i += 1) statuses.push((await lookUp()).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('delay an endpoint that then answers as usual', async () => {
    // With a delay and no status or body, the service's own answer still comes through.
    sandbox().controls.faults.set({ path: LOOKUP, delayMs: 300 });
    const started = Date.now();
    expect((await lookUp()).status).toBe(200);
    // The 10 ms of slack allow for a timer and the clock disagreeing by a few milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('serve a malformed body with status 200 until cleared', async () => {
    // No times is given, so the fault stays until the DELETE below, and a body without a status is
    // served as 200.
    await control('/faults', 'POST', { path: LOOKUP, body: 'not an answer' });
    expect(await lookUp()).toMatchObject({ status: 200, text: 'not an answer' });
    await control('/faults', 'DELETE');
    expect((await lookUp()).text).not.toBe('not an answer');
  });

  it.each([
    [{ path: LOOKUP }],
    [{ path: 'hubs-service', status: 500 }],
    [{ path: LOOKUP, status: 1000 }],
    [{ path: LOOKUP, delayMs: -5 }],
    [{ path: LOOKUP, status: 500, times: 0 }],
    [{ path: '/__control/faults', status: 500 }],
  ])('refuse %j', async (fault) => {
    // Each case breaks one rule: a fault must do something, its path must start with a slash, the
    // status must be a valid one, the delay can't be negative and the count must be at least 1.
    // The control routes can't be faulted, as they are what clears a fault.
    expect((await control('/faults', 'POST', fault)).status).toBe(400);
  });
});

describe('the shop listener', () => {
  // Passing the shop's certificate as the authority lets the request succeed with verification
  // left on. The chunks are joined before decoding, so a character split between two of them stays
  // whole.
  function httpsGet(url: string, ca: string | undefined) {
    return new Promise<{ status: number; body: string }>((resolve, reject) => {
      get(url, { ca }, (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () =>
          resolve({ status: incoming.statusCode ?? 0, body: Buffer.concat(chunks).toString() }),
        );
      }).on('error', reject);
    });
  }

  it('takes a free port of its own next to a sandbox on a free port, and the storefront hub names it', async () => {
    // This test starts a sandbox of its own, as it needs both ports to be picked freely and the
    // shop listener running.
    const running = await startSandbox({ port: 0, shopListener: true, config: { shopPort: 0 } });
    try {
      const { shopPort } = running.config;
      expect(shopPort).toBeGreaterThan(0);
      expect(String(shopPort)).not.toBe(new URL(running.url).port);
      const body = await call(`${running.url}${LOOKUP}?lat=19.419&lon=-99.161`, {
        headers: { Authorization: basicAuthorization(running.config) },
      });
      const roma = deciphered(body.text) as { credentials: { domain: string } };
      // The hub's answer must name the port that was really taken, not the 0 that was configured.
      // The picture is then fetched from that very address, which shows that the shop listens
      // there.
      expect(roma.credentials.domain).toBe(`https://127.0.0.1:${shopPort}`);
      const picture = await httpsGet(
        `${roma.credentials.domain}/images/x.svg`,
        running.shopCertificate,
      );
      expect(picture).toMatchObject({ status: 200, body: expect.stringContaining('<svg') });
    } finally {
      // Closing in finally frees both ports even when an expectation above fails.
      await running.close();
    }
  });
});

it('resets every service to its fixtures', async () => {
  // Without times the fault would last, so the 200 after the reset can only come from the reset
  // having cleared it.
  sandbox().controls.faults.set({ path: LOOKUP, status: 503 });
  await call(`${sandbox().url}/collector/events`, { method: 'POST', body: '{"event":"x"}' });
  await control('/reset', 'POST');
  expect((await lookUp()).status).toBe(200);
  expect(sandbox().controls.collector.events()).toEqual([]);
});
