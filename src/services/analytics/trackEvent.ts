import type { AttributionEvent, AttributionRevenue } from '@/platform/attribution';
import { attribution } from '@/platform/attribution';

/** The value of a "trackRevenue" parameter. */
interface AdjustRevenueValue {
  price?: string | number | null;
  currency?: string;
}

type AdjustParameterValue =
  string | number | boolean | null | undefined | AdjustRevenueValue;

export interface AdjustEventParameter {
  name: string;
  value: AdjustParameterValue;
}

const REVENUE = 'trackRevenue';
const PARTNER_ONLY = new Set(['fb_content_id', 'fb_content_type']);

function revenueOf(value: AdjustParameterValue): AttributionRevenue {
  const { price, currency } = typeof value === 'object' && value !== null ? value : {};
  const amount = typeof price === 'number' ? price : Number(price ?? 0);
  return { amount: Number.isFinite(amount) ? amount : 0, currency: currency ?? '' };
}

// The vendor takes parameters as texts; a missing value goes as the empty text.
function parameterText(value: AdjustParameterValue): string {
  if (value == null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * Sends the attribution event of a token of `ADJUST_EVENTS`. "trackRevenue" sets the revenue, the two
 * "fb_content_" parameters go to the partners only, every other parameter to both callbacks and partners.
 */
export function trackEvent(
  eventToken: string,
  parameters: readonly AdjustEventParameter[] = [],
): void {
  const event: AttributionEvent = { eventToken, callbackParameters: {}, partnerParameters: {} };
  for (const { name, value } of parameters) {
    if (name === REVENUE) {
      event.revenue = revenueOf(value);
      continue;
    }
    const text = parameterText(value);
    if (!PARTNER_ONLY.has(name)) event.callbackParameters[name] = text;
    event.partnerParameters[name] = text;
  }
  attribution.trackEvent(event);
}
