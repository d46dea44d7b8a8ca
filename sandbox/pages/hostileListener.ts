import type { IncomingMessage } from 'node:http';

import type { LoopbackListener } from '../common/loopbackListener';
import { readText, startLoopbackListener } from '../common/loopbackListener';
import type { SandboxResponse } from '../common/router';
import { text } from '../common/router';
import { ECHO_PATH, echoPage, HOSTILE_POSTED_PATH } from './echoPage';
import { FORGED_TOKEN_PATH, FORGED_TOKEN_POSTED_PATH, forgedTokenPage } from './forgedTokenPage';
import type { HostileVisits } from './hostileVisits';
import { HOSTILE_PAYMENT_POSTED_PATH, PAYMENT_PATH, paymentPage } from './paymentPage';

// A second loopback origin, another site to the browser, that serves only the hostile copies of the test page
// and of the payment page, and the forged card token, and records what they did in the sandbox's state.

export type HostileListener = LoopbackListener;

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
export function startHostileListener(visits: HostileVisits): Promise<HostileListener> {
  return startLoopbackListener(
    0,
    (incoming) => answer(incoming, visits),
    'The hostile listener failed',
  );
}
