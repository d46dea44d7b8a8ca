import type { GeocoderAddressComponent } from '@/services/address';

/** A suggestion of the place search. */
export interface PlacePrediction {
  placeId: string;
  /** The place's address in one line. */
  description: string;
}

/** A geocoder result or a chosen place, with what the app reads of it. */
export interface GeocodedPlace {
  address_components: GeocoderAddressComponent[];
  formatted_address?: string;
}

/** A chosen place's details: its address and, when the platform knows it, its position. */
export interface PlaceDetails extends GeocodedPlace {
  geometry?: { location?: { lat?: unknown; lng?: unknown } };
}
