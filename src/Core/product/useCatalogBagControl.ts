import { impactAsync } from '@/Core/feedback/impactAsync';
import type { CartEventDetails } from '@/services/analytics';
import { useAnalytics } from '@/services/analytics';
import { bagLineQuantity, findBagLine, isStockExhausted } from '@/state/bagLines';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { addOneCatalogProduct, removeOneCatalogProduct } from '@/state/thunks/catalogBag';
import type { CatalogProduct } from '@/types/catalog';

import type { AddToCartControlProps } from './AddToCartControl';

/** The event record of a catalogue product's bag change, before the list's own fields. */
export function catalogCartDetails(product: CatalogProduct, source: string): CartEventDetails {
  return {
    name: product.title,
    id: product.id,
    source,
    productCategory: product.categoryName,
    productSubcategory: product.subCategoryName,
    // Marks a product without a compare price; the tracker reports it as "Discounted" "No".
    discounted: product.comparePrice == null,
  };
}

/**
 * The bag control of a catalogue product: the quantity the bag holds, whether that is the whole stock, and
 * add, plus and minus, each with a light haptic unless it is refused.
 */
export function useCatalogBagControl(
  product: CatalogProduct,
  details: CartEventDetails,
): AddToCartControlProps {
  const dispatch = useAppDispatch();
  const tracker = useAnalytics();
  const quantity = useAppSelector((state) => {
    const line = findBagLine(state.products.shoppingBag, product.id);
    return line ? bagLineQuantity(line) : 0;
  });
  const outOfStock = isStockExhausted(product.totalInventory, quantity);
  const report = { details, tracker };

  const addOne = () => {
    if (outOfStock) return;
    impactAsync('light');
    dispatch(addOneCatalogProduct(product, report));
  };
  return {
    quantity,
    outOfStock,
    addToCart: addOne,
    plus: addOne,
    minus() {
      if (quantity === 0) return;
      impactAsync('light');
      dispatch(removeOneCatalogProduct(product, report));
    },
  };
}
