import type { GeocoderAddressComponent } from '@/services/address';

import { isRecord } from './isRecord';
import type { GeocodedPlace } from './types';

function isComponent(value: unknown): value is GeocoderAddressComponent {
  return (
    isRecord(value) &&
    typeof value.long_name === 'string' &&
    typeof value.short_name === 'string' &&
    Array.isArray(value.types) &&
    value.types.every((type) => typeof type === 'string')
  );
}

/** The parts of a result the app reads, with malformed address components left out. */
export function geocodedPlace(value: Record<string, unknown>): GeocodedPlace {
  const components = Array.isArray(value.address_components) ? value.address_components : [];
  return {
    address_components: components.filter(isComponent),
    ...(typeof value.formatted_address === 'string'
      ? { formatted_address: value.formatted_address }
      : {}),
  };
}
