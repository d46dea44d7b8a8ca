import { prefetchLeaflet } from '@/platform/map/leafletChunk';

import type { FirstRoute } from './firstRoutePrefetch';
import { MainStackScreen } from './mainStackScreen.web';
import type { LoadedScreen } from './screenGroups';
import { HomeScreen, LocationScreen } from './screens';

const FIRST_ROUTE_CHUNKS: Record<FirstRoute, Pick<LoadedScreen<never>, 'prefetch'>[]> = {
  // The location screen opens on its map.
  LocationScreen: [LocationScreen, { prefetch: prefetchLeaflet }],
  MainStack: [MainStackScreen, HomeScreen],
};

/** Fetches the chunks of the route that follows the launch animation. */
export function prefetchFirstRoute(route: FirstRoute): void {
  for (const screen of FIRST_ROUTE_CHUNKS[route]) screen.prefetch?.();
}
