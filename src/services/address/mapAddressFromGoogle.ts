/*
 * Turns a geocoder result's component list into flat address parts. A table pairs component types
 * with small functions that write into one shared record; for each component the first table entry
 * whose type it carries is run. A missing result or list gives an empty record.
 */
import type { AddressParts, GeocoderAddressComponent, GeocoderResult } from './types';

type Filler = (parts: AddressParts, component: GeocoderAddressComponent) => void;

// Tested in this order; a component fills the fields of its first matching type only.
const FILLERS: readonly [type: string, fill: Filler][] = [
  ['postal_code', (parts, { long_name }) => (parts.zip = long_name)],
  [
    'country',
    (parts, { long_name, short_name }) => {
      parts.country = long_name;
      parts.short_country = short_name;
    },
  ],
  [
    'administrative_area_level_1',
    (parts, { long_name, short_name }) => {
      parts.state = long_name;
      parts.state_short = short_name;
    },
  ],
  [
    'locality',
    (parts, { long_name, short_name }) => {
      parts.city = long_name;
      // This is the city that mapAddressFromEncrypted puts into the address lines, for example
      // Lima where the long name is Lima Metropolitana.
      parts.short_city = short_name;
    },
  ],
  ['sublocality', (parts, { long_name }) => (parts.province = long_name)],
  ['route', (parts, { long_name }) => (parts.route = long_name)],
  ['street_number', (parts, { long_name }) => (parts.street = long_name)],
  ['subpremise', (parts, { long_name }) => (parts.apartment = long_name)],
  ['plus_code', (parts, { long_name }) => (parts.plusCode = long_name)],
];

/** The address parts of one geocoder or place result; later components overwrite earlier ones. */
export function mapAddressFromGoogle(result: GeocoderResult | null | undefined): AddressParts {
  const parts: AddressParts = {};
  for (const component of result?.address_components ?? []) {
    const filler = FILLERS.find(([type]) => component.types.includes(type));
    // A component with no type in the table has no filler and is skipped.
    filler?.[1](parts, component);
  }
  return parts;
}
