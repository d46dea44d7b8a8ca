import type { IncomingMessage, Server } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { SandboxResponse } from './router';
import { text } from './router';

// A listener of its own on 127.0.0.1: another origin, so another site, to a browser.

export interface LoopbackListener {
  /** Its origin, e.g. http://127.0.0.1:8792. */
  url: string;
  close(): Promise<void>;
}

const MAX_BODY_BYTES = 64 * 1024;

/** The request's body as text, cut at 64 KiB. */
export function readText(incoming: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    incoming.setEncoding('utf8');
    incoming.on('data', (chunk: string) => {
      if (body.length < MAX_BODY_BYTES) body += chunk;
    });
    incoming.on('end', () => resolve(body.slice(0, MAX_BODY_BYTES)));
    incoming.on('error', reject);
  });
}

/** Listens at `port` (0: a free one); an answer that throws is a 500 with `failure` as its text. */
export async function startLoopbackListener(
  port: number,
  answer: (incoming: IncomingMessage) => Promise<SandboxResponse> | SandboxResponse,
  failure: string,
): Promise<LoopbackListener> {
  const server = createServer((incoming, outgoing) => {
    Promise.resolve()
      .then(() => answer(incoming))
      .catch(() => text(500, failure))
      .then((response) => {
        outgoing.writeHead(response.status, response.headers);
        outgoing.end(response.body);
      });
  });
  const listening = await listenOnLoopback(server, port);
  return { url: `http://127.0.0.1:${listening.port}`, close: listening.close };
}

/** Has `server` listen on 127.0.0.1 at `port` (0: a free one); closing ends its open connections too. */
export async function listenOnLoopback(
  server: Server,
  port: number,
): Promise<{ port: number; close(): Promise<void> }> {
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  return {
    port: (server.address() as AddressInfo).port,
    close() {
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      return closed;
    },
  };
}
