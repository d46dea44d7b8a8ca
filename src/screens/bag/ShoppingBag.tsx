/*
 * Picks the bag by hub family and passes the props through unchanged. The two are different
 * components, so a change of family mounts a new one with fresh state.
 */
import { useIsIndependentHub } from '@/state/hooks';

import { IndependentShoppingBag } from './independent/IndependentShoppingBag';
import type { ShoppingBagProps } from './shoppingBagProps';
import { StorefrontShoppingBag } from './storefront/StorefrontShoppingBag';

/** The bag of the current hub's family. */
export function ShoppingBag(props: ShoppingBagProps) {
  return useIsIndependentHub() ? (
    <IndependentShoppingBag {...props} />
  ) : (
    <StorefrontShoppingBag {...props} />
  );
}
