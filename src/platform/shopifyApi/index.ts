import { env } from '@/config/env';

import { createHttpShopifyApi } from './httpShopifyApi';
import type { ShopifyApi } from './types';

export type { ShopAccountError, ShopCustomerResult, ShopifyApi, ShopResetResult } from './types';

/** The app's one shop-account interface; each operation binds it to its hub's shop first. */
export const ShopifyAPI: ShopifyApi = createHttpShopifyApi(env.SHOP_SCHEME);
