import type { HubLocation, LocationAddress } from '@/types/hub';
import type { User } from '@/types/user';

export interface ChatAddressParts {
  /** `INTERCOM_WEB_URL`, with its own trailing separator. */
  prefix: string;
  appId: string;
  user: Pick<User, 'firstName' | 'email' | 'id'>;
  hub: Pick<HubLocation, 'id' | 'country' | 'countryISO' | 'properties'> | null | undefined;
  point: LocationAddress | null | undefined;
  /** The identity hash; "null" until it is known. */
  hash: string | null;
}

// Each segment is encoded on its own: a name or e-mail with "/", "?" or "#" would otherwise move the rest of the
// address. The delivery point goes as the chat's locating fields only, not the whole stored record.
const segment = (value: string | null | undefined) => encodeURIComponent(String(value ?? null));

/** The chat page's address for the customer at the hub and delivery point. */
export function chatAddress({ prefix, appId, user, hub, point, hash }: ChatAddressParts): string {
  const city = hub?.properties?.find((property) => property.name === 'hubAddressCity')?.value;
  const hubInfo = {
    ...(city === undefined ? {} : { hubAddressCity: city }),
    hubId: hub?.id,
    hubAddressCountryCode: hub?.countryISO,
  };
  const where = point
    ? {
        city: point.city,
        zip: point.zip,
        country: point.country,
        short_country: point.short_country,
      }
    : null;
  const path = [appId, user.firstName, user.email, user.id, hub?.country, hash]
    .map(segment)
    .join('/');
  return (
    `${prefix}${path}` +
    `?locationAddress=${encodeURIComponent(JSON.stringify(where))}` +
    `&hubInfo=${encodeURIComponent(JSON.stringify(hubInfo))}`
  );
}

/** The hub's chat app id for the platform ("ios" takes `iosId`, any other `androidId`), else the default. */
export function chatAppId(
  hub: Pick<HubLocation, 'intercom'> | null | undefined,
  platform: string,
  defaultAppId: string,
): string {
  const id = platform === 'ios' ? hub?.intercom?.iosId : hub?.intercom?.androidId;
  return id ? id : defaultAppId;
}
