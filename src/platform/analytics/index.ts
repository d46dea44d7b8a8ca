import { collect } from '@/platform/collector';

import type { AnalyticsClient, AnalyticsProperties } from './types';

export type { AnalyticsClient, AnalyticsProperties } from './types';

// An identity token is never a customer id: if one is handed over by mistake it must not leave as one.
const JWT_SHAPE = /^eyJ[\w-]*\.[\w-]+\.[\w-]*$/;

/** The product-analytics vendor's facade: a client for the project, reporting to the collector. */
export function createAnalyticsClient(projectToken: string): AnalyticsClient {
  collect('analytics', 'init', undefined, { projectToken });
  return {
    setLoggingEnabled(enabled: boolean) {
      collect('analytics', 'setLoggingEnabled', undefined, { enabled });
    },
    identify(userId: string | number | null | undefined) {
      if (userId == null || userId === '') return;
      const distinctId = String(userId);
      if (JWT_SHAPE.test(distinctId)) return;
      collect('analytics', 'identify', undefined, { distinctId });
    },
    setPeopleProperties(properties: AnalyticsProperties) {
      collect('analytics', 'people.set', undefined, properties);
    },
    track(eventName: string, properties: AnalyticsProperties) {
      collect('analytics', 'track', eventName, properties);
    },
  };
}
