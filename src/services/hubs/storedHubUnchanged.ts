import { getHubLocationFromStorage } from '@/services/storage';
import type { HubLocation } from '@/types/hub';

/**
 * Whether device storage still holds the hub that a lookup was asked for, at the same point. An answer for a
 * hub that was replaced meanwhile (a confirmed new location) must not be applied. A storage error counts as
 * replaced: dropping an answer is safe, applying a wrong one is not.
 */
export async function storedHubUnchanged(asked: HubLocation): Promise<boolean> {
  try {
    const now = await getHubLocationFromStorage();
    return (
      now !== false &&
      now.id === asked.id &&
      now.name === asked.name &&
      now.latitude === asked.latitude &&
      now.longitude === asked.longitude
    );
  } catch {
    return false;
  }
}
