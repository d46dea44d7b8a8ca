import type { OperationDefinitionNode } from 'graphql';
import { getOperationAST, GraphQLError, parse } from 'graphql';
import type { Response as GraphqlHttpResponse } from 'graphql-http';
import { createHandler } from 'graphql-http';

import { PAGES_PREFIX } from '../common/htmlPage';
import { fillPlaceholders } from '../common/placeholders';
import type { SandboxRequest, SandboxResponse } from '../common/router';
import { isRecord, json, readJson } from '../common/router';
import type { SandboxSecret } from '../common/secrets';
import type { SandboxService } from '../common/service';
import { IDENTITY_VERIFICATION_PREFIX } from '../functions/functions';
import { cdmxRoma } from '../hubs/fixtures/hubs';
import {
  adminRoot,
  ordersAnswer,
  policiesAnswer,
  shippingZonesAnswer,
  smartCollectionsAnswer,
} from './admin';
import type { CardSessionRecord, PaymentScript } from './cardSessions';
import { parsePaymentScripts } from './cardSessions';
import type { CheckoutRecord } from './checkouts';
import type { CustomerAccessToken } from './customers';
import type { ShopFault } from './faults';
import { parseShopFault, ShopFaultSwitches } from './faults';
import type { ShopOrderFixture } from './fixtures/customers';
import { shopCustomers } from './fixtures/customers';
import { parseGeneratedOrders, parseOrderStatus } from './orders';
import { checkoutPage, pictureResponse, thankYouPage } from './pages';
import { adminSchema, storefrontSchema } from './schema';
import { ShopState } from './state';
import type { ShopRequestContext } from './storefront';
import { storefrontRoot } from './storefront';
import type { ViewContext } from './views';

// The shop of the storefront hub "cdmx-roma" (fixtures/catalog.ts, fixtures/customers.ts). It lives under
// /shop on the sandbox's own address, and the HTTPS listener of the shop's port (common/tls.ts) serves the
// same routes at the root, as the shop's domain does:
// - POST /api/2021-01/graphql.json and /api/2021-04/graphql.json: the storefront API (schema.ts), with
//   `X-Shopify-Storefront-Access-Token`; customers are named by their access token argument.
// - POST /admin/api/2021-01/graphql.json, GET /admin/api/2021-04/policies.json, /admin/api/2021-01/
//   shipping_zones.json, smart_collections.json?title= and orders.json: the admin API, with
//   `X-Shopify-Access-Token`.
// - GET /images/<name>.svg: pictures.
// The checkout page, whose "Pagar" makes the order, is at /pages/checkouts/<token>?key=<key> on the sandbox's
// own address only (the checkout's webUrl), with the other pages web views show.
// Controls under /__control/shop: POST/GET/DELETE /faults (faults.ts), GET /requests, GET /checkouts,
// POST /checkouts/<token>/complete, POST/GET /order-delay ({"reads": N}: checkouts paid from then on answer N
// reads of their order without it), POST /orders/<number>/status ({financialStatus?, fulfillmentStatus?}),
// POST /customers/<key>/orders ({orders, lines}: that fixture customer's orders become so many of so many lines),
// POST /card-sessions/scripts ({scripts}: how payments of the next sessions answer), GET /card-sessions.
// The platform's card-session endpoint, which only the card vault calls, is POST /card-session/sessions.

export const SHOP_PREFIX = '/shop';
export const CARD_SESSION_PREFIX = '/card-session';

type Api = 'storefront' | 'admin';

export interface ShopRequestRecord {
  api: Api;
  path: string;
  /** The access-token headers as they came (the sandbox's own tokens only). */
  storefrontToken?: string;
  customerToken?: string;
  adminToken?: string;
  body: string;
}

