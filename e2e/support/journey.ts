import type { SandboxSecret } from '../../sandbox/common/secrets';
import type { SandboxHandle } from '../../sandbox/server';
import type { JourneyPage } from './browser';

export interface JourneyContext {
  /** The sandbox's address, which also serves the web build. */
  baseUrl: string;
  /** This journey's sandbox, back at its fixtures when the journey starts. */
  sandbox: SandboxHandle;
  /** A fresh browser profile; the runner closes it and checks its pages after the journey. */
  open(options?: { locale?: string }): Promise<JourneyPage>;
}

export interface Journey {
  name: string;
  /**
   * Problems the journey causes on purpose, such as requests it cuts off. Any other request off 127.0.0.1,
   * console error or page error on a page it opened fails it.
   */
  expectedProblems?: RegExp;
  /**
   * Secrets the journey types that the sandbox does not know (a wrong password, say), with the services that may
   * receive them; the secret scan looks for them beside the sandbox's own.
   */
  typedSecrets?: readonly SandboxSecret[];
  run(context: JourneyContext): Promise<void>;
}

export function expectThat(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
