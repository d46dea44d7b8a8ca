import { monitoring } from '@/platform/monitoring';
import type { Analytics } from '@/services/analytics';

/**
 * Follows the route on screen: each route shown becomes a monitoring view, and each change of route after the
 * first is reported to product analytics as a screen visit. A navigation that ends on the same route name
 * reports nothing.
 */
export function createRouteReporter() {
  let lastRoute: string | undefined;
  let tracker: Analytics | undefined;
  return {
    /** The tracker arrives after the first render; visits before it are not reported. */
    setTracker(next: Analytics | undefined): void {
      tracker = next;
    },
    ready(route: string | undefined): void {
      lastRoute = route;
      if (route) monitoring.trackView(route);
    },
    changed(route: string | undefined): void {
      if (!route || route === lastRoute) return;
      lastRoute = route;
      monitoring.trackView(route);
      tracker?.trackScreenVisited(route).catch(() => undefined);
    },
  };
}
