import { readHubLocation } from '@/platform/hubAnswerDecoder';
import type { HubLocation, LocationAddress } from '@/types/hub';
import type { ShoppingAddress } from '@/types/user';

import { readStoredJson, writeStoredJson } from './deviceStore';
import { STORAGE_KEYS } from './keys';
import { isDeliveryPoint, isShoppingAddress } from './storedShapes';

// The delivery contact address, the delivery point and the hub record. Their readers answer false when
// nothing (or nothing readable, or nothing of this build's shape) is stored, which is what the start-up paths
// test for; storage errors reject.

async function readRecord<Value>(
  key: string,
  fits: (value: unknown) => value is Value,
): Promise<Value | false> {
  const value = await readStoredJson(key);
  return fits(value) ? value : false;
}

export function storeShoppingAddress<Address>(address: Address): Promise<void> {
  return writeStoredJson(STORAGE_KEYS.SHOPPING_ADDRESS, address);
}

export function getStoredShoppingAddress(): Promise<ShoppingAddress | false> {
  return readRecord(STORAGE_KEYS.SHOPPING_ADDRESS, isShoppingAddress);
}

export function storeLocation<LocationAddress>(location: LocationAddress): Promise<void> {
  return writeStoredJson(STORAGE_KEYS.LOCATION_ADDRESS, location);
}

export function getLocation(): Promise<LocationAddress | false> {
  return readRecord(STORAGE_KEYS.LOCATION_ADDRESS, isDeliveryPoint);
}

/** The hub record carries the shop's tokens: it goes to the secure credential storage. */
export function storeHubLocation<HubLocation>(hub: HubLocation): Promise<void> {
  return writeStoredJson(STORAGE_KEYS.HUB_LOCATION, hub);
}

/**
 * The stored hub record, checked as a decoded answer is: false when it lacks what every reader needs (a copy
 * that would crash the home at every launch is read as none), with wrongly typed fields emptied otherwise.
 */
export async function getHubLocationFromStorage(): Promise<HubLocation | false> {
  return readHubLocation(await readStoredJson(STORAGE_KEYS.HUB_LOCATION)) ?? false;
}
