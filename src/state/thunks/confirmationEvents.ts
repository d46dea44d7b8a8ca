import { engagement } from '@/platform/engagement';
import type { AdjustEventParameter } from '@/services/analytics';
import { ADJUST_EVENTS, trackEvent } from '@/services/analytics';

/** What the confirmation events say of a placed order; each checkout fills it from its own answers. */
export interface ConfirmationRecord {
  orderId: string;
  orderName: string | number;
  orderValue: string | number;
  orderCurrency: string;
  productCount: number;
}

/** The record as attribution parameters, in the order the attribution partner expects them. */
function confirmationParameters(record: ConfirmationRecord): AdjustEventParameter[] {
  return [
    { name: 'orderId', value: record.orderId },
    { name: 'orderName', value: record.orderName },
    { name: 'orderCurrency', value: record.orderCurrency },
    { name: 'productCount', value: record.productCount },
    { name: 'orderValue', value: record.orderValue },
  ];
}

/**
 * The events of a placed order, in this order: "Confirmation Screen Viewed"; for a customer's first order
 * "Confirmation Screen Viewed First Time" and `check_out_success_first`; last `check_out_success`, with
 * `successExtras` after the record's parameters.
 */
export function reportConfirmation(
  record: ConfirmationRecord,
  firstOrder: boolean,
  successExtras: readonly AdjustEventParameter[] = [],
): void {
  const parameters = confirmationParameters(record);
  engagement.logCustomEvent('Confirmation Screen Viewed', { ...record });
  if (firstOrder) {
    engagement.logCustomEvent('Confirmation Screen Viewed First Time', { ...record });
    trackEvent(ADJUST_EVENTS.check_out_success_first, parameters);
  }
  trackEvent(ADJUST_EVENTS.check_out_success, [...parameters, ...successExtras]);
}
