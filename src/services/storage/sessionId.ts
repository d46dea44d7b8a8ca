import { readStoredText, writeStoredText } from './deviceStore';
import { STORAGE_KEYS } from './keys';

// This launch's session id is kept in memory as well: a storage that refuses the write (a full disk) must not
// make the hubs calls carry the previous launch's id, or none.
let launchSessionId: string | undefined;

/** Keeps `id` as this launch's session id and stores it; a refused write costs only the stored copy. */
export async function storeSessionId(id: string): Promise<void> {
  launchSessionId = id;
  try {
    await writeStoredText(STORAGE_KEYS.UUID, id);
  } catch {
    // The id in memory still travels with every call of this launch.
  }
}

/** This launch's session id; the stored one before any was made (null when none is stored). */
export function readSessionId(): Promise<string | null> {
  return launchSessionId === undefined
    ? readStoredText(STORAGE_KEYS.UUID)
    : Promise.resolve(launchSessionId);
}
