import type { LocationAddress } from '@/types/hub';

import { countryAsShown } from './countryAsShown';
import type { AddressParts } from './types';

/** The region as the orders of the hub's country name it. */
function regionFor(hubCountry: string | undefined, region: string | undefined): string | undefined {
  if (hubCountry === 'peru' && region?.includes('Lima')) return 'PE-LIM';
  if (hubCountry === 'mexico' && region === 'Estado de México') return 'Mexico';
  return region;
}

/**
 * The delivery point from the geocoder's parts at the hub's country. `country` stays the geocoder's; the caller
 * sets the one shown. Without a street (or, where the hub allows incomplete addresses, a plus code) the address
 * lines are empty, which the location screen refuses.
 */
export function mapAddressFromEncrypted(
  parts: AddressParts,
  hubCountry: string | undefined,
  latitude: number,
  longitude: number,
  allowIncompleteAddress: string,
): LocationAddress {
  const lead = parts.route || (allowIncompleteAddress === 'true' && parts.plusCode) || '';
  const number = parts.street ?? '';
  const city = parts.short_city ?? '';
  const lines = lead
    ? {
        address1: `${number} ${lead}`,
        formatted_address: `${number} ${lead},${city}`,
        long_formatted_address: [
          `${number} ${lead}`,
          city,
          parts.state ?? '',
          countryAsShown(hubCountry),
          parts.zip ?? '',
        ].join(', '),
      }
    : { address1: '', formatted_address: '', long_formatted_address: '' };
  return {
    ...parts,
    latitude,
    longitude,
    state: regionFor(hubCountry, parts.state),
    ...lines,
    address2: parts.apartment ?? '',
  };
}
