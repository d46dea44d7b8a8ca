import { memo } from 'react';

import { impactAsync } from '@/Core/feedback/impactAsync';
import { storefrontPriceText, twoDecimalPriceText } from '@/Core/format/storefrontPrice';
import { bagLineQuantity } from '@/state/bagLines';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { removeCheckoutId } from '@/state/slices/checkoutId';
import type { AppStore } from '@/state/store';

import { BagLineRow } from './BagLineRow';
import { confirmRemoval } from './confirmRemoval';
import type { LineOperations, StorefrontLine } from './lineTypes';
import { isOverStock } from './lineTypes';
import { reportLineRemoved } from './reportLineRemoved';

interface ShoppingBagCardProps extends LineOperations<StorefrontLine> {
  item: StorefrontLine;
  /** The shop's currency text. */
  currency: string | null | undefined;
  /** The checkout's read-only line: the count without its buttons. */
  inCheckout?: boolean;
  /** The line's total discount (decimal text), which the checkout shows as a lower unit price. */
  priceAfterDiscount?: string | null;
}

/** "Free" stands for the shop's zero price text exactly. */
const shownPrice = (text: string) => (text === '$ 00.00' ? 'Free' : text);

const twoDecimals = (text: string) => Math.round(Number(text) * 100) / 100;

/** The unit price less the line's discount spread over its units, after the currency text and a blank. */
function discountedUnitPrice(
  currency: string | null | undefined,
  price: string,
  discount: string,
  count: number,
): string {
  const unit = twoDecimals(price) - twoDecimals(discount) / (count || 1);
  return twoDecimalPriceText(currency, unit);
}

const isSet = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

/**
 * A line of a storefront hub's bag; each change drops the stored checkout, which no longer matches it. The
 * checkout shows it read-only, with the line's discount.
 */
export const ShoppingBagCard = memo(function ShoppingBagCard({
  item,
  currency,
  disableButtons,
  onQtyChange,
  onLongPress,
  onItemPress,
  removeFromShoppingBag,
  inCheckout = false,
  priceAfterDiscount,
}: ShoppingBagCardProps) {
  const dispatch: AppStore['dispatch'] = useAppDispatch();
  const country = useAppSelector((state) => state.hubLocation?.country);
  const count = bagLineQuantity(item);
  const changeTo = (qty: number) =>
    onQtyChange({ id: item.id, qty, totalPrice: Number(item.price) * qty }, item);

  const plus = () => {
    impactAsync('light');
    dispatch(removeCheckoutId());
    if (isOverStock(item, count + 1)) return;
    changeTo(count + 1);
  };

  const minus = () => {
    impactAsync('light');
    dispatch(removeCheckoutId());
    const next = Math.max(count - 1, 0);
    if (next !== 0) {
      changeTo(next);
      dispatch(removeCheckoutId());
      return;
    }
    confirmRemoval(() => {
      removeFromShoppingBag(item);
      dispatch(removeCheckoutId());
      reportLineRemoved(item);
    });
  };

  return (
    <BagLineRow
      title={item.name}
      priceText={shownPrice(storefrontPriceText(currency, country, item.price))}
      picture={item.photo}
      count={count}
      atStock={item.totalInventory - count <= 0}
      disableButtons={disableButtons}
      onPlus={plus}
      onMinus={minus}
      onItemPress={() => onItemPress(item)}
      onLongPress={() => onLongPress(item)}
      inCheckout={inCheckout}
      discountedPriceText={
        isSet(priceAfterDiscount)
          ? discountedUnitPrice(currency, item.price, priceAfterDiscount, count)
          : undefined
      }
    />
  );
});
