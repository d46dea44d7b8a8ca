/*
 * Sends one removal to two analytics services, working out the name and category once so that both
 * get the same texts.
 */
import { engagement } from '@/platform/engagement';
import { ADJUST_EVENTS, trackEvent } from '@/services/analytics';
import type { BagLine } from '@/types/bag';

/**
 * An empty `name` falls through to `title`, and a line with neither gives an empty text.
 */
const nameOf = (line: BagLine) =>
  ('name' in line && line.name) || ('title' in line && line.title) || '';
const categoryOf = (line: BagLine) =>
  ('category' in line && line.category) || ('categoryName' in line && line.categoryName) || '';

/** A confirmed removal, to engagement (the price as a number) and to attribution (as a text). */
export function reportLineRemoved(line: BagLine): void {
  const productName = nameOf(line);
  const productCategory = categoryOf(line);
  // A price of "12.50" goes as 12.5 here; a missing one is undefined, but an empty text in
  // attribution.
  engagement.logCustomEvent('Remove from Cart', {
    productId: line.id,
    productName,
    productCategory,
    productPrice: line.price ? Number(line.price) : undefined,
  });
  trackEvent(ADJUST_EVENTS.remove_from_cart, [
    { name: 'productId', value: line.id },
    { name: 'productName', value: productName },
    { name: 'productCategory', value: productCategory },
    { name: 'productPrice', value: line.price ?? '' },
  ]);
}
