import type { StepLook } from '../blocks/ProgressSteps';
import type { OrderStatusEntry } from './orderStatusTypes';

const CANCELLED = 'Cancelled';

const OPEN_PROGRESS: Record<string, number> = {
  Pending: 25,
  'In Delivery': 75,
  Delivered: 99,
  Cancelled: 75,
};

/**
 * The progress a status entry moves the bar to, or undefined when it leaves the bar where it was: a status
 * without its financial or fulfilment part, or one the table does not name.
 */
export function progressFor(status: OrderStatusEntry | undefined): number | undefined {
  const { financialStatus, fulfillmentStatus, deliveryStatus } = status ?? {};
  if (!financialStatus || !fulfillmentStatus) return undefined;
  if (financialStatus === 'Paid') {
    if (fulfillmentStatus === 'Open') return OPEN_PROGRESS[deliveryStatus ?? ''];
    if (fulfillmentStatus === 'Fulfilled') return 100;
  }
  return fulfillmentStatus === CANCELLED || deliveryStatus === CANCELLED ? 75 : undefined;
}

export const isCancelled = (status: OrderStatusEntry | undefined): boolean =>
  status?.fulfillmentStatus === CANCELLED || status?.deliveryStatus === CANCELLED;

/** How the checklist, bicycle and home steps look at a progress. */
export function stepLooks(progress: number): [StepLook, StepLook, StepLook] {
  if (progress >= 100) return ['done', 'done', 'finished'];
  if (progress >= 99) return ['done', 'done', 'large'];
  if (progress >= 75) return ['done', 'large', 'small'];
  if (progress >= 25) return ['large', 'small', 'small'];
  return ['small', 'small', 'small'];
}
