import type { OrderStatusEntry } from './orderStatusTypes';

const PENDING_PAYMENT = new Set(['Pending', 'PENDING']);
const FAILED_PAYMENT = new Set(['FAILED', 'Failed']);
const CANCELLED = 'Cancelled';
const PLACED = 'Your order has successfully been placed and will soon be at your door!';
const ARRIVED = 'Your order has arrived, see you back soon';

const OPEN_ORDER_HEADLINES: Record<string, string> = {
  'In Delivery': 'Your order is on its way',
  Pending: 'Your order has been confirmed',
  Delivered: ARRIVED,
};

/**
 * The translation keys of the status headline, one line each; none when the statuses name nothing to say.
 * Comparisons are exact: the backend spells some statuses two ways and each spelling is listed.
 */
export function statusHeadlineKeys(status: OrderStatusEntry): string[] {
  const { financialStatus, fulfillmentStatus, deliveryStatus } = status;
  if (financialStatus && PENDING_PAYMENT.has(financialStatus)) {
    return [
      'Awaiting payment Confirmation',
      'Your bank did not immediately approve your payment We will inform you by email if the payment was successful',
    ];
  }
  if (financialStatus && FAILED_PAYMENT.has(financialStatus)) {
    return ['Payment cancelled', 'Your bank rejected your payment request. We cancel your order.'];
  }
  if (fulfillmentStatus === CANCELLED || deliveryStatus === CANCELLED) {
    return ['Your order has been cancelled, please reach out for questions'];
  }
  if (financialStatus !== 'Paid') return [];
  if (fulfillmentStatus === 'Open') return [OPEN_ORDER_HEADLINES[deliveryStatus ?? ''] ?? PLACED];
  return [fulfillmentStatus === 'Fulfilled' ? ARRIVED : PLACED];
}

const MINUTE_MS = 60_000;

/**
 * The number and unit key of the delivery estimate: whole minutes from `now`, cut toward zero, shown between
 * 1 and 59. Undefined for an estimate that does not read as a date.
 */
export function estimateMinutes(
  estimate: string,
  now: number,
): { count: number; unit: 'minute' | 'minutes' } | undefined {
  const at = Date.parse(estimate);
  if (Number.isNaN(at)) return undefined;
  const minutes = Math.trunc((at - now) / MINUTE_MS);
  if (minutes <= 1) return { count: 1, unit: 'minute' };
  return { count: Math.min(minutes, 59), unit: 'minutes' };
}
