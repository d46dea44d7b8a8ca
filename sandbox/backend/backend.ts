// The maker's backend of the independent hubs: a GraphQL server (schema in schema.ts) at
// POST|GET /backend/<hubName>/graphql, and the catalogue pictures at GET /backend/images/<name>.png?w=&h=&fit=.
// Catalogue fields are public; customer fields need `Authorization: <ID token>` (bare, or after "Bearer ") of a
// sign-in at /identity, checked for signature and expiry, else they answer an error with errorType
// "UNAUTHORIZED"; `addOrder` with an expired or forged token answers 401. `payments.settle` is how the payment
// page settles an order's payment. Controls under /__control/backend:
// POST /catalogue {hubName, productCount} (a generated catalogue, 10,000 by default), DELETE /catalogue
// (fixtures back), POST /deactivate {hubName, products, categories, subCategories}, POST /failures
// {operation, message?, errorType?, times?}, DELETE /failures, GET /orders, POST /orders/:orderId/status
// {financialStatus?, fulfillmentStatus?, deliveryStatus?}, POST /in-app-review {trigger}, GET /requests,
// POST /delays {operation, delayMs, times?}, DELETE /delays.

import { createHmac, randomBytes } from 'node:crypto';

import { getOperationAST, parse } from 'graphql';
import { createHandler } from 'graphql-http';

import type { PlaceholderValues } from '../common/placeholders';
import type { SandboxRequest, SandboxResponse } from '../common/router';
import { isRecord, json, readJson } from '../common/router';
import type { SandboxService } from '../common/service';
import type { IdentityTokens } from '../identity/identity';
import { bearerToken } from '../identity/tokens';
import { BackendAccounts } from './accounts';
import type { Deactivation } from './catalog';
import { BackendCatalog } from './catalog';
import type { OperationDelay } from './delays';
import { OperationDelays } from './delays';
import { backendError } from './errors';
import { pictureFor } from './images';
import type { OrderRecord, OrderStatusFields } from './orderRecords';
import type { PaymentOutcome } from './orders';
import { BackendOrders } from './orders';
import type { BackendContext, BackendOperation, BackendState } from './resolvers';
import { backendResolvers } from './resolvers';
import { backendSchema } from './schema';

/** Makes one root field answer a GraphQL error instead of its data. */
export interface OperationFailure {
  operation: BackendOperation;
  message?: string;
  /** `extensions.errorType` of the error; "SANDBOX_FAULT" by default. */
  errorType?: string;
  /** How many calls fail; every call until cleared when absent. */
  times?: number;
  /** Refuse without an error: the field answers null. */
  refuse?: boolean;
}

export interface BackendRequestRecord {
  hubName: string;
  operationName?: string;
  /** Whether it carried a valid identity token. */
  authorized: boolean;
}

export interface BackendControls {
  /** Gives the hub a generated catalogue of `productCount` products (10,000 by default) until reset. */
  useLargeCatalogue(hubName: string, productCount?: number): void;
  /** Every hub back to its fixture catalogue, with nothing inactive. */
  restoreCatalogues(): void;
  /** Marks products, categories or sub-categories inactive from now on; the status query reports them. */
  deactivate(hubName: string, changes: Deactivation): void;
  failOperation(failure: OperationFailure): void;
  clearFailures(): void;
  /** Makes a root field answer `delayMs` late (the search, to have an older answer arrive last). */
  delayOperation(delay: OperationDelay): void;
  clearDelays(): void;
  orders(): OrderRecord[];
  setOrderStatus(orderId: string, status: Partial<OrderStatusFields>): boolean;
  setInAppReview(trigger: boolean): void;
  requests(): BackendRequestRecord[];
}

/** What the payment side tells the backend. */
export interface BackendPayments {
  /**
   * A payment's outcome for an order, sent with the paying customer's ID token: undefined when the token is
   * not valid, else whether a pending order of that customer was settled.
   */
  settle(idToken: string, orderId: string, outcome: PaymentOutcome): boolean | undefined;
}

const LARGE_CATALOGUE = 10_000;

function operationNameOf(body: unknown): string | undefined {
  if (!isRecord(body) || typeof body.query !== 'string') return undefined;
  if (typeof body.operationName === 'string') return body.operationName;
  try {
    const operation = getOperationAST(parse(body.query));
    return (
      operation?.name?.value ??
      operation?.selectionSet.selections
        .map((selection) => (selection.kind === 'Field' ? selection.name.value : ''))
        .join(',')
    );
  } catch {
    return undefined;
  }
}

