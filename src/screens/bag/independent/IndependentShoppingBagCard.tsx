/*
 * Turns taps on one bag line into quantity changes and analytics events, and leaves the drawing to
 * `BagLineRow`. The card keeps no count of its own: it derives it from `item`, asks the parent for
 * a change, and shows the new number once the updated line comes back as a prop.
 */
import { memo } from 'react';

import { BagLineRow } from '@/Core/bagLine/BagLineRow';
import { confirmRemoval } from '@/Core/bagLine/confirmRemoval';
import type { CatalogueLine, LineOperations } from '@/Core/bagLine/lineTypes';
import { isOverStock } from '@/Core/bagLine/lineTypes';
import { impactAsync } from '@/Core/feedback/impactAsync';
import { currencyFormatter } from '@/Core/format/currencyFormatter';
import { engagement } from '@/platform/engagement';
import type { CartEventDetails } from '@/services/analytics';
import {
  addProductToCartAdjust,
  removeProductFromCartAdjust,
  useAnalytics,
} from '@/services/analytics';
import { bagLineQuantity } from '@/state/bagLines';
import { useAppSelector } from '@/state/hooks';

interface IndependentShoppingBagCardProps extends LineOperations<CatalogueLine> {
  item: CatalogueLine;
}

/** A line of an independent hub's bag; every change is reported to the three analytics channels. */
export const IndependentShoppingBagCard = memo(function IndependentShoppingBagCard({
  item,
  disableButtons,
  onQtyChange,
  onLongPress,
  onItemPress,
  removeFromShoppingBag,
}: IndependentShoppingBagCardProps) {
  const hubLocation = useAppSelector((state) => state.hubLocation);
  const tracker = useAnalytics();
  const count = bagLineQuantity(item);

  // Built when an event is sent, and shared by additions and removals so that both describe the
  // line alike.
  const details = (): CartEventDetails => ({
    name: item.title,
    id: item.id,
    source: item.uiElement ?? 'Cart Screen',
    productCategory: item.categoryName,
    productSubcategory: item.subCategoryName,
    discounted: item.comparePrice == null,
    categoryId: item.categoryId,
    UIElement: item.uiElement,
  });
  // Sends the new absolute quantity, not the difference. `Number` covers a price held as text:
  // `12.50` with `qty` 3 gives a `totalPrice` of 37.5.
  const changeTo = (qty: number) =>
    onQtyChange({ id: item.id, qty, totalPrice: Number(item.price) * qty }, item);

  const plus = () => {
    impactAsync('light');
    // Tests the quantity being asked for, before anything is reported, so a refused tap leaves no
    // analytics event.
    if (isOverStock(item, count + 1)) return;
    addProductToCartAdjust(item);
    void tracker?.trackAddToCart(details());
    changeTo(count + 1);
  };

  const minus = () => {
    impactAsync('light');
    // From 3 the next quantity is 2 and is applied directly; from 1 it is 0, which leads to the
    // removal question. The lower bound keeps a count of 0 from becoming -1.
    const next = Math.max(count - 1, 0);
    if (next !== 0) {
      removeProductFromCartAdjust(item);
      void tracker?.trackRemoveFromCart(details());
      changeTo(next);
      return;
    }
    // The reports are inside the callback, so they go out together with the removal, not with the
    // tap.
    confirmRemoval(() => {
      removeFromShoppingBag(item);
      engagement.logCustomEvent('Remove from Cart', {
        productId: item.id,
        productName: item.title,
        productCategory: item.categoryName,
        productPrice: Number(item.price),
      });
      void tracker?.trackRemoveFromCart(details());
    });
  };

  // With an inventory of 5 and a count of 5 the difference is 0 and `atStock` is true; an
  // undefined inventory never sets it.
  return (
    <BagLineRow
      title={item.title ?? ''}
      titleLines={2}
      priceText={currencyFormatter(hubLocation, item.price)}
      picture={item.image}
      count={count}
      atStock={item.totalInventory !== undefined && item.totalInventory - count <= 0}
      disableButtons={disableButtons}
      onPlus={plus}
      onMinus={minus}
      onItemPress={() => onItemPress(item)}
      onLongPress={() => onLongPress(item)}
    />
  );
});
