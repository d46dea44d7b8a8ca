import type { SandboxConfig } from './config';
import type { PlaceholderValues } from './placeholders';
import type { Router } from './router';

/** What every service may use of the running sandbox. */
export interface ServiceContext {
  config: SandboxConfig;
  /** Values for the fixtures' placeholders; the sandbox's address is known only once it listens. */
  placeholders(): PlaceholderValues;
  /** The card vault's hosted-fields origin, a loopback listener of its own, once it listens. */
  fieldsOrigin(): string;
}

/**
 * One outside service played by the sandbox. Register its routes under its own prefix (and its controls under
 * `/__control/...`), and list it in sandbox/services.ts.
 */
export interface SandboxService {
  /** Shown in the start-up banner. */
  title: string;
  /** The path prefix of its routes, if it has public ones. */
  prefix?: string;
  register(router: Router, context: ServiceContext): void;
  /** Back to the fixture state: drop what it recorded and what controls changed. */
  reset(): void;
}
