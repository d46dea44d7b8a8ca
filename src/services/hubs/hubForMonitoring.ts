import { MASK } from '@/platform/collector';
import type { HubAnswer } from '@/platform/hubAnswerDecoder';
import type { HubLocation } from '@/types/hub';

const SECRET_FIELDS = ['credentials', 'shopifyConfig', 'intercom'] as const;

/** A hub record or decoded hub answer fit for a log entry or a monitoring action: its secrets masked. */
export function hubForMonitoring(hub: HubLocation | HubAnswer): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...hub };
  for (const field of SECRET_FIELDS) if (field in copy) copy[field] = MASK;
  return copy;
}
