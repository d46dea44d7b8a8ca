import type { CreditCard } from '@/types/checkout';
import type { LocationAddress } from '@/types/hub';
import type { ShoppingAddress, User } from '@/types/user';

import { isRecord } from '../maps/isRecord';
import type { StoredUser } from './types';

// A stored copy may come from an earlier build or a damaged disk. The readers take a record only in the shape
// this build writes; anything else reads as nothing stored, so that no screen meets a field of the wrong type.

/** Whether each of `names` that `record` holds is a text; null passes too, where the writer may store one. */
function textsFit(
  record: Record<string, unknown>,
  names: readonly string[],
  { orNull }: { orNull: boolean } = { orNull: false },
): boolean {
  return names.every((name) => {
    const value = record[name];
    return value === undefined || typeof value === 'string' || (orNull && value === null);
  });
}

const isCoordinate = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

const POINT_TEXTS = [
  'route',
  'street',
  'apartment',
  'city',
  'short_city',
  'province',
  'state',
  'state_short',
  'zip',
  'country',
  'short_country',
  'plusCode',
  'formatted_address',
  'long_formatted_address',
  'address1',
  'address2',
] as const satisfies readonly (keyof LocationAddress)[];

export function isDeliveryPoint(value: unknown): value is LocationAddress {
  return (
    isRecord(value) &&
    isCoordinate(value.latitude) &&
    isCoordinate(value.longitude) &&
    textsFit(value, POINT_TEXTS)
  );
}

const ADDRESS_TEXTS = [
  'first_name',
  'last_name',
  'company',
  'phone',
  'address1',
  'address2',
  'zip',
  'city',
  'province',
  'country',
] as const satisfies readonly (keyof ShoppingAddress)[];

export function isShoppingAddress(value: unknown): value is ShoppingAddress {
  return isRecord(value) && textsFit(value, ADDRESS_TEXTS);
}

// The maker's and the shop's answers may leave a name or a phone null; the record keeps them as they came.
const USER_TEXTS = [
  'email',
  'firstName',
  'lastName',
  'phone',
  'token',
  'stripeCustomer',
  'refreshToken',
  'auth0Id',
] as const satisfies readonly (keyof User)[];

export function isStoredUser(value: unknown): value is StoredUser {
  return isRecord(value) && textsFit(value, USER_TEXTS, { orNull: true });
}

const CARD_TEXTS = [
  'vaultId',
  'credit_card_number',
  'token',
  'card_type',
  'full_name',
  'last_four_digits',
  'fingerprint',
] as const satisfies readonly (keyof CreditCard)[];

// A card of an earlier build's shape would reach the card screens with a field they cannot show.
export function isStoredCard(value: unknown): value is CreditCard {
  if (!isRecord(value)) return false;
  const { saved, month, year } = value;
  const isMonthOrYear = (field: unknown) =>
    field === undefined || typeof field === 'string' || typeof field === 'number';
  return (
    (saved === undefined || typeof saved === 'boolean') &&
    isMonthOrYear(month) &&
    isMonthOrYear(year) &&
    textsFit(value, CARD_TEXTS)
  );
}
