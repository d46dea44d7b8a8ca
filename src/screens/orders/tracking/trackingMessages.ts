import { messageObject } from '@/platform/webView';

/** The actions the tracking page's injected script posts; each value is its name. */
export const TrackingActions = {
  ON_SUCCESSED_CONNECT: 'ON_SUCCESSED_CONNECT',
  ON_FAILED_CONNECT: 'ON_FAILED_CONNECT',
  UPDATED_ORDER: 'UPDATED_ORDER',
  TASK_ENDED: 'TASK_ENDED',
} as const;

/** What a page message asks of the app: a new estimate (possibly none), an alert, or nothing. */
export type TrackingReaction =
  { kind: 'eta'; eta: unknown } | { kind: 'failedConnect' } | undefined;

const RIDER_AT_CUSTOMER = 2;

/**
 * Reads one page message. Text that is not JSON of an object, and actions the app does not act on, give
 * nothing. An order update with way points gives the `eta` of the way point at position 2 (the number), or
 * none when no way point is there, so that the caller drops its estimate.
 */
export function trackingReaction(data: unknown): TrackingReaction {
  const message = messageObject(data);
  if (!message) return undefined;
  if (message.action === TrackingActions.ON_FAILED_CONNECT) return { kind: 'failedConnect' };
  if (message.action !== TrackingActions.UPDATED_ORDER) return undefined;
  const order = message.data;
  const wayPoints =
    typeof order === 'object' && order !== null
      ? (order as { way_points?: unknown }).way_points
      : undefined;
  if (!Array.isArray(wayPoints)) return undefined;
  const atCustomer = wayPoints.find(
    (point: unknown) =>
      typeof point === 'object' &&
      point !== null &&
      (point as { position?: unknown }).position === RIDER_AT_CUSTOMER,
  ) as { eta?: unknown } | undefined;
  return { kind: 'eta', eta: atCustomer?.eta };
}
