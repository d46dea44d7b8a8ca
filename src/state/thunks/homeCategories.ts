import { getCategoryService } from '@/services/storefront/catalogServices';
import { collectionNodes, homeCategories } from '@/services/storefront/homeCollections';
import { setCategories } from '@/state/slices/products';
import type { AppThunk } from '@/state/store';

/**
 * Loads the shop's category tiles into the store and resolves whether they loaded: a failed request or a broken
 * answer is a failed load, and leaves the store as it was. An answer that arrives once `isCurrent` no longer
 * holds never reaches the store, so a slow load cannot overwrite a later hub's categories.
 */
export function loadHomeCategories(isCurrent: () => boolean): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let nodes: ReturnType<typeof collectionNodes>;
    try {
      nodes = collectionNodes(await getCategoryService());
    } catch {
      return false;
    }
    if (nodes && isCurrent()) dispatch(setCategories(homeCategories(nodes)));
    return nodes !== undefined;
  };
}
