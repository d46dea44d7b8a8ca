import type { ShoppingAddress } from '@/types/user';

/** The form's ten fields, in the order it shows them. */
export const ADDRESS_FIELDS = [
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
] as const;

export type AddressField = (typeof ADDRESS_FIELDS)[number];
export type AddressValues = Record<AddressField, string>;

const OPTIONAL: ReadonlySet<AddressField> = new Set(['company', 'address2']);

export const EMPTY_ADDRESS: AddressValues = Object.fromEntries(
  ADDRESS_FIELDS.map((field) => [field, '']),
) as AddressValues;

/** The stored record's ten values; a missing or non-text field reads as empty. */
export function addressValues(stored: ShoppingAddress | null | undefined): AddressValues {
  return Object.fromEntries(
    ADDRESS_FIELDS.map((field) => {
      const value = stored?.[field];
      return [field, typeof value === 'string' ? value : ''];
    }),
  ) as AddressValues;
}

/** The required fields left empty. */
export function missingFields(values: AddressValues): Set<AddressField> {
  return new Set(ADDRESS_FIELDS.filter((field) => !OPTIONAL.has(field) && values[field] === ''));
}
