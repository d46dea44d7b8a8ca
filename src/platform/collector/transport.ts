import { env } from '@/config/env';

import type { CollectedEvent } from './types';

/** Posts one event to the collector; best effort, failures are dropped. */
export function send(event: CollectedEvent): void {
  fetch(`${env.COLLECTOR_URL}/events`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(event),
  }).catch(() => undefined);
}
