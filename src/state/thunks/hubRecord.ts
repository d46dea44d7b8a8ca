import { storeHubLocation } from '@/services/storage';
import type { HubLocation } from '@/types/hub';

import type { AppThunk } from '../storeTypes';
import { setHubLocation } from './location';

// The one writer of the hub record. A customer's choice claims a new generation; a re-check writes only under
// the generation it saw when it started. Writes run one after another, each checking its generation right
// before it writes storage and again before the state, so a re-check can never land over a newer choice.
let generation = 0;
let writes: Promise<unknown> = Promise.resolve();

/** Claims the hub record for a new choice: every write of an earlier generation is refused from now on. */
export function claimHubRecord(): number {
  generation += 1;
  return generation;
}

/** The generation a re-check writes under: it stays valid only while no choice is made. */
export function hubRecordGeneration(): number {
  return generation;
}

export function isHubRecordGeneration(claimed: number): boolean {
  return claimed === generation;
}

/**
 * Writes `hub` under `claimed`: storage first (unless `persist` is false), then the state.
 * Resolves false when a newer generation took the record; rejects when storage refused the write.
 */
export function writeHubRecord(
  claimed: number,
  hub: HubLocation,
  { persist }: { persist: boolean },
): AppThunk<Promise<boolean>> {
  return (dispatch) => {
    const write = writes.then(async () => {
      if (!isHubRecordGeneration(claimed)) return false;
      if (persist) {
        await storeHubLocation(hub);
        if (!isHubRecordGeneration(claimed)) return false;
      }
      dispatch(setHubLocation(hub));
      return true;
    });
    writes = write.catch(() => undefined);
    return write;
  };
}
