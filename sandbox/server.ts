import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { contentSecurityPolicy } from '../scripts/contentSecurityPolicy';
import type { SandboxConfig } from './common/config';
import { configFromEnvironment } from './common/config';
import { corsHeaders } from './common/cors';
import { faultResponse } from './common/faults';
import type { SandboxRequest, SandboxResponse } from './common/router';
import { json, Router, text } from './common/router';
import type { ServiceContext } from './common/service';
import { serveWebBuild } from './common/staticFiles';
import { startShopListener } from './common/tls';
import { startHostileListener } from './pages/hostileListener';
import type { SandboxControls } from './services';
import { createServices } from './services';
import { SHOP_PREFIX } from './shop/shop';
import { startFieldsListener } from './vault/fieldsListener';

export type { SandboxControls } from './services';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The exported web build served at "/"; the repository's dist/ when absent. */
  staticDir?: string;
  /** Overrides of the settings read from the environment. */
  config?: Partial<SandboxConfig>;
  /**
   * Also serve the shop over HTTPS at `config.shopPort` (0 picks a free port). By default only a sandbox on
   * a fixed port does, so that parallel test sandboxes do not fight over the shop's port.
   */
  shopListener?: boolean;
  /**
   * Also serve the hostile copy of the test page from a second loopback origin on a free port
   * (`hostileUrl`), for the browser tests of the web view.
   */
  hostileListener?: boolean;
}

export interface SandboxHandle {
  /** The sandbox's own address, e.g. http://127.0.0.1:8790. */
  url: string;
  config: SandboxConfig;
  staticDir: string;
  /** Where each service lives, for the start-up banner. */
  addresses: { title: string; url: string }[];
  /** The same controls as the /__control routes, for tests that run the sandbox in-process. */
  controls: SandboxControls;
  /** The shop listener's certificate (PEM), when it listens: clients that trust it take it as their CA. */
  shopCertificate?: string;
  /** The second origin's address, when it listens; its page is at /pages/echo. */
  hostileUrl?: string;
  /** The card vault's hosted fields' origin (a listener of its own, always open). */
  fieldsUrl: string;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
const MAX_BODY_BYTES = 5 * 1024 * 1024;

class BodyTooLarge extends Error {}

function bodyReader(request: IncomingMessage): () => Promise<string> {
  let body: Promise<string> | undefined;
  return () =>
    (body ??= new Promise<string>((resolve, reject) => {
      const chunks: Buffer[] = [];
      let size = 0;
      request.on('data', (chunk: Buffer) => {
        size += chunk.length;
        // Past the limit the rest is read and dropped, so that the 413 still reaches the client.
        if (size > MAX_BODY_BYTES) reject(new BodyTooLarge());
        else chunks.push(chunk);
      });
      request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      request.on('error', reject);
    }));
}

function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        reject(new Error('The sandbox closed'));
      },
      { once: true },
    );
  });
}

