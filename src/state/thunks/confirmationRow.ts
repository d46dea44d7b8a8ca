import type { HubLocation } from '@/types/hub';


/** The notices shown after a confirmation that changed the store, before the home is shown. */
export type ConfirmationNotice = 'storeSwitch' | 'signOut';

/** The monitoring name of each way a confirmation can go; it also says what the confirmation does. */
type ConfirmationRow =
  'LOCATION_CONFIRM_CHANGED_COUNTRY' | 'LOCATION_CONFIRM_CHANGED_HUB' | 'LOCATION_CONFIRM';

/** The notice each way shows before the home; none for a plain confirmation. */
export const NOTICE_OF_ROW: Record<ConfirmationRow, ConfirmationNotice | undefined> = {
  LOCATION_CONFIRM_CHANGED_COUNTRY: 'signOut',
  LOCATION_CONFIRM_CHANGED_HUB: 'storeSwitch',
  LOCATION_CONFIRM: undefined,
};

/**
 * A signed-in customer moving to another country is signed out; anyone moving to another hub loses the old
 * hub's bag, cards and wishlist. Without a current hub, every hub is in another country but none is another
 * hub, so a signed-out customer's first confirmation empties nothing.
 */
export function confirmationRow(
  signedIn: boolean,
  current: HubLocation | null | undefined,
  candidate: HubLocation,
): ConfirmationRow {
  const otherCountry = !current || current.country !== candidate.country;
  const otherHub = Boolean(current?.name) && current?.name !== candidate.name;
  if (signedIn && otherCountry) return 'LOCATION_CONFIRM_CHANGED_COUNTRY';
  if (otherHub) return 'LOCATION_CONFIRM_CHANGED_HUB';
  return 'LOCATION_CONFIRM';
}
