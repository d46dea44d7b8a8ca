import type { UnknownAction } from 'redux';

import {
  ERROR_FETCH_BIG_QUERY,
  STOP_FETCH_BIG_QUERY,
  SUCCESS_FETCH_BIG_QUERY,
} from '@/state/actionTypes';
import type { CatalogCategory } from '@/types/catalog';

import { dataOf, fieldOf, hasErrors, treeCategoriesOf } from './answerShapes';

/**
 * The action for an answered full catalogue load. A clean, non-empty category list is the new tree; otherwise
 * the tree held before the load comes back; failing that, whatever list the answer carries, mapped into catalogue
 * records (never left raw, which screens could not read); failing that, an error.
 */
export function bigCatalogueOutcome(
  body: unknown,
  heldTree: CatalogCategory[] | null,
): UnknownAction {
  const categories = treeCategoriesOf(
    fieldOf(fieldOf(dataOf(body), 'availableCategories'), 'categories'),
  );
  if (!hasErrors(body) && categories && categories.length > 0) {
    return { type: SUCCESS_FETCH_BIG_QUERY, payload: categories };
  }
  if (heldTree) return { type: STOP_FETCH_BIG_QUERY, payload: heldTree };
  if (categories && categories.length > 0)
    return { type: SUCCESS_FETCH_BIG_QUERY, payload: categories };
  if (categories) return { type: STOP_FETCH_BIG_QUERY, payload: [] };
  return { type: ERROR_FETCH_BIG_QUERY, payload: {} };
}
