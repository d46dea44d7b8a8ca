import { impactAsync } from '@/Core/feedback/impactAsync';
import type { AddToCartControlProps } from '@/Core/product/AddToCartControl';
import type { CartEventDetails } from '@/services/analytics';
import {
  addProductToCartAdjust,
  removeProductFromCartAdjust,
  useAnalytics,
} from '@/services/analytics';
import { removeFromShoppingBag, updateShoppingBag } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import type { AppStore } from '@/state/store';

import type { SwimlaneProduct } from './swimlaneProduct';

interface CardActionOptions {
  item: SwimlaneProduct;
  quantity: number;
  outOfStock: boolean;
  source: string | undefined;
  uiElement: string;
  auctionId: string | undefined;
}

/**
 * The add, plus and minus of a card. Add and plus are ignored once the bag holds the whole stock, so the bag
 * never holds more than `totalInventory`; minus is ignored without a line to lower.
 */
export function useCardActions({
  item,
  quantity,
  outOfStock,
  source,
  uiElement,
  auctionId,
}: CardActionOptions): Pick<AddToCartControlProps, 'addToCart' | 'plus' | 'minus'> {
  // The store's own dispatch type, which takes the bag's plain actions.
  const dispatch: AppStore['dispatch'] = useAppDispatch();
  const tracker = useAnalytics();

  // `discounted` marks a product sold at full price; the tracker turns it into "Discounted" "No".
  const details = (): CartEventDetails => ({
    name: item.title,
    id: item.id,
    source,
    productCategory: item.categoryName,
    categoryId: item.categoryId,
    productSubcategory: item.subCategoryName,
    discounted: item.comparePrice == null,
    UIElement: uiElement,
  });

  const reportAdded = () => {
    addProductToCartAdjust(item);
    void tracker?.trackAddToCart({ ...details(), auctionId, topSortRank: item.topSortRank });
  };

  return {
    addToCart() {
      if (outOfStock) return;
      impactAsync('light');
      dispatch(updateShoppingBag({ ...item, uiElement }));
      reportAdded();
    },
    plus() {
      if (outOfStock) return;
      impactAsync('light');
      dispatch(updateShoppingBag({ ...item, uiElement, quantity: quantity + 1 }));
      reportAdded();
    },
    minus() {
      if (quantity <= 0) return;
      impactAsync('light');
      dispatch(
        quantity === 1
          ? removeFromShoppingBag(item)
          : updateShoppingBag({ ...item, quantity: quantity - 1 }),
      );
      removeProductFromCartAdjust(item);
      void tracker?.trackRemoveFromCart(details());
    },
  };
}
