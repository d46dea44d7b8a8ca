import type { UnknownAction } from 'redux';

import type { Analytics, CartEventDetails } from '@/services/analytics';
import { addProductToCartAdjust, removeProductFromCartAdjust } from '@/services/analytics';
import type { BagLine } from '@/types/bag';
import type { CatalogProduct } from '@/types/catalog';

import type { DataAction } from '../actionRecords';
import { bagLineQuantity, findBagLine, isStockExhausted } from '../bagLines';
import { removeFromShoppingBag, updateShoppingBag } from '../slices/products';
import type { AppThunk } from '../store';

// The bag changes of a catalogue product (cards, modal, swimlanes, bag lines). Each reads the line from the
// store, not from what a screen last showed, so a quick double tap can never put more than the stock in the
// bag. The storefront checkout stays as it is: catalogue changes leave `checkoutId` alone.

// The bag's creators give typed records; the deferred dispatch takes any plain action.
const plain = ({ type, data }: DataAction<BagLine>): UnknownAction => ({ type, data });

/** What a bag change reports to product analytics, besides the attribution and engagement events. */
export interface CatalogBagReport {
  details: CartEventDetails;
  tracker: Analytics | undefined;
}

/**
 * One more of the product: a new line of 1 (the record itself, without `quantity`), or the line raised by
 * one. Refused while the bag holds the whole stock; answers whether the bag changed.
 */
export function addOneCatalogProduct(
  product: CatalogProduct,
  { details, tracker }: CatalogBagReport,
): AppThunk<boolean> {
  return (dispatch, getState) => {
    const line = findBagLine(getState().products.shoppingBag, product.id);
    const quantity = line ? bagLineQuantity(line) : 0;
    if (isStockExhausted(product.totalInventory, quantity)) return false;
    const changed: BagLine = line ? { ...line, quantity: quantity + 1 } : product;
    dispatch(plain(updateShoppingBag(changed)));
    addProductToCartAdjust(line ?? product);
    void tracker?.trackAddToCart(details);
    return true;
  };
}

/** One less of the product: the line lowered by one, or gone at 1. Answers whether the bag changed. */
export function removeOneCatalogProduct(
  product: CatalogProduct,
  { details, tracker }: CatalogBagReport,
): AppThunk<boolean> {
  return (dispatch, getState) => {
    const line = findBagLine(getState().products.shoppingBag, product.id);
    if (!line) return false;
    const quantity = bagLineQuantity(line);
    dispatch(
      plain(
        quantity === 1
          ? removeFromShoppingBag(line)
          : updateShoppingBag({ ...line, quantity: quantity - 1 }),
      ),
    );
    removeProductFromCartAdjust(line);
    void tracker?.trackRemoveFromCart(details);
    return true;
  };
}
