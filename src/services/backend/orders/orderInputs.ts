import { getHubProperties } from '@/services/address';
import type {
  OrderAddressInput,
  OrderInput,
  OrderProductInput,
} from '@/services/backend/documents/orderDocuments';
import { bagLineQuantity } from '@/state/bagLines';
import type { BagLine } from '@/types/bag';
import type { HubLocation, LocationAddress } from '@/types/hub';
import type { User } from '@/types/user';

/** What an order is made of, before it is written as GraphQL literals. */
export interface OrderRecords {
  shippingAddress: OrderAddressInput;
  hubAddress: OrderAddressInput;
  products: OrderProductInput[];
  order: OrderInput;
}

type DeliveryPoint = Partial<
  Pick<
    LocationAddress,
    | 'latitude'
    | 'longitude'
    | 'address1'
    | 'address2'
    | 'city'
    | 'zip'
    | 'state'
    | 'state_short'
    | 'country'
    | 'short_country'
  >
>;

type Customer = Pick<User, 'firstName' | 'lastName' | 'phone'>;

/** An empty text counts as absent, so the hub's own value fills in. */
const orElse = (value: string | undefined, fallback: string | undefined) => value || fallback;

const coordinate = (value: number | undefined) => (value === undefined ? undefined : String(value));

/**
 * The order's records from the customer, the delivery point, the hub and the bag: the delivery address
 * completed from the hub's address where the point lacks a part, the hub's address, one line per bag line
 * and the order info.
 */
export function orderRecords(
  user: Customer,
  point: DeliveryPoint | null,
  hub: HubLocation,
  lines: readonly BagLine[],
  appVersion: string,
): OrderRecords {
  const properties = getHubProperties(hub);
  const delivery = point ?? {};
  const names = { firstName: user.firstName, lastName: user.lastName, apartmentNumber: '' };
  return {
    shippingAddress: {
      ...names,
      address1: delivery.address1,
      address2: delivery.address2,
      phone: user.phone,
      city: orElse(delivery.city, properties.hubAddressCity),
      zip: orElse(delivery.zip, properties.hubAddressZip),
      province: orElse(delivery.state, properties.hubAddressProvinceCode),
      provinceCode: orElse(delivery.state_short, properties.hubAddressProvinceCode),
      country: orElse(delivery.country, properties.hubAddressCountry),
      countryCode: orElse(delivery.short_country, properties.hubAddressCountryCode),
      company: 'KIVO',
      latitude: coordinate(delivery.latitude),
      longitude: coordinate(delivery.longitude),
    },
    hubAddress: {
      ...names,
      address1: properties.hubAddressLine1,
      address2: delivery.address2,
      phone: user.phone,
      city: properties.hubAddressCity,
      zip: properties.hubAddressZip,
      province: properties.hubAddressProvinceCode,
      provinceCode: properties.hubAddressProvinceCode ?? '',
      country: properties.hubAddressCountry,
      countryCode: properties.hubAddressCountryCode,
      company: 'KIVO',
      latitude: coordinate(hub.latitude),
      longitude: coordinate(hub.longitude),
    },
    products: lines.map((line) => ({
      giftCard: false,
      quantity: bagLineQuantity(line),
      sku: line.sku,
      properties: [],
      name: ('name' in line && line.name) || ('title' in line && line.title) || '',
    })),
    order: {
      appVersion,
      hubId: hub.name,
      currency: hub.properties?.find(({ name }) => name === 'currencyCode')?.value ?? 'USD',
    },
  };
}

/** The payment page's address: the hub's last `checkoutUrl`, or the empty text. */
export function checkoutPageAddress(hub: HubLocation): string {
  return getHubProperties(hub).checkoutUrl ?? '';
}
