import type { GraphqlEnumValue, GraphqlInput } from '@/services/graphqlLiteral';
import { graphqlEnum, graphqlValue } from '@/services/graphqlLiteral';
import { bagLineQuantity } from '@/state/bagLines';
import type { HubLocation, LocationAddress } from '@/types/hub';
import type { User } from '@/types/user';

// The input objects of the checkout mutations, written as GraphQL input literals: bare field names, every
// text escaped, quantities as bare integers.

/** A bag line as a checkout reads it: the variant and how many. */
export interface CheckoutLine {
  variantId: string;
  quantity?: number;
}

/** The parts of a delivery address that a shipping address takes. */
export type CheckoutAddress = Partial<
  Pick<LocationAddress, 'address1' | 'address2' | 'state' | 'country' | 'zip' | 'city'>
>;

/** The delivery point, whose coordinates travel as custom attributes. */
export type DeliveryPoint = Pick<LocationAddress, 'latitude' | 'longitude'>;

/** A card's billing address; names fall back to the customer's. */
export interface BillingAddress extends CheckoutAddress {
  firstName?: string;
  lastName?: string;
}

/** What the customer typed for the rider, when the checkout carries it. */
interface RiderDetails {
  apartmentNumber: string;
  riderNotes: string;
}

/** One line item per bag line, in bag order; a line without a quantity counts once. */
function checkoutLineItems(lines: readonly CheckoutLine[]): string {
  return graphqlValue(
    lines.map((line) => ({ variantId: line.variantId, quantity: bagLineQuantity(line) })),
  );
}

/** The checkout's custom attributes: the hub's `id` (not its name), the point, and the rider's details. */
export function checkoutCustomAttributes(
  hub: Pick<HubLocation, 'id'>,
  point: DeliveryPoint,
  rider?: RiderDetails,
): string {
  const values: Record<string, unknown> = {
    hubId: hub.id,
    longitude: point.longitude,
    latitude: point.latitude,
  };
  if (rider) {
    values.apartment_number = rider.apartmentNumber;
    values.rider_notes = rider.riderNotes;
  }
  return graphqlValue(
    Object.entries(values).map(([key, value]) => ({
      key,
      value: value === undefined || value === null ? '' : String(value),
    })),
  );
}

/** A checkout input from the bag lines, the hub and the point, plus the rider's details when given. */
export function checkoutCreateInput(
  lines: readonly CheckoutLine[],
  hub: Pick<HubLocation, 'id'>,
  point: DeliveryPoint,
  rider?: RiderDetails,
): string {
  return `{lineItems: ${checkoutLineItems(lines)}, customAttributes: ${checkoutCustomAttributes(hub, point, rider)}}`;
}

function addressInput(
  names: Pick<User, 'firstName' | 'lastName'>,
  phone: string | undefined,
  address: CheckoutAddress,
): GraphqlInput {
  return {
    lastName: names.lastName,
    firstName: names.firstName,
    address1: address.address1,
    address2: address.address2,
    province: address.state,
    country: address.country,
    zip: address.zip,
    city: address.city,
    phone,
  };
}

/** The shipping address: the customer's names and phone, the rest from the delivery address. */
export function shippingAddressInput(user: User, address: CheckoutAddress): string {
  return graphqlValue(addressInput(user, user.phone, address));
}

/** The billing address of a card payment: its own names when it has them, the customer's phone always. */
export function billingAddressInput(user: User, billing: BillingAddress): string {
  const names = {
    firstName: billing.firstName || user.firstName,
    lastName: billing.lastName || user.lastName,
  };
  return graphqlValue(addressInput(names, user.phone, billing));
}

const CURRENCY_CODE = /^[A-Z]{3}$/;

/** A currency code as the bare enum value the payment takes; anything but three capitals is refused. */
export function currencyCodeEnum(code: string): GraphqlEnumValue {
  if (!CURRENCY_CODE.test(code))
    throw new TypeError(`Not a currency code: ${JSON.stringify(code)}`);
  return graphqlEnum(code);
}
