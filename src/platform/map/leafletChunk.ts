// Web only: Leaflet and its sheet in a chunk of their own. Two screens draw maps, and a module they both
// imported would go to the common chunk that the page loads before its first paint.
import type * as Leaflet from 'leaflet';

import { chunk } from '@/platform/chunks';

export const leafletChunk = chunk<typeof Leaflet>(() =>
  import('./leafletWithSheet').then((module) => module.Leaflet),
);

/** Fetches Leaflet ahead of the first map; a failure is left for the map to meet. */
export function prefetchLeaflet(): void {
  leafletChunk.load().catch(() => undefined);
}
