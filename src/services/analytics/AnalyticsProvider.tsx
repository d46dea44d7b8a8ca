import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useRef, useState } from 'react';

import { env } from '@/config/env';
import { createAnalyticsClient } from '@/platform/analytics';

import { Analytics } from './Analytics';
import { isProductionBuild } from './productionBuilds';

const AnalyticsContext = createContext<Analytics | undefined>(undefined);

function createTracker(): Analytics {
  const client = createAnalyticsClient(env.MIXPANEL_PROJECT_TOKEN);
  // The vendor's diagnostic log prints every event on the device: development and test builds only.
  client.setLoggingEnabled(!isProductionBuild(env.APP_ENVIRONMENT));
  return new Analytics(client);
}

/** Makes the product-analytics tracker once, after the first render, and gives it to the app below. */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  const created = useRef<Analytics | undefined>(undefined);
  const [tracker, setTracker] = useState<Analytics>();

  useEffect(() => {
    created.current ??= createTracker();
    setTracker(created.current);
  }, []);

  return <AnalyticsContext.Provider value={tracker}>{children}</AnalyticsContext.Provider>;
}

/** The tracker; none during the app's first render pass. */
export function useAnalytics(): Analytics | undefined {
  return useContext(AnalyticsContext);
}
