import { engagement } from '@/platform/engagement';
import type { CatalogProduct } from '@/types/catalog';

import { ADJUST_EVENTS } from './adjustEvents';
import type { AdjustEventParameter } from './trackEvent';
import { trackEvent } from './trackEvent';

/** A catalogue product, or a bag line made from one; a missing field is reported empty. */
type CartEventProduct = Partial<Pick<CatalogProduct, 'id' | 'title' | 'categoryName'>> & {
  price?: string | number | null;
};

function productParameters(product: CartEventProduct): AdjustEventParameter[] {
  return [
    { name: 'productId', value: product.id ?? '' },
    { name: 'productName', value: product.title ?? '' },
    { name: 'productCategory', value: product.categoryName ?? '' },
    { name: 'productPrice', value: product.price == null ? '' : String(product.price) },
  ];
}

function contentParameters(product: CartEventProduct): AdjustEventParameter[] {
  return [
    { name: 'fb_content_id', value: product.id ?? '' },
    { name: 'fb_content_type', value: 'product' },
  ];
}

// The engagement service takes the price as a number; a missing or unreadable price is left out.
function priceNumber(price: CartEventProduct['price']): number | undefined {
  if (price == null || price === '') return undefined;
  const value = Number(price);
  return Number.isFinite(value) ? value : undefined;
}

function logEngagementEvent(name: string, product: CartEventProduct): void {
  engagement.logCustomEvent(name, {
    productId: product.id ?? '',
    productName: product.title ?? '',
    productCategory: product.categoryName ?? '',
    productPrice: priceNumber(product.price),
  });
}

export function addProductToCartAdjust(product: CartEventProduct): void {
  trackEvent(ADJUST_EVENTS.add_to_cart, [
    ...productParameters(product),
    ...contentParameters(product),
  ]);
  logEngagementEvent('Add to Cart', product);
}

export function removeProductFromCartAdjust(product: CartEventProduct): void {
  logEngagementEvent('Remove from Cart', product);
  trackEvent(ADJUST_EVENTS.remove_from_cart, productParameters(product));
}

export function productDetailsViewedAdjust(product: CartEventProduct): void {
  logEngagementEvent('Product Detail Viewed', product);
  trackEvent(ADJUST_EVENTS.product_detail, [
    ...productParameters(product),
    ...contentParameters(product),
  ]);
}
