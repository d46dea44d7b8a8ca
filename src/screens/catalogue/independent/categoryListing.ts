import type { CatalogCategory, SubCategory } from '@/types/catalog';

import { outOfStockCounter } from './outOfStockCounter';

/** The countries where a signed-out customer must sign in to see age-restricted products. */
const AGE_GATE_COUNTRIES = ['poland', 'colombia'];

export interface CategoryListing {
  tabTitles: string[];
  tabRecords: { id: string; title: string }[];
  /** Every sub-category, in catalogue order. */
  sections: SubCategory[];
  /** Whether this listing raises the sign-in prompt. */
  gate: boolean;
  productCount: number;
  outOfStockCount: number;
}

interface ListingInput {
  categories: CatalogCategory[] | null | undefined;
  categoryId: string | undefined;
  signedOut: boolean;
  country: string | null | undefined;
}

const isAgeRestricted = (value: unknown) =>
  value === true || (typeof value === 'string' && value.includes('Yes'));

/**
 * The listing of one category cut from the catalogue tree; null when there is nothing to list (no category of
 * that id, no sub-category with products, or a first such sub-category without a title).
 */
export function categoryListing({
  categories,
  categoryId,
  signedOut,
  country,
}: ListingInput): CategoryListing | null {
  if (!categoryId || !categories?.length) return null;
  const category = categories.find((entry) => entry.id === categoryId);
  if (!category) return null;
  const stocked = category.subCategories.filter((sub) => sub.products.length > 0);
  if (stocked.length === 0 || !stocked[0].title) return null;
  const gate =
    signedOut &&
    AGE_GATE_COUNTRIES.includes(country ?? '') &&
    category.subCategories.some((sub) =>
      sub.products.some((product) => isAgeRestricted(product.age_verification)),
    );
  return {
    tabTitles: stocked.map((sub) => sub.title ?? ''),
    tabRecords: stocked.map((sub) => ({ id: sub.id, title: sub.title ?? '' })),
    sections: [...category.subCategories],
    gate,
    productCount: category.subCategories.reduce((sum, sub) => sum + sub.products.length, 0),
    outOfStockCount: outOfStockCounter('normal', category.subCategories),
  };
}
