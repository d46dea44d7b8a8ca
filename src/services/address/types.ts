/** One address component of a maps-platform geocoder or place result. */
export interface GeocoderAddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface GeocoderResult {
  address_components?: GeocoderAddressComponent[];
}

/** What the geocoder tells of an address; each field only when a component supplied it. */
export interface AddressParts {
  zip?: string;
  country?: string;
  short_country?: string;
  state?: string;
  state_short?: string;
  city?: string;
  short_city?: string;
  province?: string;
  /** Street name. */
  route?: string;
  /** House number. */
  street?: string;
  apartment?: string;
  plusCode?: string;
}

export interface AreaPoint {
  latitude: number;
  longitude: number;
}

/** A delivery area with its holes, each point as a record. */
export interface DeliveryArea {
  outer: AreaPoint[];
  inner: AreaPoint[][];
}
