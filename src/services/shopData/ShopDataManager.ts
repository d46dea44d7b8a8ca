import { storeWishlist } from '@/services/storage';
import type { CheckoutAddress, DeliveryPoint } from '@/services/storefront/checkoutInputs';
import type { HubLocation } from '@/types/hub';
import type { Product } from '@/types/product';
import type { User } from '@/types/user';

import type { BagContinueProps, WebCheckoutResult } from './webCheckout';
import { startWebCheckout } from './webCheckout';

/**
 * What screens ask of the storefront side: the wishlist kept per customer and the web checkout's start. It
 * holds no state; screens make one where they need it.
 */
export class ShopDataManager {
  /** Keeps the wishlist under the customer's e-mail; nothing is kept without an e-mail or a list. */
  setWishlist(
    user: Pick<User, 'email'> | null | undefined,
    wishlist: Product[] | null | undefined,
  ) {
    return storeWishlist(user?.email, wishlist);
  }

  /** Starts the web checkout from the bag; see `startWebCheckout`. */
  onShoppingBagContinuePress(
    props: BagContinueProps,
    user: User,
    address: CheckoutAddress & DeliveryPoint,
    hub: HubLocation,
  ): Promise<WebCheckoutResult> {
    return startWebCheckout(props, user, address, hub);
  }

  /** Nothing of the shop's side outlives a sign-out here. */
  logout(): void {}
}
