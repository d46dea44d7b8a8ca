import type { CatalogCategory, CatalogProduct } from '@/types/catalog';

/**
 * The products of the answer's skus, taken from the catalogue tree: each product once (a product in two
 * sub-categories too), in the answer's order. Skus the tree lacks are left out.
 */
export function productsForSkus(
  categories: readonly CatalogCategory[],
  skus: readonly string[],
): CatalogProduct[] {
  const rank = new Map<string, number>();
  skus.forEach((sku, index) => {
    if (!rank.has(sku)) rank.set(sku, index);
  });
  const found = new Map<string, CatalogProduct>();
  for (const category of categories) {
    for (const sub of category.subCategories) {
      for (const product of sub.products) {
        if (rank.has(product.sku) && !found.has(product.id)) found.set(product.id, product);
      }
    }
  }
  return [...found.values()].sort((a, b) => (rank.get(a.sku) ?? 0) - (rank.get(b.sku) ?? 0));
}
