import { MASK } from '@/platform/collector';
import type { OrderAddressInput } from '@/services/backend/documents/orderDocuments';
import { graphqlValue } from '@/services/graphqlLiteral';

import type { OrderRecords } from './orderInputs';

// Who the customer is and where they live stays out of monitoring: the order's shape is enough to follow it.
const PERSONAL_FIELDS = [
  'firstName',
  'lastName',
  'address1',
  'address2',
  'phone',
  'latitude',
  'longitude',
] as const;

function withoutPersonalFields(address: OrderAddressInput): OrderAddressInput {
  const masked: OrderAddressInput = { ...address };
  for (const field of PERSONAL_FIELDS) if (masked[field] !== undefined) masked[field] = MASK;
  return masked;
}

/** The order's literals as monitoring may hold them. */
export function orderLiteralsForMonitoring(records: OrderRecords): Record<string, string> {
  return {
    shippingAddressString: graphqlValue({ ...withoutPersonalFields(records.shippingAddress) }),
    productsString: graphqlValue(records.products.map((product) => ({ ...product }))),
    order: graphqlValue({ ...records.order }),
    hubAddressString: graphqlValue({ ...withoutPersonalFields(records.hubAddress) }),
  };
}
