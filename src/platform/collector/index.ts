import { maskSecrets } from './maskSecrets';
import { send } from './transport';
import type { Channel } from './types';

export { MASK, maskSecrets } from './maskSecrets';
export { flushEvents } from './transport';
export type { Channel, CollectedEvent } from './types';

/**
 * Reports one event of a vendor channel to the configured collector. Secrets are masked here, so no caller
 * can leak one by forgetting to.
 */
export function collect(
  channel: Channel,
  kind: string,
  name?: string,
  properties?: Record<string, unknown>,
): void {
  send({
    channel,
    kind,
    name,
    properties: properties && maskSecrets(properties),
    at: new Date().toISOString(),
  });
}
