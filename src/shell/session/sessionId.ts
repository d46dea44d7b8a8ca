import { uuidV4 } from '@/platform/uuid';
import { STORAGE_KEYS, writeStoredText } from '@/services/storage';

/** Makes this launch's session id and stores it in place of the previous launch's. */
export function startNewSession(): { id: string; stored: Promise<void> } {
  const id = uuidV4();
  return { id, stored: writeStoredText(STORAGE_KEYS.UUID, id) };
}
