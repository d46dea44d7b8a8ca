import type { HubLocation } from '@/types/hub';

import { convertArrayToObject } from './convertArrayToObject';

/** The hub's properties by name; of two entries with one name the later wins. */
export function getHubProperties(
  hub: Pick<HubLocation, 'properties'> | null | undefined,
): Record<string, string | undefined> {
  return convertArrayToObject(hub?.properties ?? [], 'name', 'value');
}

/** Whether the first property of that name is switched on: exactly the text "true". */
export function propertyExtractor(
  hub: Pick<HubLocation, 'properties'> | null | undefined,
  name: string,
): boolean {
  return hub?.properties?.find((property) => property.name === name)?.value === 'true';
}