export interface ShopControls {
  /** Makes an operation fail or refuse until cleared or used up. */
  failOperation(fault: ShopFault): void;
  clearFaults(): void;
  /** Every GraphQL request that reached the shop, oldest first. */
  requests(): ShopRequestRecord[];
  checkouts(): CheckoutRecord[];
  /** Pays a checkout as its checkout page does; false for an unknown or completed one. */
  completeCheckout(token: string): boolean;
  /** Checkouts paid from now on answer this many reads of their order without it. */
  delayOrders(reads: number): void;
  /**
   * The fixture customer of that key gets this many paid orders of this many lines in place of theirs, their
   * products cycling through Roma's; answers the new order numbers, or undefined for an unknown key.
   */
  giveOrders(customerKey: string, orders: number, lines: number): number[] | undefined;
  /** The access token `customerAccessTokenCreate` gives the fixture customer of that key, if there is one. */
  signIn(customerKey: string): CustomerAccessToken | undefined;
  /** The customer's access token stops working, as an expired one does; false for an unknown e-mail. */
  expireCustomerToken(email: string): boolean;
  /** The card-session endpoint's answer to a card the vault posts, for a vault played in-process. */
  createCardSession(body: unknown): { status: number; body: unknown };
  /** Card sessions made from now on take these scripts, one each, in order. */
  scriptPayments(scripts: PaymentScript[]): void;
  /** The sessions made, and the scripts no session has taken yet. */
  cardSessions(): { sessions: CardSessionRecord[]; pendingScripts: PaymentScript[] };
  /** Moves an order (by its number, such as 1010) to other statuses; false for an unknown number. */
  setOrderStatus(
    orderNumber: number,
    status: Partial<Pick<ShopOrderFixture, 'financialStatus' | 'fulfillmentStatus'>>,
  ): boolean;
}

const { credentials } = cdmxRoma;
const INVALID_TOKEN =
  '[API] Invalid API key or access token (unrecognized login or wrong password)';

