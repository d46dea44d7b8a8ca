import type { IncomingHttpHeaders } from 'node:http';

/** What a route handler sees of a request. */
export interface SandboxRequest {
  method: string;
  /** The decoded path, without the query. */
  path: string;
  /** The path as it came, still percent-encoded: for a segment that holds an encoded "/". */
  rawPath: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Values of the `:name` segments of the matched route. */
  params: Record<string, string>;
  /** The raw body, read once on first use. */
  text(): Promise<string>;
}

export interface SandboxResponse {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

export type Handler = (request: SandboxRequest) => SandboxResponse | Promise<SandboxResponse>;

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteRegistrar {
  get(path: string, handler: Handler): void;
  post(path: string, handler: Handler): void;
  put(path: string, handler: Handler): void;
  patch(path: string, handler: Handler): void;
  delete(path: string, handler: Handler): void;
}

interface Route {
  method: Method;
  segments: string[];
  handler: Handler;
}

export type RouteMatch =
  | { kind: 'found'; handler: Handler; params: Record<string, string> }
  | { kind: 'wrong-method' }
  | { kind: 'none' };

function split(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/**
 * A tiny path router: literal segments, `:name` segments and a last `*name` segment that takes the rest, one
 * handler per method and path.
 */
export class Router {
  private readonly routes: Route[] = [];
  private readonly prefixes = new Set<string>();

  /** Registers routes under a path prefix; the prefix then belongs to the services, not to the web build. */
  scope(prefix: string): RouteRegistrar {
    const base = split(prefix);
    if (base.length > 0) this.prefixes.add(base[0]);
    const add = (method: Method) => (path: string, handler: Handler) => {
      this.routes.push({ method, segments: [...base, ...split(path)], handler });
    };
    return {
      get: add('GET'),
      post: add('POST'),
      put: add('PUT'),
      patch: add('PATCH'),
      delete: add('DELETE'),
    };
  }

  /** True when the path lies under a prefix that some service registered. */
  ownsPath(path: string): boolean {
    const first = split(path)[0];
    return first !== undefined && this.prefixes.has(first);
  }

  /** The route of a path as it came over the wire: each segment is decoded after the split. */
  match(method: string, rawPath: string): RouteMatch {
    const segments = split(rawPath).map(decodeURIComponent);
    let pathMatched = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      if (route.method === method) return { kind: 'found', handler: route.handler, params };
      pathMatched = true;
    }
    return pathMatched ? { kind: 'wrong-method' } : { kind: 'none' };
  }
}

function matchSegments(pattern: string[], segments: string[]): Record<string, string> | undefined {
  // A last segment "*name" takes the rest of the path, one segment at least.
  const rest = pattern.at(-1)?.startsWith('*') ? pattern.length - 1 : undefined;
  if (rest === undefined ? pattern.length !== segments.length : segments.length <= rest) {
    return undefined;
  }
  const params: Record<string, string> = {};
  if (rest !== undefined) params[pattern[rest].slice(1)] = segments.slice(rest).join('/');
  for (let i = 0; i < (rest ?? pattern.length); i += 1) {
    const expected = pattern[i];
    if (expected.startsWith(':')) params[expected.slice(1)] = segments[i];
    else if (expected !== segments[i]) return undefined;
  }
  return params;
}

export function json(status: number, value: unknown): SandboxResponse {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(value),
  };
}

export function text(status: number, body: string): SandboxResponse {
  return { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body };
}

/** The body parsed as JSON, or undefined when it is empty or not JSON. */
export async function readJson(request: SandboxRequest): Promise<unknown> {
  const raw = await request.text();
  if (raw.trim() === '') return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
