import type { RecommendedProduct } from '@/types/catalog';

/** A product of a row: a catalogue product, with the ad ranking when it is a recommendation. */
export type SwimlaneProduct = RecommendedProduct;

/** A product without a stock figure is never out of stock. */
export function isOutOfStock(totalInventory: number | undefined, quantity: number): boolean {
  return typeof totalInventory === 'number' && totalInventory - quantity <= 0;
}

export const isFree = (price: string | undefined) => !price || price === '0.00';
