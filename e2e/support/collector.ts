import type { BrowserContext, Page } from 'playwright-core';

import type { CollectedEvent } from '../../sandbox/collector/collector';
import type { SandboxHandle } from '../../sandbox/server';
import { flushCollector } from './testHooks';

/**
 * What the page's app has sent the sandbox's collector so far. The app posts its events in batches, so its
 * waiting ones are posted first: an event collected before this call is among them.
 */
export async function collectedEvents(
  page: Page,
  sandbox: SandboxHandle,
): Promise<CollectedEvent[]> {
  await flushCollector(page);
  return sandbox.controls.collector.events();
}

/** Has every page the profiles still show post its waiting events, so that what is scanned is all of it. */
export async function flushOpenPages(contexts: readonly BrowserContext[]): Promise<void> {
  const pages = contexts.flatMap((context) => context.pages());
  await Promise.all(
    pages.map((page) =>
      flushCollector(page).catch(() => {
        // A page without the test hooks, or one already gone, has nothing waiting.
      }),
    ),
  );
}
