const HUB_LOOKUP_PATH = '/encrypted/hubs/byCoordinates';

function isCoordinate(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

/**
 * The lookup's path and query for a point. Only numbers in range go into the address, so nothing else can be
 * smuggled into the query; anything else throws a RangeError before a request is made.
 */
export function hubLookupPath(latitude: unknown, longitude: unknown): string {
  if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) {
    throw new RangeError('A hub lookup needs a latitude and a longitude in range');
  }
  return `${HUB_LOOKUP_PATH}?lat=${String(latitude)}&lon=${String(longitude)}`;
}

/** Whether a record holds a point worth asking about: both coordinates present and not zero. */
export function hasLookupPoint<Point extends { latitude?: number; longitude?: number }>(
  point: Point,
): point is Point & { latitude: number; longitude: number } {
  return Boolean(point.latitude) && Boolean(point.longitude);
}
