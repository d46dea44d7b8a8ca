/*
 * Holds the catalogue tree together with its loading and error flags. A raw tree is mapped to
 * categories once when it arrives; later status actions only prune that tree, by sub-category id
 * or by product sku. Null categories mean that nothing is loaded, while an empty list means a load
 * that brought nothing.
 */
import type { UnknownAction } from 'redux';

import type { BigQueryState, CatalogCategory, RawTreeCategory } from '@/types/catalog';
import { SubCategory } from '@/types/catalog';

import { payloadOf } from '../actionRecords';
import {
  ERROR_FETCH_BIG_QUERY,
  START_FETCH_BIG_QUERY,
  STOP_FETCH_BIG_QUERY,
  SUCCESS_FETCH_BIG_QUERY,
  SUCCESS_FETCH_STATUS_PRODUCTS,
  SUCCESS_FETCH_STATUS_SUBCATEGORIES,
} from '../actionTypes';
import { catalogProducts, without, withoutProducts } from './catalogMapping';

const initialState: BigQueryState = { allCategories: null, loading: true, error: false };

function catalogTree(categories: RawTreeCategory[]): CatalogCategory[] {
  return categories.map((category) => {
    const subCategories: SubCategory[] = [];
    for (const sub of category.subCategories ?? []) {
      const title = sub.cmsSubCategory?.title;
      // The products get the ids and titles of their parents passed in, as a raw product is mapped
      // apart from its category.
      const products = catalogProducts(sub.products, {
        categoryId: category.id,
        categoryName: category.cmsMainCategory?.title,
        subCategoryName: title,
      });
      // A sub-category without a listed product is left out; its category stays.
      if (products.length > 0) subCategories.push(new SubCategory(sub.id, title, products));
    }
    return { id: category.id, subCategories };
  });
}

/** Each category with its sub-categories changed by `prune`; a category is copied only when they change. */
function mapSubCategories(
  categories: CatalogCategory[] | null,
  prune: (subCategories: SubCategory[]) => SubCategory[],
): CatalogCategory[] | null {
  if (categories === null) return null;
  let changed = false;
  const next = categories.map((category) => {
    const subCategories = prune(category.subCategories);
    // Compared by reference: prune has to return the array it was given when it removes nothing,
    // or the category counts as changed.
    if (subCategories === category.subCategories) return category;
    changed = true;
    return { ...category, subCategories };
  });
  // With no category changed the old array is returned, so code comparing by reference sees the
  // same tree.
  return changed ? next : categories;
}

/**
 * Goes through the constructor because a spread copy would be a plain object and no longer a
 * SubCategory.
 */
const copySubCategory = (sub: SubCategory, products: SubCategory['products']): SubCategory =>
  new SubCategory(sub.id, sub.title, products);

export function bigQueryReducer(
  state: BigQueryState = initialState,
  action: UnknownAction,
): BigQueryState {
  switch (action.type) {
    case START_FETCH_BIG_QUERY:
      return { allCategories: null, loading: true, error: false };
    case SUCCESS_FETCH_BIG_QUERY:
      return {
        allCategories: catalogTree(payloadOf<RawTreeCategory[] | null>(action) ?? []),
        loading: false,
        error: false,
      };
    case STOP_FETCH_BIG_QUERY:
      // The payload here is a finished category list, or null, and is taken without mapping.
      return {
        allCategories: payloadOf<CatalogCategory[] | null>(action),
        loading: false,
        error: false,
      };
    case ERROR_FETCH_BIG_QUERY:
      // The error field takes the payload itself, not just true, and any loaded tree is dropped.
      return { allCategories: null, loading: false, error: payloadOf<unknown>(action) };
    case SUCCESS_FETCH_STATUS_SUBCATEGORIES: {
      const ids = payloadOf<string[]>(action);
      // Null categories stay null, yet loading still ends and an earlier error is cleared.
      return {
        allCategories: mapSubCategories(state.allCategories, (subs) => without(subs, 'id', ids)),
        loading: false,
        error: false,
      };
    }
    case SUCCESS_FETCH_STATUS_PRODUCTS: {
      const skus = payloadOf<string[]>(action);
      return {
        allCategories: mapSubCategories(state.allCategories, (subs) =>
          withoutProducts(subs, skus, copySubCategory),
        ),
        loading: false,
        error: false,
      };
    }
    default:
      return state;
  }
}