function header(request: SandboxRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

function rootFields(query: string, operationName?: string | null): string[] {
  try {
    const operation: OperationDefinitionNode | null | undefined = getOperationAST(
      parse(query),
      operationName,
    );
    return (operation?.selectionSet.selections ?? []).flatMap((selection) =>
      selection.kind === 'Field' ? [selection.name.value] : [],
    );
  } catch {
    return [];
  }
}

/** The shop's credentials of the hub answer, and its customers' passwords and access tokens. */
function shopSecrets(state: ShopState): SandboxSecret[] {
  const owners = [SHOP_PREFIX];
  return [
    { kind: 'storefront token', value: credentials.storefrontAccessToken, owners },
    { kind: 'shop admin token', value: credentials.password, owners },
    { kind: 'shop token of the hub answer', value: credentials.token, owners },
    ...state.customers
      .passwords()
      .map((value) => ({ kind: 'shop customer password', value, owners })),
    // The chat's identity verification takes the customer's token as its proof.
    ...state.customers.issuedTokens().map((value) => ({
      kind: 'shop customer access token',
      value,
      owners: [SHOP_PREFIX, IDENTITY_VERIFICATION_PREFIX],
    })),
  ];
}

const fixtureCustomer = (key: string) => shopCustomers.find((customer) => customer.key === key);

/**
 * What the card-session endpoint answers a card posted to `url` as JSON text `body`, for a caller in-process
 * (the vault's deliver): the address is a setting, so any address whose path ends in `/sessions` reaches it; a
 * 404 for any other, a 422 for a body that is not a card.
 */
export function cardSessionAnswer(
  controls: Pick<ShopControls, 'createCardSession'>,
  url: string,
  body: string,
): { status: number; body: string } {
  let path = '';
  try {
    path = new URL(url).pathname;
  } catch {
    // Not an address: no path of ours.
  }
  if (!path.endsWith('/sessions')) {
    return { status: 404, body: JSON.stringify({ errors: 'Not Found' }) };
  }
  let card: unknown;
  try {
    card = JSON.parse(body) as unknown;
  } catch {
    card = undefined;
  }
  const answer = controls.createCardSession(card);
  return { status: answer.status, body: JSON.stringify(answer.body) };
}

export function createShopService(): SandboxService & { controls: ShopControls } {
  const state = new ShopState();
  const faults = new ShopFaultSwitches();
  const log: ShopRequestRecord[] = [];

  const controls: ShopControls = {
    failOperation: (fault) => faults.set(fault),
    clearFaults: () => faults.clear(),
    requests: () => [...log],
    checkouts: () => state.checkouts.list(),
    completeCheckout(token) {
      const checkout = state.checkouts.byToken(token);
      if (!checkout || checkout.completedAt) return false;
      state.checkouts.complete(checkout);
      return true;
    },
    delayOrders: (reads) => state.checkouts.delayOrders(reads),
    setOrderStatus(orderNumber, status) {
      const order = state.orders.list().find((candidate) => candidate.orderNumber === orderNumber);
      if (!order) return false;
      Object.assign(order, status);
      return true;
    },
    giveOrders(customerKey, orders, lines) {
      const fixture = fixtureCustomer(customerKey);
      return (
        fixture &&
        state.orders.replaceOfCustomer(fixture.id, orders, lines).map((order) => order.orderNumber)
      );
    },
    signIn(customerKey) {
      const fixture = fixtureCustomer(customerKey);
      return fixture && state.customers.signIn(fixture.email, fixture.password).token;
    },
    expireCustomerToken: (email) => state.customers.expireToken(email),
    createCardSession: (body) => state.cardSessions.create(body),
    scriptPayments: (scripts) => state.cardSessions.addScripts(scripts),
    cardSessions: () => ({
      sessions: state.cardSessions.list(),
      pendingScripts: state.cardSessions.pendingScripts(),
    }),
  };

  return {
    title: 'shop (storefront and admin APIs)',
    prefix: SHOP_PREFIX,
    controls,
    secrets: () => shopSecrets(state),
    reset() {
      state.reset();
      faults.clear();
      log.length = 0;
    },
    register(router, context) {
      const views: ViewContext = {
        state,
        imageUrl: (name) => `${context.placeholders().sandboxUrl}${SHOP_PREFIX}/images/${name}.svg`,
        pageUrl: (path) => `${context.placeholders().sandboxUrl}${PAGES_PREFIX}/${path}`,
      };

      function handlerFor(api: Api) {
        return createHandler<SandboxRequest, ShopRequestContext, ShopRequestContext>({
          schema: api === 'storefront' ? storefrontSchema : adminSchema,
          rootValue: api === 'storefront' ? storefrontRoot(views) : adminRoot(views),
          context: async (request, params): Promise<ShopRequestContext | GraphqlHttpResponse> => {
            const fault = faults.take(api, rootFields(params.query, params.operationName));
            if (fault?.kind === 'delay') {
              await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
            }
            if (fault?.kind === 'status') {
              return [
                JSON.stringify({ errors: 'Fault set by the sandbox controls' }),
                {
                  status: fault.status ?? 500,
                  statusText: 'Fault',
                  headers: { 'content-type': 'application/json' },
                },
              ];
            }
            if (fault?.kind === 'errors') {
              const error = new GraphQLError(fault.message ?? 'Fault set by the sandbox controls', {
                extensions: { code: 'THROTTLED' },
              });
              return [
                JSON.stringify({ errors: [error.toJSON()] }),
                { status: 200, statusText: 'OK', headers: { 'content-type': 'application/json' } },
              ];
            }
            return fault?.kind === 'userErrors'
              ? { refuse: new Set([fault.operation]) }
              : request.context;
          },
        });
      }

      const handlers = { storefront: handlerFor('storefront'), admin: handlerFor('admin') };

      async function graphqlRoute(request: SandboxRequest, api: Api): Promise<SandboxResponse> {
        const storefrontToken = header(request, 'X-Shopify-Storefront-Access-Token');
        const adminToken = header(request, 'X-Shopify-Access-Token');
        const body = await request.text();
        log.push({
          api,
          path: request.path,
          storefrontToken,
          customerToken: header(request, 'X-Shopify-Customer-Access-Token'),
          adminToken,
          body,
        });
        const allowed =
          api === 'storefront'
            ? storefrontToken === credentials.storefrontAccessToken
            : adminToken === credentials.password;
        if (!allowed) return json(401, { errors: INVALID_TOKEN });

        const [answer, init] = await handlers[api]({
          method: request.method,
          url: request.path,
          // The platform answers JSON, with status 200 for GraphQL errors, whatever the client accepts.
          headers: {
            get: (name) =>
              name.toLowerCase() === 'accept'
                ? 'application/json'
                : (header(request, name) ?? null),
          },
          body,
          raw: request,
          context: { refuse: new Set() },
        });
        return {
          status: init.status,
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
          body: answer ?? '',
        };
      }

      /** An admin REST resource: the admin token or 401, as the platform does. */
      function adminRest(answer: (request: SandboxRequest) => unknown) {
        return (request: SandboxRequest) =>
          header(request, 'X-Shopify-Access-Token') === credentials.password
            ? json(200, answer(request))
            : json(401, { errors: INVALID_TOKEN });
      }

      const routes = router.scope(SHOP_PREFIX);
      for (const version of ['2021-01', '2021-04']) {
        routes.post(`/api/${version}/graphql.json`, (request) =>
          graphqlRoute(request, 'storefront'),
        );
      }
      routes.post('/admin/api/2021-01/graphql.json', (request) => graphqlRoute(request, 'admin'));
      routes.get(
        '/admin/api/2021-04/policies.json',
        adminRest(() => fillPlaceholders(policiesAnswer(), context.placeholders())),
      );
      routes.get('/admin/api/2021-01/shipping_zones.json', adminRest(shippingZonesAnswer));
      routes.get(
        '/admin/api/2021-01/smart_collections.json',
        adminRest((request) => smartCollectionsAnswer(request.query.get('title'))),
      );
      routes.get(
        '/admin/api/2021-01/orders.json',
        adminRest(() => ordersAnswer(state)),
      );
      routes.get('/images/:file', (request) => pictureResponse(request.params.file));

      router.scope(CARD_SESSION_PREFIX).post('/sessions', async (request) => {
        const answer = controls.createCardSession(await readJson(request));
        return json(answer.status, answer.body);
      });

      const checkoutPages = router.scope(`${PAGES_PREFIX}/checkouts`);
      checkoutPages.get('/:token', (request) =>
        checkoutPage(state, state.checkouts.byToken(request.params.token), {
          english: request.query.get('locale') === 'en',
          failed: request.query.get('errors') === 'true',
        }),
      );
      checkoutPages.post('/:token/complete', (request) => {
        controls.completeCheckout(request.params.token);
        return { status: 303, headers: { Location: 'thank_you' } };
      });
      // A declined card: the platform sends the page to its errors address, unpaid.
      checkoutPages.post('/:token/decline', (request) => ({
        status: 303,
        headers: { Location: `../${encodeURIComponent(request.params.token)}?errors=true` },
      }));
      checkoutPages.get('/:token/thank_you', (request) =>
        thankYouPage(state, state.checkouts.byToken(request.params.token)),
      );

      const control = router.scope('/__control/shop');
      control.post('/faults', async (request) => {
        const fault = parseShopFault(await readJson(request));
        if (typeof fault === 'string') return json(400, { message: fault });
        faults.set(fault);
        return json(200, fault);
      });
      control.get('/faults', () => json(200, faults.list()));
      control.delete('/faults', () => {
        faults.clear();
        return json(200, { cleared: true });
      });
      control.get('/requests', () => json(200, log));
      control.get('/checkouts', () => json(200, controls.checkouts()));
      control.get('/order-delay', () => json(200, { reads: state.checkouts.orderDelayReads() }));
      control.post('/order-delay', async (request) => {
        const { reads } = ((await readJson(request)) ?? {}) as { reads?: unknown };
        if (!Number.isInteger(reads) || (reads as number) < 0)
          return json(400, { message: 'reads must be a whole number, 0 or more' });
        controls.delayOrders(reads as number);
        return json(200, { reads });
      });
      control.post('/checkouts/:token/complete', (request) =>
        controls.completeCheckout(request.params.token)
          ? json(200, { completed: true })
          : json(404, { message: 'No open checkout with this token' }),
      );
      control.post('/orders/:number/status', async (request) => {
        const body = await readJson(request);
        const status = parseOrderStatus(body);
        if (typeof status === 'string') return json(400, { message: status });
        return controls.setOrderStatus(Number(request.params.number), status)
          ? json(200, status)
          : json(404, { message: 'No order with this number' });
      });
      control.post('/customers/:key/orders', async (request) => {
        const wanted = parseGeneratedOrders(await readJson(request));
        if (typeof wanted === 'string') return json(400, { message: wanted });
        const numbers = controls.giveOrders(request.params.key, wanted.orders, wanted.lines);
        return numbers
          ? json(200, { ...wanted, orderNumbers: numbers })
          : json(404, { message: 'No fixture customer with this key' });
      });
      control.post('/card-sessions/scripts', async (request) => {
        const scripts = parsePaymentScripts(await readJson(request));
        if (typeof scripts === 'string') return json(400, { message: scripts });
        controls.scriptPayments(scripts);
        return json(200, controls.cardSessions());
      });
      control.get('/card-sessions', () => json(200, controls.cardSessions()));
      control.post('/customers/expire-token', async (request) => {
        const body = await readJson(request);
        const email = isRecord(body) && typeof body.email === 'string' ? body.email : '';
        return controls.expireCustomerToken(email)
          ? json(200, { expired: true })
          : json(404, { message: 'No customer with this e-mail' });
      });
    },
  };
}
