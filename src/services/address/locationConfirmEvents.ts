import { engagement } from '@/platform/engagement';
import { ADJUST_EVENTS } from '@/services/analytics/adjustEvents';
import { trackEvent } from '@/services/analytics/trackEvent';
import type { HubLocation, LocationAddress } from '@/types/hub';

import { getHubProperties } from './hubProperties';

type ConfirmedHub = Pick<HubLocation, 'name' | 'country' | 'countryISO' | 'properties'>;

// The events name the shown country as the capitalised hub country ("usa" gives "Usa").
function confirmedShop(hub: ConfirmedHub) {
  const properties = getHubProperties(hub);
  const country = hub.country ?? '';
  return {
    defaultShopCountry: country.charAt(0).toUpperCase() + country.slice(1),
    defaultShopCity: properties.hubAddressCity ?? '',
    defaultShopHub: hub.name,
    defaultShopZip: properties.hubAddressZip ?? '',
  };
}

/** Reports the confirmed hub to attribution. */
export function trackAdjustOnConfirm(hub: ConfirmedHub): void {
  const shop = confirmedShop(hub);
  trackEvent(ADJUST_EVENTS.location_confirmed, [
    { name: 'defaultShopCountry', value: shop.defaultShopCountry },
    { name: 'defaultShopCity', value: shop.defaultShopCity },
    { name: 'defaultShopHub', value: shop.defaultShopHub },
    { name: 'defaultShopZip', value: shop.defaultShopZip },
  ]);
}

/** Reports the confirmed hub to engagement and keeps it on the customer's profile there. */
export function trackBrazeOnConfirm(hub: ConfirmedHub): void {
  reportShop(hub, confirmedShop(hub), true);
}

/**
 * The same report after an identity sign-in, with the city and zip of the customer's delivery point; the zip
 * attribute only when the point has one.
 */
export function reportSignInLocation(
  hub: ConfirmedHub,
  point: LocationAddress | null | undefined,
): void {
  reportShop(
    hub,
    {
      ...confirmedShop(hub),
      defaultShopCity: point?.city ?? '',
      defaultShopZip: point?.zip ?? '',
    },
    Boolean(point?.zip),
  );
}

function reportShop(
  hub: ConfirmedHub,
  shop: ReturnType<typeof confirmedShop>,
  withZipAttribute: boolean,
): void {
  engagement.logCustomEvent('Location Confirmed', {
    defaultShopCountry: shop.defaultShopCountry,
    defaultShopCity: shop.defaultShopCity,
    defaultShopZip: shop.defaultShopZip,
    defaultShopHub: shop.defaultShopHub,
  });
  engagement.setCustomUserAttribute('defaultShopCountry', shop.defaultShopCountry);
  engagement.setCustomUserAttribute('defaultShopCountryCode', (hub.countryISO ?? '').toUpperCase());
  engagement.setCustomUserAttribute('defaultShopCity', shop.defaultShopCity);
  engagement.setCustomUserAttribute('defaultShopHub', shop.defaultShopHub);
  if (withZipAttribute) engagement.setCustomUserAttribute('defaultShopZip', shop.defaultShopZip);
}
