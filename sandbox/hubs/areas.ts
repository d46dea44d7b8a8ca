import type { DeliveryArea, LatLngPair } from './answer';

/** Even-odd ray casting; latitude is y, longitude x. The ring may or may not repeat its first point. */
function inRing(lat: number, lng: number, ring: readonly LatLngPair[]): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [latI, lngI] = ring[i];
    const [latJ, lngJ] = ring[j];
    const crosses =
      latI > lat !== latJ > lat && lng < ((lngJ - lngI) * (lat - latI)) / (latJ - latI) + lngI;
    if (crosses) inside = !inside;
  }
  return inside;
}

/** Inside the outer ring and in none of its holes. */
export function areaContains(area: DeliveryArea, lat: number, lng: number): boolean {
  return inRing(lat, lng, area.outer) && !area.inner.some((hole) => inRing(lat, lng, hole));
}
