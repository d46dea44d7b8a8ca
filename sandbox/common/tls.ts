import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:https';

import { generate } from 'selfsigned';

import { listenOnLoopback } from './loopbackListener';

// The shop's HTTPS listener. Storefront hubs name the shop by an https address, as real shops are, so the
// sandbox answers there with a certificate made at start for 127.0.0.1. Clients that should trust it (tests)
// take `certificate` as their CA; browsers need to be told to accept it.

export interface ShopListener {
  port: number;
  /** The listener's certificate (PEM), to trust as a CA. */
  certificate: string;
  close(): Promise<void>;
}

async function makeCertificate(): Promise<{ key: string; cert: string }> {
  const notBeforeDate = new Date(Date.now() - 60_000);
  const notAfterDate = new Date(notBeforeDate.getTime() + 30 * 24 * 3600 * 1000);
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notBeforeDate,
    notAfterDate,
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 7, ip: '127.0.0.1' },
          { type: 2, value: 'localhost' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}

/**
 * Listens on 127.0.0.1 at `port` (0 picks a free one) and hands every request to `handle` as one for
 * `pathPrefix` followed by its own path, so the shop's routes answer at the root of the shop's address.
 */
export async function startShopListener(
  port: number,
  pathPrefix: string,
  handle: (incoming: IncomingMessage, outgoing: ServerResponse) => void,
): Promise<ShopListener> {
  const { key, cert } = await makeCertificate();
  const server = createServer({ key, cert }, (incoming, outgoing) => {
    incoming.url = `${pathPrefix}${incoming.url ?? '/'}`;
    handle(incoming, outgoing);
  });
  const listening = await listenOnLoopback(server, port);
  return { ...listening, certificate: cert };
}
