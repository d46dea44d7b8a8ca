import type { CollectedEvent } from '../collector/collector';
import type { SandboxSecret } from '../common/secrets';
import type { SandboxHandle } from '../server';
import { SHOP_PREFIX } from '../shop/shop';
import { FIELDS_ORIGIN_PATH } from '../vault/vault';

// The secret scan: every secret the sandbox issued or holds, looked for in every place a run leaves text that
// is not the secret's own service (the collector, the console, request addresses, requests to other services,
// web storage outside the secure store). A finding names the secret's kind, the place and the entry, never
// the value.

export type SecretForm = 'raw' | 'JSON-escaped' | 'percent-encoded' | 'Base64';

export interface ConsoleLine {
  /** The console method: log, info, warning, error, debug, … */
  type: string;
  text: string;
  /** The address of the page or frame that wrote it. */
  page?: string;
}

export interface ScannedRequest {
  method?: string;
  url: string;
  headers?: Readonly<Record<string, string>>;
  body?: string | null;
}

export interface StorageEntry {
  /** localStorage or sessionStorage. */
  area: string;
  origin: string;
  key: string;
  value: string;
}

/** What a run left behind, each list as it was seen. */
export interface ScanSinks {
  events?: readonly CollectedEvent[];
  consoleLines?: readonly ConsoleLine[];
  requests?: readonly ScannedRequest[];
  storage?: readonly StorageEntry[];
}

/**
 * Where the services listen: the sandbox's own origin, the shop's listener when there is one, and the vault's
 * hosted fields' listener.
 */
export interface ScanOrigins {
  sandboxUrl: string;
  shopOrigin?: string;
  fieldsOrigin?: string;
}

export interface SecretFinding {
  kind: string;
  form: SecretForm;
  /** collector, console, request address, request header, request body, web storage. */
  sink: string;
  /** Which entry of the sink, with every secret in it masked. */
  event: string;
}

interface SearchedForm {
  form: SecretForm;
  text: string;
}

const ALL_DIGITS = /^\d+$/;

/** The forms a secret is looked for in; forms equal to an earlier one are left out. */
export function secretForms(value: string): SearchedForm[] {
  const candidates: SearchedForm[] = [
    { form: 'raw', text: value },
    { form: 'JSON-escaped', text: JSON.stringify(value).slice(1, -1) },
    { form: 'percent-encoded', text: encodeURIComponent(value) },
    { form: 'Base64', text: Buffer.from(value, 'utf8').toString('base64') },
  ];
  return candidates.filter(
    (candidate, index) => candidates.findIndex((other) => other.text === candidate.text) === index,
  );
}

// A secret of digits only (the SMS code) counts only between non-digits, so that a time stamp or a price that
// happens to hold the same digits is not taken for it.
function holds(text: string, form: string): boolean {
  if (!ALL_DIGITS.test(form)) return text.includes(form);
  for (let at = text.indexOf(form); at !== -1; at = text.indexOf(form, at + 1)) {
    const before = text[at - 1] ?? '';
    const after = text[at + form.length] ?? '';
    if (!/\d/.test(before) && !/\d/.test(after)) return true;
  }
  return false;
}

function formFound(text: string, forms: readonly SearchedForm[]): SecretForm | undefined {
  return forms.find((candidate) => holds(text, candidate.text))?.form;
}

/** Every string of a value, keys included. */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value === 'number' || typeof value === 'boolean') return [String(value)];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([key, inner]) => [key, ...textsOf(inner)]);
  }
  return [];
}

/**
 * The path a request reached on the sandbox (the shop's listener under the shop's prefix, the hosted fields'
 * under the vault's); undefined off it.
 */
export function sandboxPathOf(address: string, origins: ScanOrigins): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.origin === new URL(origins.sandboxUrl).origin) return url.pathname;
  if (origins.shopOrigin && url.origin === new URL(origins.shopOrigin).origin) {
    return `${SHOP_PREFIX}${url.pathname}`;
  }
  if (origins.fieldsOrigin && url.origin === new URL(origins.fieldsOrigin).origin) {
    return `${FIELDS_ORIGIN_PATH}${url.pathname}`;
  }
  return undefined;
}

