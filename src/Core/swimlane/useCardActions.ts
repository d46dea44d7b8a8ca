import { impactAsync } from '@/Core/feedback/impactAsync';
import type { AddToCartControlProps } from '@/Core/product/AddToCartControl';
import type { CartEventDetails } from '@/services/analytics';
import { useAnalytics } from '@/services/analytics';
import { useAppDispatch } from '@/state/hooks';
import { addOneCatalogProduct, removeOneCatalogProduct } from '@/state/thunks/catalogBag';
import type { BagLine } from '@/types/bag';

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
  const dispatch = useAppDispatch();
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

  const added = () => ({
    details: { ...details(), auctionId, topSortRank: item.topSortRank },
    tracker,
  });
  const addOne = () => {
    if (outOfStock) return;
    impactAsync('light');
    // A new line keeps the row it came from, for the bag's cart events.
    const fromRow: SwimlaneProduct & Pick<BagLine, 'uiElement'> = { ...item, uiElement };
    dispatch(addOneCatalogProduct(fromRow, added()));
  };

  return {
    addToCart: addOne,
    plus: addOne,
    minus() {
      if (quantity <= 0) return;
      impactAsync('light');
      dispatch(removeOneCatalogProduct(item, { details: details(), tracker }));
    },
  };
}
