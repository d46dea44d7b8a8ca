import type { Product } from '@/types/product';

import { getProductsTipsService } from './catalogServices';
import { productWith } from './productRecords';

/** A tip product: only its price and variant carry values, as a checkout line needs nothing else. */
const tipProduct = (price: string, variantId: string): Product => productWith({ price, variantId });

/**
 * Loads the shop's tip products (the first five tagged "TIP") and hands them to `receive`, cheapest first;
 * tips of the same price keep the shop's order. An answer without products gives none; a failed request
 * calls nothing.
 */
export async function getProductsTips(receive: (tips: Product[]) => void): Promise<void> {
  let answer: Awaited<ReturnType<typeof getProductsTipsService>>;
  try {
    answer = await getProductsTipsService();
  } catch {
    return;
  }
  const edges = Array.isArray(answer?.data?.products?.edges) ? answer.data.products.edges : [];
  const tips = edges.flatMap((edge) => {
    const variant = edge?.node?.variants?.edges?.[0]?.node;
    return typeof variant?.id === 'string' && typeof variant.price === 'string'
      ? [tipProduct(variant.price, variant.id)]
      : [];
  });
  // Array sort is stable, so equal prices stay in the answer's order.
  receive(tips.sort((a, b) => Number(a.price) - Number(b.price)));
}
