// Turning the backend's raw catalogue answers into catalogue records, and pruning inactive entries.

import type { RawBackendProduct } from '@/types/catalog';
import { CatalogProduct } from '@/types/catalog';

/** The node a product was listed under: a campaign or special category, or a main category and sub-category. */
interface ProductContainer {
  categoryId: string;
  categoryName?: string;
  subCategoryName?: string;
}

const FREE_PRICE = '0.00';

/** Swimlane and upsell rows never show a product priced "0.00"; banners, special categories and the tree do. */
export function dropsFreeProducts(promotionType: string | undefined): boolean {
  const type = promotionType ?? '';
  return type.includes('Upsell') || type.includes('Product Swimlane');
}

function isListed(product: RawBackendProduct, dropFree: boolean): boolean {
  const amount = product.price?.amount;
  if (amount === undefined || amount === null || amount === '') return false;
  return !(dropFree && amount === FREE_PRICE);
}

function toCatalogProduct(
  product: RawBackendProduct,
  container: ProductContainer,
): CatalogProduct {
  const cms = product.cmsProduct;
  return new CatalogProduct(
    product.sku,
    cms?.name,
    cms?.long_description,
    product.price?.amount ?? undefined,
    product.price?.compareAtPrice,
    cms?.packshot_front_big?.url,
    product.inventory?.quantity,
    container.categoryName,
    container.categoryId,
    cms?.age_verification_required,
    cms?.alcohol_percent_by_volume,
    cms?.product_ownership,
    cms?.is_alcoholic_beverage,
    cms?.vendor_name,
    container.subCategoryName,
  );
}

/** The listed products of a raw product list, in order. */
export function catalogProducts(
  products: RawBackendProduct[] | undefined,
  container: ProductContainer,
  dropFree = false,
): CatalogProduct[] {
  return (products ?? [])
    .filter((product) => isListed(product, dropFree))
    .map((product) => toCatalogProduct(product, container));
}

/**
 * The list without the entries whose `key` is among `values`. Answers the same list when nothing goes, so that
 * records whose lists are untouched keep their identity.
 */
export function without<T, K extends keyof T>(list: T[], key: K, values: readonly unknown[]): T[] {
  const gone = new Set(values);
  const kept = list.filter((item) => !gone.has(item[key]));
  return kept.length === list.length ? list : kept;
}

/** Each record with its `products` pruned of the given skus; a record is copied only when its list changes. */
export function withoutProducts<T extends { products: CatalogProduct[] }>(
  records: T[],
  skus: readonly string[],
  copy: (record: T, products: CatalogProduct[]) => T = (record, products) => ({
    ...record,
    products,
  }),
): T[] {
  let changed = false;
  const pruned = records.map((record) => {
    const products = without(record.products, 'sku', skus);
    if (products === record.products) return record;
    changed = true;
    return copy(record, products);
  });
  return changed ? pruned : records;
}