export function createBackendService(
  identity: IdentityTokens,
): SandboxService & { controls: BackendControls; payments: BackendPayments } {
  // The sandbox's own address is known only once it listens.
  let placeholders: (() => PlaceholderValues) | undefined;
  const catalog = new BackendCatalog(() => `${placeholders?.().sandboxUrl ?? ''}/backend/images`);
  const accounts = new BackendAccounts();
  const orders = new BackendOrders();
  const intercomKey = randomBytes(32);
  const state: BackendState = {
    catalog,
    accounts,
    orders,
    identity,
    inAppReview: { trigger: false },
    intercomToken: (email) => createHmac('sha256', intercomKey).update(email).digest('hex'),
  };
  let failures = new Map<BackendOperation, OperationFailure>();
  const delays = new OperationDelays();
  let requests: BackendRequestRecord[] = [];

  const resolvers = backendResolvers(state);
  // Every root field first asks whether the controls made it fail.
  const rootValue = Object.fromEntries(
    Object.entries(resolvers).map(([name, resolve]) => [
      name,
      (args: never, context: BackendContext) => {
        const failure = failures.get(name as BackendOperation);
        if (failure) {
          if (failure.times !== undefined) {
            if (failure.times <= 1) failures.delete(failure.operation);
            else failures.set(failure.operation, { ...failure, times: failure.times - 1 });
          }
          if (failure.refuse) return null;
          throw backendError(
            failure.message ?? `${name} failed (sandbox fault)`,
            failure.errorType ?? 'SANDBOX_FAULT',
          );
        }
        const answer = () =>
          (resolve as (args: never, context: BackendContext) => unknown)(args, context);
        const wait = delays.take(name as BackendOperation);
        if (wait === 0) return answer();
        return new Promise((settle) => setTimeout(settle, wait)).then(answer);
      },
    ]),
  );

  const handler = createHandler<SandboxRequest, BackendContext, BackendContext>({
    schema: backendSchema,
    rootValue,
    context: (request) => request.context,
  });

  const controls: BackendControls = {
    useLargeCatalogue: (hubName, productCount = LARGE_CATALOGUE) =>
      catalog.useGenerated(hubName, productCount),
    restoreCatalogues: () => catalog.reset(),
    deactivate: (hubName, changes) => catalog.deactivate(hubName, changes),
    failOperation(failure) {
      failures.set(failure.operation, failure);
    },
    clearFailures() {
      failures = new Map();
    },
    delayOperation: (delay) => delays.set(delay),
    clearDelays: () => delays.clear(),
    orders: () => orders.list(),
    setOrderStatus: (orderId, status) => orders.setStatus(orderId, status) !== undefined,
    setInAppReview(trigger) {
      state.inAppReview.trigger = trigger;
    },
    requests: () => [...requests],
  };

  const payments: BackendPayments = {
    settle(idToken, orderId, outcome) {
      const claims = identity.verify(idToken);
      if (!claims) return undefined;
      const customer = accounts.find(claims.sub);
      return customer !== undefined && orders.settlePayment(orderId, customer.user_id, outcome);
    },
  };

  async function graphqlEndpoint(request: SandboxRequest): Promise<SandboxResponse> {
    const { hubName } = request.params;
    if (!catalog.has(hubName)) return json(404, { message: `No backend for hub ${hubName}` });
    const token = bearerToken(request.headers.authorization);
    const claims = token === undefined ? undefined : identity.verify(token);
    const raw = await request.text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      parsed = undefined;
    }
    const operationName = operationNameOf(parsed);
    requests.push({ hubName, operationName, authorized: claims !== undefined });
    // An order sent with a token that is no longer valid is refused before it is read, as the backend does.
    if (token !== undefined && claims === undefined && operationName?.split(',').includes('addOrder')) {
      return json(401, { message: 'The identity token has expired or is not valid' });
    }
    const [body, init] = await handler({
      method: request.method,
      url: `${request.path}?${request.query}`,
      headers: { get: (name: string) => headerValue(request.headers[name.toLowerCase()]) },
      body: raw,
      raw: request,
      context: { hubName, claims },
    });
    return {
      status: init.status,
      headers: { ...(init.headers as Record<string, string>) },
      body: body ?? undefined,
    };
  }

  return {
    title: "maker's backend (GraphQL)",
    prefix: '/backend',
    controls,
    payments,
    reset() {
      catalog.reset();
      accounts.reset();
      orders.reset();
      failures = new Map();
      delays.clear();
      requests = [];
      state.inAppReview.trigger = false;
    },
    register(router, context) {
      placeholders = context.placeholders;
      const routes = router.scope('/backend');
      routes.post('/:hubName/graphql', graphqlEndpoint);
      routes.get('/:hubName/graphql', graphqlEndpoint);
      routes.get('/images/:file', (request) => ({
        status: 200,
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
        body: pictureFor(request.params.file.replace(/\.png$/, '')),
      }));

      const control = router.scope('/__control/backend');
      control.post('/catalogue', async (request) => {
        const body = await readJson(request);
        if (!isRecord(body) || typeof body.hubName !== 'string') {
          return json(400, {
            message: 'Send {"hubName": "lima-miraflores", "productCount": 10000}',
          });
        }
        const count = typeof body.productCount === 'number' ? body.productCount : LARGE_CATALOGUE;
        controls.useLargeCatalogue(body.hubName, count);
        return json(200, { hubName: body.hubName, productCount: count });
      });
      control.delete('/catalogue', () => {
        controls.restoreCatalogues();
        return json(200, { restored: true });
      });
      control.post('/deactivate', async (request) => {
        const body = await readJson(request);
        if (!isRecord(body) || typeof body.hubName !== 'string') {
          return json(400, { message: 'Send {"hubName": "…", "products": ["sku"]}' });
        }
        controls.deactivate(body.hubName, body as Deactivation);
        return json(200, { deactivated: true });
      });
      control.post('/failures', async (request) => {
        const body = await readJson(request);
        if (
          !isRecord(body) ||
          typeof body.operation !== 'string' ||
          !(body.operation in resolvers)
        ) {
          return json(400, {
            message: `operation must be one of ${Object.keys(resolvers).join(', ')}`,
          });
        }
        controls.failOperation(body as unknown as OperationFailure);
        return json(200, body);
      });
      control.post('/delays', async (request) => {
        const body = await readJson(request);
        if (
          !isRecord(body) ||
          typeof body.operation !== 'string' ||
          !(body.operation in resolvers) ||
          typeof body.delayMs !== 'number'
        ) {
          return json(400, { message: 'Send {"operation": "searchProducts", "delayMs": 2000, "times": 1}' });
        }
        controls.delayOperation(body as unknown as OperationDelay);
        return json(200, body);
      });
      control.delete('/delays', () => {
        controls.clearDelays();
        return json(200, { cleared: true });
      });
      control.delete('/failures', () => {
        controls.clearFailures();
        return json(200, { cleared: true });
      });
      control.get('/orders', () => json(200, controls.orders()));
      control.post('/orders/:orderId/status', async (request) => {
        const status = orderStatusFields(await readJson(request));
        if (!status) {
          return json(400, {
            message: 'Send {"deliveryStatus": "In Delivery"}: texts of the four status fields, bringgUUID also null',
          });
        }
        return controls.setOrderStatus(request.params.orderId, status)
          ? json(200, { orderId: request.params.orderId })
          : json(404, { message: `No order ${request.params.orderId}` });
      });
      control.post('/in-app-review', async (request) => {
        const body = await readJson(request);
        if (!isRecord(body) || typeof body.trigger !== 'boolean')
          return json(400, { message: 'Send {"trigger": true}' });
        controls.setInAppReview(body.trigger);
        return json(200, { trigger: body.trigger });
      });
      control.get('/requests', () => json(200, controls.requests()));
    },
  };
}

const STATUS_FIELDS = ['financialStatus', 'fulfillmentStatus', 'deliveryStatus', 'bringgUUID'] as const;

/** The status fields of a control's body: only those four, each a text (the tracking id also null). */
function orderStatusFields(body: unknown): Partial<OrderStatusFields> | undefined {
  if (!isRecord(body)) return undefined;
  const fields = Object.keys(body);
  if (fields.length === 0) return undefined;
  const known = (field: string): field is (typeof STATUS_FIELDS)[number] =>
    (STATUS_FIELDS as readonly string[]).includes(field);
  const valid = fields.every(
    (field) =>
      known(field) &&
      (typeof body[field] === 'string' || (field === 'bringgUUID' && body[field] === null)),
  );
  return valid ? (body as Partial<OrderStatusFields>) : undefined;
}

function headerValue(value: string | string[] | undefined): string | null {
  if (value === undefined) return null;
  return Array.isArray(value) ? value.join(', ') : value;
}
