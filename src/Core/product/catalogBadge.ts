import type { CatalogProduct } from '@/types/catalog';

export const STOCK_BADGE_GREY = '#97a0ab';
export const SALE_BADGE_GREEN = '#17af77';

export interface CatalogBadge {
  color: string;
  /** A translation key. */
  text: string;
}

/** A compare price counts when it is set and not zero. */
export function hasComparePrice(comparePrice: CatalogProduct['comparePrice']): boolean {
  return comparePrice != null && comparePrice !== '' && Number(comparePrice) !== 0;
}

/** Where the products come back later, the stock badge says so. */
export function stockBadgeText(country: string | null | undefined): string {
  return country === 'usa' || country === 'mexico' ? 'Back soon' : 'Out of stock';
}

/** The one badge of a catalogue product: stock used up wins over the sale. */
export function catalogBadge(
  product: Pick<CatalogProduct, 'comparePrice'>,
  outOfStock: boolean,
  country: string | null | undefined,
): CatalogBadge | null {
  if (outOfStock) return { color: STOCK_BADGE_GREY, text: stockBadgeText(country) };
  if (hasComparePrice(product.comparePrice)) return { color: SALE_BADGE_GREEN, text: 'On Sale' };
  return null;
}
