import { collect } from '@/platform/collector';

import type { Attribution, AttributionConfig, AttributionEvent } from './types';

export type {
  Attribution,
  AttributionConfig,
  AttributionEnvironment,
  AttributionEvent,
  AttributionRevenue,
} from './types';

let started = false;

/** The attribution vendor's facade: once started, events go to the collector, masked there. */
export const attribution: Attribution = {
  start(config: AttributionConfig) {
    started = true;
    collect('attribution', 'start', undefined, { ...config });
  },
  trackEvent({ eventToken, revenue, callbackParameters, partnerParameters }: AttributionEvent) {
    if (!started) return;
    collect('attribution', 'trackEvent', eventToken, {
      revenue,
      callbackParameters,
      partnerParameters,
    });
  },
};