const under = (path: string | undefined, prefixes: readonly string[] = []) =>
  path !== undefined &&
  prefixes.some(
    (prefix) => path === prefix || path.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`),
  );

/** A text with every form of every secret replaced by its kind, fit to print. */
export function maskSecrets(text: string, secrets: readonly SandboxSecret[]): string {
  let masked = text;
  for (const secret of secrets) {
    for (const { text: form } of secretForms(secret.value)) {
      masked = masked.split(form).join(`‹${secret.kind}›`);
    }
  }
  return masked;
}

const EXCERPT = 160;
const shortened = (text: string) => (text.length > EXCERPT ? `${text.slice(0, EXCERPT)}…` : text);

/** Every place where a secret shows outside its own service; empty when the run kept them all. */
export function scanForSecrets(
  allSecrets: readonly SandboxSecret[],
  sinks: ScanSinks,
  origins: ScanOrigins,
): SecretFinding[] {
  const secrets = allSecrets.filter((secret) => secret.value !== '');
  // Each secret's forms once, for the run's every text.
  const searched = secrets.map((secret) => ({ secret, forms: secretForms(secret.value) }));
  const findings: SecretFinding[] = [];
  const mask = (text: string) => shortened(maskSecrets(text, secrets));

  function search(
    texts: readonly string[],
    sink: string,
    event: () => string,
    allowed: (secret: SandboxSecret) => boolean = () => false,
  ): void {
    for (const { secret, forms } of searched) {
      if (allowed(secret)) continue;
      for (const text of texts) {
        const form = formFound(text, forms);
        if (form) {
          findings.push({ kind: secret.kind, form, sink, event: event() });
          break;
        }
      }
    }
  }

  (sinks.events ?? []).forEach((entry, index) => {
    const name = entry.event.name ?? entry.event.event ?? entry.event.type;
    search(textsOf(entry.event), 'collector', () =>
      mask(
        `event ${index + 1} on "${entry.channel}"${typeof name === 'string' ? ` (${name})` : ''}`,
      ),
    );
  });

  (sinks.consoleLines ?? []).forEach((line, index) => {
    search([line.text], 'console', () =>
      mask(`${line.type} ${index + 1}${line.page ? ` on ${line.page}` : ''}: ${line.text}`),
    );
  });

  (sinks.requests ?? []).forEach((request) => {
    const path = sandboxPathOf(request.url, origins);
    const described = `${request.method ?? 'GET'} ${request.url}`;
    const owns = (secret: SandboxSecret) => under(path, secret.owners);
    search(
      [request.url],
      'request address',
      () => mask(described),
      (secret) => under(path, secret.inAddressOf),
    );
    for (const [name, value] of Object.entries(request.headers ?? {})) {
      search([value], 'request header', () => mask(`${name} of ${described}`), owns);
    }
    if (request.body) {
      search([request.body], 'request body', () => mask(`of ${described}`), owns);
    }
  });

  (sinks.storage ?? []).forEach((entry) => {
    search([entry.key, entry.value], 'web storage', () =>
      mask(`${entry.area} "${entry.key}" of ${entry.origin}`),
    );
  });

  return findings;
}

/** One line for a finding, as a failed run prints it. */
export function describeFinding(finding: SecretFinding): string {
  return `secret in ${finding.sink}: ${finding.kind} (${finding.form}), ${finding.event}`;
}

/** What the scan needs of a running sandbox. */
export type ScannedSandbox = Pick<SandboxHandle, 'url' | 'fieldsUrl' | 'config' | 'controls'>;

/**
 * The scan of a run against one sandbox: its secrets and its collector's events, beside what the caller saw
 * (console, requests, storage) and the secrets the caller itself typed. Call it before the sandbox resets.
 */
export function scanSandboxRun(
  sandbox: ScannedSandbox,
  seen: Omit<ScanSinks, 'events'>,
  typedSecrets: readonly SandboxSecret[] = [],
): SecretFinding[] {
  return scanForSecrets(
    [...sandbox.controls.secrets(), ...typedSecrets],
    { ...seen, events: sandbox.controls.collector.events() },
    {
      sandboxUrl: sandbox.url,
      shopOrigin: `https://127.0.0.1:${sandbox.config.shopPort}`,
      fieldsOrigin: sandbox.fieldsUrl,
    },
  );
}
