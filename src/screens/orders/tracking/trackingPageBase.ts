import { getHubProperties } from '@/services/address';
import type { HubLocation } from '@/types/hub';

/** The tracking page's base: the hub's own, else the build's. */
export function trackingPageBase(hub: HubLocation | null | undefined, fallback: string): string {
  return getHubProperties(hub).bringWebUrl || fallback;
}
