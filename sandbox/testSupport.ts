import type { IncomingHttpHeaders } from 'node:http';
import { request as httpRequest } from 'node:http';

import type { SandboxConfig } from './config';
import type { SandboxHandle, SandboxOptions } from './server';
import { startSandbox } from './server';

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

/** The Authorization header value the app sends to the hubs service. */
export function basicAuthorization(
  config: Pick<SandboxConfig, 'basicUsername' | 'basicPassword'>,
): string {
  return `Basic ${Buffer.from(`${config.basicUsername}:${config.basicPassword}`, 'utf8').toString('base64')}`;
}

export interface TestResponse {
  status: number;
  headers: IncomingHttpHeaders;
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
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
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
