// The storefront's input objects as the mutations take them, and the user errors they answer instead of throwing.

export interface Attribute {
  key: string;
  value: string;
}

export interface AddressInput {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  company?: string | null;
  country?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  province?: string | null;
  zip?: string | null;
}

export interface LineInput {
  variantId: string;
  quantity: number;
  customAttributes?: Attribute[] | null;
}

/** One entry of a payload's `checkoutUserErrors` or `customerUserErrors`. */
export interface ShopError {
  code: string;
  field: string[];
  message: string;
}

export function userError(code: string, field: string[], message: string): ShopError {
  return { code, field, message };
}
