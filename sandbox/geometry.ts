import type { DeliveryAreaAnswer, LatLngPair } from '../src/platform/hubAnswerDecoder/types';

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
export function areaContains(area: DeliveryAreaAnswer, lat: number, lng: number): boolean {
  return inRing(lat, lng, area.outer) && !area.inner.some((hole) => inRing(lat, lng, hole));
}

const EARTH_RADIUS_METRES = 6_371_000;

/** Great-circle distance in metres. */
export function distanceMetres(latA: number, lngA: number, latB: number, lngB: number): number {
  const rad = Math.PI / 180;
  const dLat = (latB - latA) * rad;
  const dLng = (lngB - lngA) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(latA * rad) * Math.cos(latB * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.sqrt(h));
}
