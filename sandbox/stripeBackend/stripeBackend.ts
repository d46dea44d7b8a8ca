/*
 * Answers POST routes from memory: an e-mail leads to a customer id, and that id to its set of
 * payment sources. The routes share one wrapper that reads the body, logs it and then answers. A
 * customer must be created before sources or charges are accepted for it. The log, maps and
 * counter live in the service's closure until reset replaces them.
 */
import { isRecord, json, readJson } from '../common/router';
import type { SandboxService } from '../common/service';

// The card-payment customer backend: customers per e-mail, their payment sources and charges. Its errors and
// time-outs come from the path fault switches (`/__control/faults`).

export interface StripeBackendRequest {
  path: string;
  body: Record<string, unknown>;
}

export interface StripeBackendControls {
  requests(): StripeBackendRequest[];
}

const PREFIX = '/stripe-backend';

/**
 * Treats an empty string or a non-string as absent.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function createStripeBackendService(): SandboxService & { controls: StripeBackendControls } {
  let log: StripeBackendRequest[] = [];
  let customers = new Map<string, string>();
  let sources = new Map<string, Set<string>>();
  // One counter for all kinds of id: a first customer, source and charge get 1, 2 and 3.
  let nextId = 1;

  // Hands out a copy, so callers cannot alter the log's order or length.
  const controls: StripeBackendControls = { requests: () => [...log] };

  return {
    title: 'card-payment customer backend',
    prefix: PREFIX,
    controls,
    reset() {
      log = [];
      customers = new Map();
      sources = new Map();
      nextId = 1;
    },
    register(router) {
      const scope = router.scope(PREFIX);
      const route = (
        path: string,
        answer: (body: Record<string, unknown>) => { status: number; value: unknown },
      ) =>
        scope.post(path, async (request) => {
          const body = await readJson(request);
          if (!isRecord(body)) return json(400, { error: 'Send a JSON object' });
          // Logged before answering, so requests refused with 400 or 404 by a route are kept too.
          // The path is without the prefix.
          log.push({ path, body });
          const { status, value } = answer(body);
          return json(status, value);
        });
      const missing = (field: string) => ({ status: 400, value: { error: `${field} is required` } });
      const unknownCustomer = { status: 404, value: { error: 'No such customer' } };
      // Looks in sources, so creating a customer must fill both maps.
      const known = (id: string | undefined) => id !== undefined && sources.has(id);

      route('/create-stripe-customer', ({ email }) => {
        // Lower-cased, so spellings that differ in case reach the same customer, and a repeat
        // returns the existing id.
        const address = text(email)?.toLowerCase();
        if (!address) return missing('email');
        let id = customers.get(address);
        if (!id) {
          id = `cus_sandbox_${nextId++}`;
          customers.set(address, id);
          sources.set(id, new Set());
        }
        return { status: 200, value: { customer: { id, email: address } } };
      });
      route('/add-payment-source', ({ customerId, token }) => {
        const id = text(customerId);
        if (!text(token)) return missing('token');
        if (!known(id)) return unknownCustomer;
        // Later deletion needs this new id; the token sent is not stored.
        const source = `src_sandbox_${nextId++}`;
        sources.get(id as string)?.add(source);
        return { status: 200, value: { response: { id: source } } };
      });
      route('/charge-stripe-customer', ({ customer, amount, source }) => {
        if (!known(text(customer))) return unknownCustomer;
        if (typeof amount !== 'number' || amount <= 0) return missing('amount');
        if (!text(source)) return missing('source');
        return { status: 200, value: { charge: { id: `ch_sandbox_${nextId++}`, amount } } };
      });
      route('/delete-payment-source', ({ customerId, token }) => {
        const id = text(customerId);
        if (!known(id)) return unknownCustomer;
        // Here the token is a source id. Deleting an absent one changes nothing and still
        // succeeds.
        sources.get(id as string)?.delete(text(token) ?? '');
        return { status: 200, value: { deleted: true } };
      });
      route('/clean-customer-stripe-account', ({ customer }) => {
        const id = text(customer);
        if (!known(id)) return unknownCustomer;
        // Empties the sources but keeps the customer and its id.
        sources.set(id as string, new Set());
        return { status: 200, value: { cleaned: true } };
      });

      // Registered outside the wrapper, so reading the log adds no entry.
      router.scope('/__control/stripe-backend').get('/requests', () => json(200, controls.requests()));
    },
  };
}
