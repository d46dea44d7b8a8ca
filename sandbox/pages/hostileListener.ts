import type { IncomingMessage } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { SandboxResponse } from '../common/router';
import { text } from '../common/router';
import { ECHO_PATH, echoPage, HOSTILE_POSTED_PATH } from './echoPage';
import { FORGED_TOKEN_PATH, FORGED_TOKEN_POSTED_PATH, forgedTokenPage } from './forgedTokenPage';
import type { HostileVisits } from './hostileVisits';
import { HOSTILE_PAYMENT_POSTED_PATH, PAYMENT_PATH, paymentPage } from './paymentPage';

// A second loopback origin, another site to the browser, that serves only the hostile copies of the test page
// and of the payment page, and the forged card token, and records what they did in the sandbox's state.

export interface HostileListener {
  /** Its address, e.g. http://127.0.0.1:<free port>. */
  url: string;
  close(): Promise<void>;
}

const MAX_POST_BYTES = 64 * 1024;

function readText(incoming: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    incoming.setEncoding('utf8');
    incoming.on('data', (chunk: string) => {
      if (body.length < MAX_POST_BYTES) body += chunk;
    });
    incoming.on('end', () => resolve(body.slice(0, MAX_POST_BYTES)));
    incoming.on('error', reject);
  });
}

async function answer(incoming: IncomingMessage, visits: HostileVisits): Promise<SandboxResponse> {
  const { pathname } = new URL(incoming.url ?? '/', 'http://hostile.invalid');
  if (incoming.method === 'GET' && pathname === ECHO_PATH) {
    visits.loaded();
    return echoPage({ hostile: true });
  }
  if (incoming.method === 'GET' && pathname === PAYMENT_PATH) {
    visits.loaded();
    return paymentPage({ hostile: true });
  }
  if (incoming.method === 'GET' && pathname === FORGED_TOKEN_PATH) {
    visits.loaded();
    return forgedTokenPage();
  }
  if (
    incoming.method === 'POST' &&
    [HOSTILE_POSTED_PATH, HOSTILE_PAYMENT_POSTED_PATH, FORGED_TOKEN_POSTED_PATH].includes(pathname)
  ) {
    visits.posted(await readText(incoming));
    return { status: 204 };
  }
  return text(404, 'Not found');
}

/** Listens on 127.0.0.1 at a free port. */
export async function startHostileListener(visits: HostileVisits): Promise<HostileListener> {
  const server = createServer((incoming, outgoing) => {
    answer(incoming, visits)
      .catch(() => text(500, 'The hostile listener failed'))
      .then((response) => {
        outgoing.writeHead(response.status, response.headers);
        outgoing.end(response.body);
      });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close() {
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      return closed;
    },
  };
}
