import { getHubProperties } from '@/services/address';
import type { HubLocation, LocationAddress } from '@/types/hub';

type AddressFields = Pick<
  LocationAddress,
  'street' | 'route' | 'city' | 'state' | 'country' | 'zip' | 'plusCode'
>;

const orEmpty = (text: string | undefined) => text ?? '';
const followedByComma = (text: string) => (text ? `${text}, ` : '');

/**
 * The delivery address as the widget writes it. The spaces and commas of each part stay as they fall, doubled
 * ones included; a plus code stands in for a missing street name only at hubs that take incomplete addresses.
 */
export function deliveryAddressLine(
  address: AddressFields,
  hub: Pick<HubLocation, 'properties'> | null | undefined,
): string {
  const [street, route, city, state, country, zip, plusCode] = [
    address.street,
    address.route,
    address.city,
    address.state,
    address.country,
    address.zip,
    address.plusCode,
  ].map(orEmpty);
  const allowsIncomplete = (getHubProperties(hub).allowIncompleteAddress ?? 'false') === 'true';
  const streetName = route || (allowsIncomplete ? plusCode : '');
  const place = city === state ? city : `${followedByComma(city)} ${followedByComma(state)}`;
  return `${street} ${streetName}, ${place}${country ? ` ${country}` : ''}${zip ? `, ${zip}` : ''}`;
}
