import type { Page } from 'playwright-core';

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
