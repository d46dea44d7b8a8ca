import { impactAsync } from '@/Core/feedback/impactAsync';
import { addProductToCartAdjust, removeProductFromCartAdjust } from '@/services/analytics';
import { removeFromShoppingBag, updateShoppingBag } from '@/state/actions';
import { bagLineQuantity, findBagLine } from '@/state/bagLines';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { removeCheckoutId } from '@/state/slices/checkoutId';
import type { AppStore } from '@/state/store';
import type { BagLine } from '@/types/bag';
import type { Product } from '@/types/product';

// A storefront product's place in the bag, as its card and its detail change it: one more only while the
// shop has more than the bag holds, one less always. Every change drops the stored storefront checkout, which
// no longer matches the bag.

export interface StorefrontBagLine {
  /** What the bag holds of the product: 0 without a line, 1 for a line without a quantity. */
  quantity: number;
  /** The bag already holds the whole stock. */
  outOfStock: boolean;
  addToCart: () => void;
  plus: () => void;
  minus: () => void;
}

/** The product category of the events: the list's title when it has one, else the product's own. */
function eventProduct(
  product: BagLine & Pick<Product, 'name' | 'category'>,
  categoryTitle?: string,
) {
  return {
    id: product.id,
    title: product.name,
    categoryName: categoryTitle ? categoryTitle : product.category,
    price: product.price,
  };
}

export function stockUsedUp(product: Pick<Product, 'totalInventory'>, quantity: number): boolean {
  return (product.totalInventory ?? 0) - quantity <= 0;
}

export function useStorefrontBagLine(product: Product, categoryTitle?: string): StorefrontBagLine {
  // The store's own dispatch type, which takes the bag's plain actions.
  const dispatch: AppStore['dispatch'] = useAppDispatch();
  const line = useAppSelector((state) => findBagLine(state.products.shoppingBag, product.id));
  const quantity = line ? bagLineQuantity(line) : 0;
  const outOfStock = stockUsedUp(product, quantity);
  const storefrontLine = line as (BagLine & Product) | undefined;

  const changed = (next: BagLine | undefined, removed?: BagLine) => {
    if (next) dispatch(updateShoppingBag(next));
    if (removed) dispatch(removeFromShoppingBag(removed));
    dispatch(removeCheckoutId());
  };

  return {
    quantity,
    outOfStock,
    addToCart() {
      if (outOfStock) return;
      impactAsync('light');
      changed(product);
      addProductToCartAdjust(eventProduct(product, categoryTitle));
    },
    plus() {
      if (outOfStock || !storefrontLine) return;
      impactAsync('light');
      const next = {
        ...storefrontLine,
        quantity: storefrontLine.quantity ? storefrontLine.quantity + 1 : 2,
      };
      addProductToCartAdjust(eventProduct(next, categoryTitle));
      changed(next);
    },
    minus() {
      impactAsync('light');
      if (!storefrontLine) return;
      if (quantity === 1) changed(undefined, { ...storefrontLine });
      else changed({ ...storefrontLine, quantity: quantity - 1 });
      removeProductFromCartAdjust(eventProduct(storefrontLine, categoryTitle));
    },
  };
}