export async function startSandbox(options: SandboxOptions = {}): Promise<SandboxHandle> {
  const config: SandboxConfig = { ...configFromEnvironment(), ...options.config };
  const staticDir = path.resolve(options.staticDir ?? path.join(__dirname, '..', 'dist'));
  const { services, controls, hostileVisits, vaultState } = createServices();
  const router = new Router();
  const closing = new AbortController();
  let url = '';
  let fieldsUrl = '';
  let pagePolicy = '';

  const context: ServiceContext = {
    config,
    placeholders: () => ({ sandboxUrl: url, shopPort: config.shopPort }),
    fieldsOrigin: () => fieldsUrl,
  };
  for (const service of services) service.register(router, context);
  router.scope('/__control').post('/reset', () => {
    controls.reset();
    return json(200, { reset: true });
  });

  async function dispatch(incoming: IncomingMessage): Promise<SandboxResponse> {
    const method = incoming.method ?? 'GET';
    if (method === 'OPTIONS') return { status: 204 };
    const address = new URL(incoming.url ?? '/', 'http://sandbox.invalid');
    let pathname: string;
    try {
      pathname = decodeURIComponent(address.pathname);
    } catch {
      return text(400, 'Malformed path');
    }

    const fault = pathname.startsWith('/__control') ? undefined : controls.faults.take(pathname);
    if (fault?.delayMs) await sleep(fault.delayMs, closing.signal);
    const faulty = fault && faultResponse(fault);
    if (faulty) return faulty;

    const routeMethod = method === 'HEAD' ? 'GET' : method;
    const match = router.match(routeMethod, pathname);
    if (match.kind === 'found') {
      const request: SandboxRequest = {
        method: routeMethod,
        path: pathname,
        rawPath: address.pathname,
        query: address.searchParams,
        headers: incoming.headers,
        params: match.params,
        text: bodyReader(incoming),
      };
      return match.handler(request);
    }
    if (match.kind === 'wrong-method')
      return json(405, { message: `${method} is not allowed here` });
    if (router.ownsPath(pathname) || routeMethod !== 'GET')
      return json(404, { message: 'No such endpoint' });
    return serveWebBuild(staticDir, pathname, pagePolicy, incoming.headers['accept-encoding']);
  }

  async function respond(incoming: IncomingMessage, outgoing: ServerResponse): Promise<void> {
    let response: SandboxResponse;
    try {
      response = await dispatch(incoming);
    } catch (error) {
      if (closing.signal.aborted) return;
      if (error instanceof BodyTooLarge) {
        response = json(413, { message: 'Request body too large' });
      } else {
        console.error('sandbox: handler failed', error);
        response = json(500, { message: 'The sandbox failed to answer' });
      }
    }
    if (outgoing.destroyed) return;
    const cors = corsHeaders(incoming.headers.origin);
    const vary = [cors.Vary, response.headers?.Vary].filter(Boolean).join(', ');
    outgoing.writeHead(response.status, { ...cors, ...response.headers, Vary: vary });
    outgoing.end(incoming.method === 'HEAD' ? undefined : response.body);
  }

  const server = createServer((incoming, outgoing) => {
    void respond(incoming, outgoing);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  url = `http://${HOST}:${(server.address() as AddressInfo).port}`;
  const shop =
    (options.shopListener ?? Boolean(options.port))
      ? await startShopListener(config.shopPort, SHOP_PREFIX, (incoming, outgoing) => {
          void respond(incoming, outgoing);
        })
      : undefined;
  if (shop) config.shopPort = shop.port;
  const hostile = options.hostileListener ? await startHostileListener(hostileVisits) : undefined;
  // A sandbox on a fixed port keeps its fields on theirs too; a test sandbox puts them on a free one.
  const fields = await startFieldsListener(options.port ? config.fieldsPort : 0, vaultState);
  fieldsUrl = fields.url;
  config.fieldsPort = Number(new URL(fields.url).port);
  // Its hub answers name its own shop, at the port it listens on.
  // A run with the hostile page is a browser-test run: its build's policy allows the test pages too.
  // Its hosted fields are framed from their own listener.
  const settings = { ...process.env, EXPO_PUBLIC_CARD_FIELDS_ORIGINS: fields.url };
  pagePolicy = contentSecurityPolicy(
    hostile ? { ...settings, EXPO_PUBLIC_TEST_HOOKS: '1' } : settings,
    [`https://${HOST}:${config.shopPort}`],
    hostile ? [new URL(hostile.url).origin] : [],
  );

  return {
    url,
    config,
    staticDir,
    addresses: [
      { title: 'web build', url: `${url}/` },
      ...services.flatMap((service) =>
        service.prefix ? [{ title: service.title, url: `${url}${service.prefix}` }] : [],
      ),
      { title: "card vault's hosted fields", url: `${fieldsUrl}/fields` },
      { title: 'controls', url: `${url}/__control` },
    ],
    controls,
    shopCertificate: shop?.certificate,
    hostileUrl: hostile?.url,
    fieldsUrl,
    close() {
      closing.abort();
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      return Promise.all([closed, shop?.close(), hostile?.close(), fields.close()]).then(
        () => undefined,
      );
    },
  };
}
