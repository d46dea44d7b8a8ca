import { HubAnswerDecodeError, readHubLocation } from '@/platform/hubAnswerDecoder';
import { monitoring } from '@/platform/monitoring';
import type { LocationResetNavigation } from '@/services/hubs';
import {
  decipherHubAnswer,
  getCheckHubLocation,
  hasLookupPoint,
  hubForMonitoring,
  hubLocationFromAnswer,
  setProcessHubLocation,
  storedHubUnchanged,
} from '@/services/hubs';
import { getHubLocationFromStorage } from '@/services/storage';
import type { HubLocation } from '@/types/hub';

import type { AppThunk } from '../store';
import { hubRecordGeneration, isHubRecordGeneration, writeHubRecord } from './hubRecord';

// Runs overlap (start-up, then an immediate return to the foreground): only the latest may write.
let latestRun = 0;

async function readStoredHub(): Promise<HubLocation | undefined> {
  try {
    return (await getHubLocationFromStorage()) || undefined;
  } catch {
    return undefined;
  }
}

function reportUnreadableAnswer(stored: HubLocation, error: unknown): void {
  monitoring.log('HUB_ANSWER_UNREADABLE', {
    failure: error instanceof HubAnswerDecodeError ? error.failure : 'unexpected-answer',
    hubLocation: hubForMonitoring(stored),
  });
}

/**
 * Re-checks the stored hub record at its stored point and puts the result into the state: the record rebuilt
 * from the hubs service's answer, or the stored one when the check fails. A removed hub (404) empties the bag
 * and resets `navigation` to the location screen instead. Resolves the family flag of the record put into the
 * state, or nothing when none was. Never rejects.
 */
export function fetchHubLocation(
  navigation: LocationResetNavigation,
): AppThunk<Promise<boolean | undefined>> {
  return async (dispatch) => {
    const run = ++latestRun;
    // A choice of hub made while this runs wins over whatever this run finds.
    const seen = hubRecordGeneration();
    const isCurrent = () => run === latestRun && isHubRecordGeneration(seen);

    const stored = await readStoredHub();
    if (!stored) return undefined;
    setProcessHubLocation(stored);

    // Applies `hub` unless a newer run started, a hub was chosen or another was stored meanwhile.
    const apply = async (hub: HubLocation, persist: boolean): Promise<boolean | undefined> => {
      if (!isCurrent() || !(await storedHubUnchanged(stored))) return undefined;
      if (run !== latestRun) return undefined;
      let written: boolean;
      try {
        written = await dispatch(writeHubRecord(seen, hub, { persist }));
      } catch {
        return apply(stored, false);
      }
      return written ? hub.configuration?.isIndependent : undefined;
    };

    if (!hasLookupPoint(stored)) return apply(stored, false);

    const result = await getCheckHubLocation(navigation, { dispatch, isCurrent });
    if (result?.status === 404) return undefined;
    if (result?.status !== 200) return apply(stored, false);

    let fresh: HubLocation;
    try {
      fresh = hubLocationFromAnswer(decipherHubAnswer(result.data), stored);
      // A record the storage reader would refuse (a storefront hub whose shop address is no host) is never
      // written over the stored one.
      if (!readHubLocation(fresh)) {
        throw new HubAnswerDecodeError('not-hub-answer', 'The answer makes no usable hub record');
      }
    } catch (error) {
      reportUnreadableAnswer(stored, error);
      return apply(stored, false);
    }
    return apply(fresh, true);
  };
}
