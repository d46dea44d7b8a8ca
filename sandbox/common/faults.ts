import type { SandboxResponse } from './router';
import { isRecord, json, readJson } from './router';
import type { SandboxService } from './service';

/**
 * Makes one endpoint misbehave. With `status` or `body` the endpoint answers with them instead of its own
 * answer (status 200 when only a body is given: a malformed answer); `delayMs` alone only slows it down.
 */
export interface Fault {
  /** The request path, e.g. "/hubs-service/encrypted/hubs/byCoordinates"; the query is ignored. */
  path: string;
  status?: number;
  delayMs?: number;
  body?: string;
  /** How many requests it affects; every request until cleared when absent. */
  times?: number;
}

const MAX_DELAY_MS = 120_000;

function normalisePath(path: string): string {
  const withoutQuery = path.split('?')[0];
  return withoutQuery.length > 1 ? withoutQuery.replace(/\/+$/, '') : withoutQuery;
}

function isHttpStatus(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 100 && value <= 599;
}

function isDelay(value: unknown): value is number {
  return typeof value === 'number' && value >= 0 && value <= MAX_DELAY_MS;
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

/** A fault from a control request, or the reason it is refused. */
export function parseFault(value: unknown): Fault | string {
  if (!isRecord(value)) return 'Send a JSON object';
  const { path, status, delayMs, body, times } = value;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
  if (path.startsWith('/__control')) return 'Controls cannot be made to fail';
  if (!(status === undefined || isHttpStatus(status))) return 'status must be an HTTP status';
  if (!(delayMs === undefined || isDelay(delayMs)))
    return `delayMs must be between 0 and ${MAX_DELAY_MS}`;
  if (!(body === undefined || typeof body === 'string')) return 'body must be text';
  if (!(times === undefined || isCount(times))) return 'times must be a positive whole number';
  if (status === undefined && delayMs === undefined && body === undefined)
    return 'Give status, delayMs or body';
  return { path, status, delayMs, body, times };
}

/** The active faults, one per path; the server asks for each request's. */
export class FaultSwitches {
  private readonly active = new Map<string, Fault>();

  set(fault: Fault): void {
    const path = normalisePath(fault.path);
    this.active.set(path, { ...fault, path });
  }

  clear(): void {
    this.active.clear();
  }

  list(): Fault[] {
    return [...this.active.values()];
  }

  /** The fault for a request to this path, counted as used. */
  take(path: string): Fault | undefined {
    const key = normalisePath(path);
    const fault = this.active.get(key);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.active.delete(key);
      else this.active.set(key, { ...fault, times: fault.times - 1 });
    }
    return fault;
  }
}

/** The answer a fault puts in place of the endpoint's own, or undefined when it only delays. */
export function faultResponse(fault: Fault): SandboxResponse | undefined {
  if (fault.body !== undefined) {
    return {
      status: fault.status ?? 200,
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      body: fault.body,
    };
  }
  if (fault.status !== undefined)
    return json(fault.status, { message: 'Fault set by the sandbox controls' });
  return undefined;
}

export function createFaultsService(switches: FaultSwitches): SandboxService {
  return {
    title: 'fault switches',
    reset: () => switches.clear(),
    register(router) {
      const control = router.scope('/__control/faults');
      control.post('/', async (request) => {
        const fault = parseFault(await readJson(request));
        if (typeof fault === 'string') return json(400, { message: fault });
        switches.set(fault);
        return json(200, fault);
      });
      control.get('/', () => json(200, switches.list()));
      control.delete('/', () => {
        switches.clear();
        return json(200, { cleared: true });
      });
    },
  };
}
