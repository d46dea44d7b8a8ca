import { createDecipheriv } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { request as httpRequest } from 'node:http';

import type { SandboxConfig } from './common/config';
import { configFromEnvironment, sandboxPortFromEnvironment } from './common/config';
import { fillPlaceholders } from './common/placeholders';
import type { HubAnswer } from './hubs/answer';
import { encryptHubAnswer } from './hubs/cipher';
import { bogotaChapinero, cdmxRoma, limaBarranco, limaMiraflores } from './hubs/fixtures/hubs';
import type { FixturePlace } from './maps/fixtures/places';
import { carrera7, colima160, domeyer120, larco345 } from './maps/fixtures/places';
import type { SandboxHandle, SandboxOptions } from './server';
import { startSandbox } from './server';

/** The settings of a sandbox started without any environment, which equal the app's defaults. */
const defaults = configFromEnvironment({});

/**
 * Runs one sandbox on a free port for the tests of a file, back at its fixtures after every test.
 * Returns a getter for the running sandbox.
 */
export function sandboxPerTestFile(options: SandboxOptions = {}): () => SandboxHandle {
  let running: SandboxHandle | undefined;
  beforeAll(async () => {
    running = await startSandbox({ port: 0, ...options });
  });
  afterEach(() => running?.controls.reset());
  afterAll(async () => {
    await running?.close();
  });
  return () => {
    if (!running) throw new Error('The sandbox is not running');
    return running;
  };
}

/**
 * Plays the browser on the identity provider's authorize page, which passes the customer at once: the address
 * it sends the browser back to.
 */
export async function followAuthorizePage(address: string): Promise<string> {
  const answer = await call(address);
  const location = answer.headers.location;
  if (answer.status !== 302 || !location) {
    throw new Error(`The authorize page answered ${answer.status}: ${answer.text}`);
  }
  return location;
}

/** The Authorization header value the app sends to the hubs service. */
export function basicAuthorization(
  config: Pick<SandboxConfig, 'basicUsername' | 'basicPassword'>,
): string {
  return `Basic ${Buffer.from(`${config.basicUsername}:${config.basicPassword}`, 'utf8').toString('base64')}`;
}

export interface TestResponse {
  status: number;
  headers: IncomingHttpHeaders;
  /** The body as it came over the wire, still encoded. */
  body: Buffer;
  text: string;
  json(): unknown;
}

/**
 * A plain HTTP call from node. The Jest preset replaces the global fetch with the app platform's one, so the
 * sandbox's tests go through node's client.
 */
export function call(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<TestResponse> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const body = Buffer.concat(chunks);
          const text = body.toString('utf8');
          resolve({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            body,
            text,
            json: () => JSON.parse(text),
          });
        });
        incoming.on('error', reject);
      },
    );
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}

/** Posts one event to the sandbox's collector at `sandboxUrl`, as the app's collector transport would. */
export function postToCollector(sandboxUrl: string, event: unknown): Promise<TestResponse> {
  return call(`${sandboxUrl}/collector/events`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(event),
  });
}

/**
 * A fetch over node's own HTTP client, for app clients tested against the sandbox: the Jest preset's fetch
 * cannot reach a local server.
 */
export const nodeFetch: typeof fetch = async (input, init) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const answer = await call(url, {
    method: init?.method ?? 'GET',
    headers: Object.fromEntries(new Headers(init?.headers).entries()),
    body: typeof init?.body === 'string' ? init.body : undefined,
  });
  const headers = new Headers();
  for (const [name, value] of Object.entries(answer.headers)) {
    if (typeof value === 'string') headers.set(name, value);
  }
  return new Response(answer.text, { status: answer.status, headers });
};

const filled = (answer: HubAnswer): HubAnswer =>
  fillPlaceholders(answer, {
    sandboxUrl: `http://127.0.0.1:${sandboxPortFromEnvironment({})}`,
    shopPort: defaults.shopPort,
  });

/**
 * The fixture hubs as a sandbox on its default ports answers them, for tests that play the hubs service at
 * the adapter.
 */
export const hubAnswers = {
  miraflores: filled(limaMiraflores),
  barranco: filled(limaBarranco),
  roma: filled(cdmxRoma),
  bogota: filled(bogotaChapinero),
};

const pointOf = (place: FixturePlace) => ({
  latitude: place.location.lat,
  longitude: place.location.lng,
});

/** A fixture address inside each fixture hub's area. */
export const hubPoints = {
  miraflores: pointOf(larco345),
  barranco: pointOf(domeyer120),
  roma: pointOf(colima160),
  bogota: pointOf(carrera7),
};

/**
 * `answer` with properties added until its JSON is exactly `bytes` long in UTF-8, for the decoder's tests and
 * bench of large answers.
 */
export function hubAnswerOfSize(answer: HubAnswer, bytes: number): HubAnswer {
  const size = (value: unknown) => Buffer.byteLength(JSON.stringify(value));
  const line = { name: 'hubAddressLine1', value: 'Avenida José Larco 345 – Miraflores 🛵' };
  const count = Math.floor((bytes - size(answer)) / (size(line) + 1)) - 1;
  const properties = [...answer.properties, ...Array.from({ length: count }, () => line)];
  const padding = { name: 'padding', value: '' };
  const short = bytes - size({ ...answer, properties: [...properties, padding] });
  if (count < 0 || short < 0) throw new Error(`No answer of ${bytes} bytes can be made`);
  return { ...answer, properties: [...properties, { ...padding, value: 'x'.repeat(short) }] };
}

/** The body of the hubs service's 200 answer for `answer`, enciphered with `key` (the default one if absent). */
export function enciphered(answer: unknown, key = defaults.secretKey): string {
  return encryptHubAnswer(key, answer);
}

/**
 * The plaintext JSON of a hubs service body, deciphered with node's own AES-256-GCM (Base64 of nonce (12 bytes)
 * || ciphertext || tag (16 bytes)) and `key`, the default one if absent. Throws when the tag does not match.
 */
export function deciphered(body: string, key = defaults.secretKey): unknown {
  const bytes = Buffer.from(body, 'base64');
  const decipher = createDecipheriv('aes-256-gcm', Buffer.from(key, 'hex'), bytes.subarray(0, 12));
  decipher.setAuthTag(bytes.subarray(-16));
  const plaintext = Buffer.concat([decipher.update(bytes.subarray(12, -16)), decipher.final()]);
  return JSON.parse(plaintext.toString('utf8'));
}

/** The secret scan, for tests that drive the app against the sandbox (the fault matrix's cells among them). */
export type { ScanSinks, SecretFinding } from './secrets/secretScan';
export { describeFinding, scanSandboxRun } from './secrets/secretScan';
