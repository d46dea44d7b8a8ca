import { trackAdjustOnConfirm, trackBrazeOnConfirm } from '@/services/address';
import type { Analytics } from '@/services/analytics';
import { logLocationEvent } from '@/services/analytics/locationMonitoring';
import { hubForMonitoring, setProcessHubLocation } from '@/services/hubs';
import {
  clearWishlist,
  removeActiveCC,
  removeCreditCards,
  storeLocation,
} from '@/services/storage';
import { clearShoppingBag } from '@/state/actions';
import type { AppDispatch, AppThunk } from '@/state/store';
import { clearAllCreditCardsData } from '@/state/thunks/creditCards';
import { claimHubRecord, writeHubRecord } from '@/state/thunks/hubRecord';
import { setLocationAddress } from '@/state/thunks/location';
import { signOut } from '@/state/thunks/signOut';
import type { HubLocation, LocationAddress } from '@/types/hub';

import type { ConfirmationNotice } from './confirmationRow';
import { confirmationRow, NOTICE_OF_ROW } from './confirmationRow';

export type { ConfirmationNotice } from './confirmationRow';

interface ConfirmationCandidate {
  address: LocationAddress;
  hub: HubLocation;
}

// The card slices remove their stored copies in the background; the new store's home reads those copies, so
// they are removed here as well and awaited.
async function clearStoreData(dispatch: AppDispatch, email: string | undefined): Promise<void> {
  dispatch(clearShoppingBag());
  dispatch(clearAllCreditCardsData());
  await removeCreditCards();
  await removeActiveCC();
  await clearWishlist(email);
}

// Each write lands before the state follows it: the new home re-checks the hub from storage at once, and must
// find the new one there, not the old.
async function persistChoice(
  dispatch: AppDispatch,
  claimed: number,
  { address, hub }: ConfirmationCandidate,
): Promise<void> {
  await storeLocation(address);
  dispatch(setLocationAddress(address));
  if (await dispatch(writeHubRecord(claimed, hub, { persist: true }))) setProcessHubLocation(hub);
}

// Reports never change the outcome of a confirmation.
function report(tracker: Analytics | undefined, hub: HubLocation): void {
  tracker?.trackConfirmAddressClicked().catch(() => undefined);
  try {
    trackAdjustOnConfirm(hub);
    trackBrazeOnConfirm(hub);
  } catch {
    // A failing vendor facade must not keep the customer on this screen.
  }
}

/**
 * Makes the candidate point and hub the current ones: signs a signed-in customer out when the country
 * changes, empties the old store's bag, cards and wishlist when the hub changes, then stores the point and the
 * hub. Resolves the notice to show before the home, if any; rejects when a step failed, so the customer can
 * confirm again (every step may run twice).
 */
export function confirmLocation(
  candidate: ConfirmationCandidate,
  tracker?: Analytics,
): AppThunk<Promise<ConfirmationNotice | undefined>> {
  return async (dispatch, getState) => {
    // From here on no start-up re-check may write the hub record over this choice.
    const claimed = claimHubRecord();
    const { isAuthenticated, hubLocation, app } = getState();
    // Read before any sign-out empties the user.
    const email = app.user.email;
    const row = confirmationRow(isAuthenticated === true, hubLocation, candidate.hub);
    const context = {
      isAuthenticated,
      locationAddress: candidate.address,
      hubLocation: hubForMonitoring(candidate.hub),
    };
    logLocationEvent(row, context);

    if (row === 'LOCATION_CONFIRM_CHANGED_COUNTRY') await dispatch(signOut());
    if (row !== 'LOCATION_CONFIRM') await clearStoreData(dispatch, email);
    await persistChoice(dispatch, claimed, candidate);
    report(tracker, candidate.hub);
    return NOTICE_OF_ROW[row];
  };
}
