import { isAxiosError } from 'axios';

import { cloudFunctionsAxios } from '@/services/http';

/** What a tracking-id lookup found: the id (or none in the answer), or a failure with its status if one came. */
export type TrackingIdAnswer =
  { ok: true; trackingId: string | undefined } | { ok: false; status: number | undefined };

/** Asks the cloud functions for a storefront order's id at the delivery-tracking service. */
export async function getTrackingIdService(orderNumber: string): Promise<TrackingIdAnswer> {
  try {
    const { data } = await cloudFunctionsAxios.get<{ data?: { bringg_order_uuid?: unknown } }>(
      `/bringgSDK/bringgId/${encodeURIComponent(orderNumber)}`,
    );
    const id = data?.data?.bringg_order_uuid;
    return { ok: true, trackingId: typeof id === 'string' && id !== '' ? id : undefined };
  } catch (error) {
    return { ok: false, status: isAxiosError(error) ? error.response?.status : undefined };
  }
}
