import type { Browser } from 'playwright-core';

import type { JourneyPage } from './browser';

export interface JourneyContext {
  /** The sandbox's address, which also serves the web build. */
  baseUrl: string;
  browser: Browser;
  open(options?: { locale?: string }): Promise<JourneyPage>;
}

export interface Journey {
  name: string;
  run(context: JourneyContext): Promise<void>;
}

export function expectThat(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
