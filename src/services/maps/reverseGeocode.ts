import { geocodedPlace } from './geocodedPlace';
import { isRecord } from './isRecord';
import { mapsRequest } from './mapsRequest';
import type { GeocodedPlace } from './types';

/** The addresses at a point, nearest first; an empty list when the platform knows none there. */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
): Promise<GeocodedPlace[]> {
  const answer = await mapsRequest('/api/geocode/json', {
    address: `${String(latitude)},${String(longitude)}`,
  });
  const results = Array.isArray(answer.results) ? answer.results : [];
  return results.filter(isRecord).map(geocodedPlace);
}
