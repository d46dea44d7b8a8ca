import { env } from '@/config/env';

import { createEventQueue } from './eventQueue';
import { onLeave } from './onLeave';
import type { CollectedEvent } from './types';

// The events of the app's start come within a second of each other: one post instead of one each.
const BATCH_DELAY_MS = 1000;
const MAX_BATCH = 50;
const MAX_QUEUED = 500;

/** Delivered, or refused for good: a refused body would be refused again. */
const settled = (status: number) => status < 500 && status !== 429;

async function post(batch: CollectedEvent[], leaving: boolean): Promise<boolean> {
  const response = await fetch(`${env.COLLECTOR_URL}/events`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(batch),
    // A post made as the page goes away outlives it.
    keepalive: leaving,
  });
  return settled(response.status);
}

const queue = createEventQueue({
  post,
  delayMs: BATCH_DELAY_MS,
  maxBatch: MAX_BATCH,
  maxQueued: MAX_QUEUED,
});
onLeave(queue.leave);

/** Hands one event to the collector's queue, which posts it with the others of its moment. */
export function send(event: CollectedEvent): void {
  queue.add(event);
}

/** Posts every waiting event now; answers once each is delivered or back in the queue. */
export function flushEvents(): Promise<void> {
  return queue.flush();
}
