import { adminAxios } from '@/services/http';

import type { PoliciesAnswer } from './storefrontAnswers';

// The admin API's REST resources that the app reads.

/** The shop's legal policies: `policies` with `handle` and `body` (HTML). */
export async function getPoliciesService(): Promise<PoliciesAnswer> {
  const client = await adminAxios();
  const response = await client.get<PoliciesAnswer>('/api/2021-04/policies.json');
  return response.data;
}

interface ShippingZonesAnswer {
  shipping_zones: Record<string, unknown>[];
}

export async function getShippingRatesService(): Promise<ShippingZonesAnswer> {
  const client = await adminAxios();
  const response = await client.get<ShippingZonesAnswer>('/api/2021-01/shipping_zones.json');
  return response.data;
}
