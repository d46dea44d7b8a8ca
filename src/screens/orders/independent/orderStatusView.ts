import { propertyExtractor } from '@/services/address';
import type { HubLocation } from '@/types/hub';

import type { TrackingId } from '../tracking/trackingId';
import { trackingIdOf } from '../tracking/trackingId';
import type { OrderStatusEntry } from './orderStatusTypes';

/** Whether the hub follows its riders on the tracking page. */
export const isTrackingOn = (hub: HubLocation | null | undefined) =>
  propertyExtractor(hub, 'trackRider');

/** What the headline reads: the first entry of the latest answer, else the status the opener passed. */
export function statusSource(
  statuses: readonly OrderStatusEntry[] | undefined,
  orderStatus: string | undefined,
): OrderStatusEntry {
  return statuses?.[0] ?? { financialStatus: orderStatus ?? '' };
}

/** The order is on its way with a tracking id, at a hub that tracks: the upper area shows the page. */
export function trackedOrder(
  statuses: readonly OrderStatusEntry[] | undefined,
  trackingOn: boolean,
): TrackingId | undefined {
  const first = statuses?.[0];
  if (!trackingOn || !first || first.deliveryStatus !== 'In Delivery') return undefined;
  return first.fulfillmentStatus === 'Open' ? trackingIdOf(first.bringgUUID) : undefined;
}
