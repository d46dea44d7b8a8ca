import { env } from '@/config/env';
import { getHubLocationFromStorage } from '@/services/storage';
import type { HubLocation, ShopifyConfig } from '@/types/hub';

import { HubClientError } from './HubClientError';
import { isShopHost } from './trustedBackendAddress';

/** The stored hub record, read anew for every client: a confirmed change of hub applies to the next call. */
export async function readStoredHub(): Promise<HubLocation> {
  const hub = await getHubLocationFromStorage();
  if (!hub) throw new HubClientError('no-hub', 'No hub record is stored');
  return hub;
}

/** The shop's credentials, with its address; rejects rather than send the shop's tokens to no host. */
export function storedShop(hub: Pick<HubLocation, 'shopifyConfig'>): {
  shop: ShopifyConfig;
  address: string;
} {
  const shop = hub.shopifyConfig;
  // Trailing slashes are harmless; anything else beside the host is refused.
  const domain = shop?.domain?.replace(/\/+$/, '');
  if (!shop || !isShopHost(domain))
    throw new HubClientError('no-shop', 'The hub record names no shop');
  return { shop, address: `${env.SHOP_SCHEME}://${domain}` };
}
