import { engagement } from '@/platform/engagement';
import { ADJUST_EVENTS, trackEvent } from '@/services/analytics';

/** "Product List Viewed" to engagement and `list_viewed` to attribution, with the same three values. */
export function reportListViewed(
  productCount: number,
  outOfStockCount: number,
  productCategory: string | undefined,
): void {
  engagement.logCustomEvent('Product List Viewed', {
    productCount,
    productOutOfStockCount: outOfStockCount,
    productCategory,
  });
  trackEvent(ADJUST_EVENTS.list_viewed, [
    { name: 'productCount', value: String(productCount) },
    { name: 'productCategory', value: productCategory ?? '' },
    { name: 'productOutOfStockCount', value: String(outOfStockCount) },
  ]);
}
