import type { AreaPoint, DeliveryArea } from './types';

type Pair = [latitude: number, longitude: number];
type Ring = Pair[];

const isPair = (value: unknown): value is Pair =>
  Array.isArray(value) &&
  value.length >= 2 &&
  Number.isFinite(value[0]) &&
  Number.isFinite(value[1]);

const isRing = (value: unknown): value is Ring => Array.isArray(value) && value.every(isPair);

const isArea = (value: unknown): value is { outer: Ring; inner: Ring[] } =>
  typeof value === 'object' &&
  value !== null &&
  isRing((value as { outer?: unknown }).outer) &&
  Array.isArray((value as { inner?: unknown }).inner) &&
  (value as { inner: unknown[] }).inner.every(isRing);

const toPoints = (ring: Ring): AreaPoint[] =>
  ring.map(([latitude, longitude]) => ({ latitude, longitude }));

/**
 * The hubs service's areas ([latitude, longitude] pairs) with points as records. All or nothing: one malformed
 * area gives no areas at all, so the map never passes part of the delivery region off as the whole of it.
 */
export function transformPolygonObject(areas: unknown): DeliveryArea[] {
  if (!Array.isArray(areas) || !areas.every(isArea)) return [];
  return areas.map(({ outer, inner }) => ({ outer: toPoints(outer), inner: inner.map(toPoints) }));
}
