/*
 * Tells the engagement service which shop a customer uses and who the customer is. Sign-up calls
 * `reportShopBeforeSignIn` first and `identifyShopCustomer` second, and the country is set in both
 * steps through `setCountry`. Missing values are sent as empty text, except an empty zip.
 */
import { engagement } from '@/platform/engagement';
import type { HubLocation, LocationAddress } from '@/types/hub';
import type { User } from '@/types/user';

type SignInHub = Pick<HubLocation, 'country' | 'countryISO' | 'name'>;
type SignInPoint = Pick<LocationAddress, 'city' | 'zip'> | null | undefined;

/**
 * Changes the first letter only: 'mexico' gives 'Mexico', and empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * One place for both forms, so the event and the attributes agree: 'mexico' and 'mx' give 'Mexico'
 * and 'MX'.
 */
function shopCountry(hub: SignInHub) {
  return {
    defaultShopCountry: capitalised(hub.country ?? ''),
    defaultShopCountryCode: (hub.countryISO ?? '').toUpperCase(),
  };
}

function setCountry(hub: SignInHub): void {
  const { defaultShopCountry, defaultShopCountryCode } = shopCountry(hub);
  engagement.setCustomUserAttribute('defaultShopCountry', defaultShopCountry);
  engagement.setCustomUserAttribute('defaultShopCountryCode', defaultShopCountryCode);
}

/** The hub and point, told to the engagement user as it still is, before the customer is known. */
export function reportShopBeforeSignIn(hub: SignInHub, point: SignInPoint): void {
  const { defaultShopCountry } = shopCountry(hub);
  const defaultShopCity = point?.city ?? '';
  const defaultShopZip = point?.zip ?? '';
  const defaultShopHub = hub.name ?? '';
  engagement.logCustomEvent('Location Confirmed', {
    defaultShopCountry,
    defaultShopCity,
    defaultShopZip,
    defaultShopHub,
  });
  setCountry(hub);
  engagement.setCustomUserAttribute('defaultShopCity', defaultShopCity);
  engagement.setCustomUserAttribute('defaultShopHub', defaultShopHub);
  // Without a zip the attribute is left as it was, while city and hub are overwritten even with
  // empty text.
  if (defaultShopZip !== '') engagement.setCustomUserAttribute('defaultShopZip', defaultShopZip);
}

/** Switches the engagement user to the customer, by e-mail, with its names (and phone, for a sign-up). */
export function identifyShopCustomer(user: User, hub: SignInHub, withPhone: boolean): void {
  // Comes first, so that what follows is set on the customer and not on the previous user.
  engagement.changeUser(user.email ?? '');
  engagement.setEmail(user.email ?? '');
  if (withPhone) engagement.setPhoneNumber(user.phone ?? '');
  engagement.setFirstName(user.firstName ?? '');
  engagement.setLastName(user.lastName ?? '');
  // Set again because the earlier call was for the user before the switch.
  setCountry(hub);
}
