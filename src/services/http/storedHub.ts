import { env } from '@/config/env';
import { getHubLocationFromStorage } from '@/services/storage';
import type { HubLocation, ShopifyConfig } from '@/types/hub';

import { HubClientError } from './HubClientError';

/** The stored hub record, read anew for every client: a confirmed change of hub applies to the next call. */
export async function readStoredHub(): Promise<HubLocation> {
  const hub = await getHubLocationFromStorage<HubLocation>();
  if (!hub) throw new HubClientError('no-hub', 'No hub record is stored');
  return hub;
}

/** The shop's credentials, with its address; rejects rather than send the shop's tokens to no host. */
export function storedShop(hub: HubLocation): { shop: ShopifyConfig; address: string } {
  const shop = hub.shopifyConfig;
  if (!shop?.domain) throw new HubClientError('no-shop', 'The hub record names no shop');
  return { shop, address: `${env.SHOP_SCHEME}://${shop.domain}` };
}
