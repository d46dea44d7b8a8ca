import { createHash } from 'node:crypto';

import { isRecord, json, readJson } from '../common/router';
import type { SandboxService } from '../common/service';

// The cloud function that gives a storefront order's id at the delivery-tracking service:
// GET /functions/bringgSDK/bringgId/<order number> answers {data: {bringg_order_uuid}}, one fixed uuid per
// number. Control: POST /__control/tracking-ids {badRequests?, mode?} — the next `badRequests` lookups answer
// 400, then `mode` decides: "uuid" (the default), "empty" (200 without the id), "error" (500) or "silent"
// (no answer until the sandbox resets). GET /__control/tracking-ids lists the numbers asked for.

export type TrackingIdMode = 'uuid' | 'empty' | 'error' | 'silent';
const MODES: readonly TrackingIdMode[] = ['uuid', 'empty', 'error', 'silent'];

export interface TrackingIdsControls {
  answerWith(setting: { badRequests?: number; mode?: TrackingIdMode }): void;
  lookups(): string[];
}

/** The tracking id the sandbox gives an order number, the same at every lookup. */
export function trackingIdOf(orderNumber: string): string {
  const hex = createHash('sha256').update(`order-${orderNumber}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

export function createTrackingIdsService(): SandboxService & { controls: TrackingIdsControls } {
  let badRequests = 0;
  let mode: TrackingIdMode = 'uuid';
  let lookups: string[] = [];
  let silent: (() => void)[] = [];
  const controls: TrackingIdsControls = {
    answerWith(setting) {
      badRequests = setting.badRequests ?? 0;
      mode = setting.mode ?? 'uuid';
    },
    lookups: () => [...lookups],
  };
  return {
    title: 'tracking ids (cloud function)',
    prefix: '/functions',
    controls,
    reset() {
      badRequests = 0;
      mode = 'uuid';
      lookups = [];
      for (const release of silent) release();
      silent = [];
    },
    register(router) {
      router.scope('/functions').get('/bringgSDK/bringgId/:orderNumber', async (request) => {
        const { orderNumber } = request.params;
        lookups.push(orderNumber);
        if (badRequests > 0) {
          badRequests -= 1;
          return json(400, { error: 'The order is not at the tracking service yet' });
        }
        switch (mode) {
          case 'empty':
            return json(200, { data: {} });
          case 'error':
            return json(500, { error: 'internal' });
          case 'silent':
            await new Promise<void>((release) => silent.push(release));
            return json(503, { error: 'reset' });
          default:
            return json(200, { data: { bringg_order_uuid: trackingIdOf(orderNumber) } });
        }
      });
      const control = router.scope('/__control/tracking-ids');
      control.get('/', () => json(200, controls.lookups()));
      control.post('/', async (request) => {
        const body = await readJson(request);
        if (!isRecord(body)) return json(400, { error: 'Send a JSON object' });
        const { badRequests: count = 0, mode: wanted = 'uuid' } = body;
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 0)
          return json(400, { error: 'badRequests must be a whole number' });
        if (!MODES.includes(wanted as TrackingIdMode))
          return json(400, { error: `mode must be one of ${MODES.join(', ')}` });
        controls.answerWith({ badRequests: count, mode: wanted as TrackingIdMode });
        return json(200, { badRequests: count, mode: wanted });
      });
    },
  };
}
