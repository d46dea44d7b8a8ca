import type { HubLocation } from '@/types/hub';

// The process-wide copy of the hub record, outside the store, for readers made before any hub is known.
let current: HubLocation | undefined;

export function getProcessHubLocation(): HubLocation | undefined {
  return current;
}

export function setProcessHubLocation(hub: HubLocation): void {
  current = hub;
}
