import type { CatalogProduct, SubCategory } from '@/types/catalog';

const outOfStock = (product: CatalogProduct | undefined) => !product?.totalInventory;

/**
 * The out-of-stock figure of the list events: products whose stock is missing or zero. Kind "normal" counts
 * over sub-categories, any other kind over a product list; anything that is not a list counts 0.
 */
export function outOfStockCounter(kind: string, list: unknown): number {
  if (!Array.isArray(list)) return 0;
  const products: (CatalogProduct | undefined)[] =
    kind === 'normal'
      ? (list as SubCategory[]).flatMap((sub) => sub?.products ?? [])
      : (list as (CatalogProduct | undefined)[]);
  return products.filter(outOfStock).length;
}
