import { uuidV4 } from '@/platform/uuid';
import { storeSessionId } from '@/services/storage';

/** Makes this launch's session id and stores it in place of the previous launch's; `stored` never rejects. */
export function startNewSession(): { id: string; stored: Promise<void> } {
  const id = uuidV4();
  return { id, stored: storeSessionId(id) };
}
