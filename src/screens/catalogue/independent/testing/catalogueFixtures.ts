import type { CatalogCategory, CatalogProduct } from '@/types/catalog';
import type { HubLocation } from '@/types/hub';

/** A catalogue product with what a test names; the rest as the loader leaves it for a plain product. */
export function product(sku: string, fields: Partial<CatalogProduct> = {}): CatalogProduct {
  return {
    sku,
    id: sku,
    title: `Product ${sku}`,
    price: '2.50',
    comparePrice: null,
    image: `http://127.0.0.1/${sku}.png`,
    totalInventory: 5,
    categoryName: 'Drinks',
    subCategoryName: 'Water',
    ...fields,
  };
}

/** A category of sub-categories given as [title, products]. */
export function category(id: string, subs: [string, CatalogProduct[]][]): CatalogCategory {
  return {
    id,
    subCategories: subs.map(([title, products], index) => ({
      id: `${id}-sub-${index}`,
      title,
      products,
    })),
  };
}

/** An independent hub record in a country, with the currency properties that prices read. */
export function hubIn(country: string): HubLocation {
  return {
    id: `hub-${country}`,
    name: `hub-${country}`,
    country,
    countryISO: country.slice(0, 2).toUpperCase(),
    configuration: { isIndependent: true },
    properties: [
      { name: 'currencyCode', value: 'PLN' },
      { name: 'currencySymbol', value: 'zł' },
    ],
  } as HubLocation;
}
