/*
 * Loads the catalogue data that belongs to a hub or a customer and turns each backend answer into
 * one slice action. A loader notes or checks the hub, sends its query, and leaves the outcome to a
 * handler that checks the hub again before it dispatches. Answers are read as unknown data through
 * the shape helpers, so a malformed one ends in the error or emptying action. Recommendations also
 * need the catalogue tree in `bigQuery`, which must be loaded by the time their answer comes.
 */
import { homePageCatalogCategoriesQuery } from '@/services/backend/documents/catalogQueries';
import type { RecommendationBagLine } from '@/services/backend/documents/customerQueries';
import { shoppingCartRecommendationsQuery, userProducts } from '@/services/backend/documents/customerQueries';
import { campaignsOf, dataOf, fieldOf, mainCategoriesOf, recordsOf } from '@/services/backend/loaders/answerShapes';
import { getUniqueArray } from '@/services/backend/loaders/getUniqueArray';
import { handleOutcome, sendToBackend } from '@/services/backend/loaders/sendToBackend';
import { catalogAxios, newAxios } from '@/services/http';
import {
  ERROR_FETCH_CATALOG_CATEGORIES,
  ERROR_FETCH_SHOPPING_CART_RECOMMENDATIONS,
  REMOVE_FETCH_USER_PRODUCTS,
  START_FETCH_CATALOG_CATEGORIES,
  SUCCESS_FETCH_CATALOG_CATEGORIES,
  SUCCESS_FETCH_SHOPPING_CART_RECOMMENDATIONS,
  SUCCESS_FETCH_USER_PRODUCTS,
} from '@/state/actionTypes';
import type { AppThunk } from '@/state/store';
import type {
  CatalogCategoriesPayload,
  CatalogCategory,
  RecommendedProduct,
  ShoppingCartRecommendations,
  UserProductsPayload,
} from '@/types/catalog';

import { currentHubName, isCurrentHub } from './currentHub';

// Each loader resolves once its request is sent; the answer is handled when it comes, and only while the hub it
// was asked for is still the current one.

/** The home sections of a hub; with `showLoading` the slice first empties and shows loading. */
export function fetchHomeCatalogData(
  hubName: string,
  showLoading = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // This check comes before the start action, so a load for a hub already left neither empties
    // the sections on screen nor sends a request.
    if (!isCurrentHub(getState(), hubName)) return;
    if (showLoading) dispatch({ type: START_FETCH_CATALOG_CATEGORIES });
    const request = await sendToBackend(catalogAxios(), homePageCatalogCategoriesQuery(hubName));
    handleOutcome(request, (outcome) => {
      // Asked again because the hub may have changed while the request was out. It stands before
      // the failure branch too, so a late failure cannot put an error over the new hub's sections.
      if (!isCurrentHub(getState(), hubName)) return;
      if (outcome.kind === 'failed') {
        dispatch({ type: ERROR_FETCH_CATALOG_CATEGORIES, payload: outcome.failure });
        return;
      }
      const available = fieldOf(dataOf(outcome.body), 'availableCategories');
      const payload: CatalogCategoriesPayload = {
        allCategories: mainCategoriesOf(fieldOf(available, 'categories')),
        banners: campaignsOf(fieldOf(available, 'campaigns')),
        specialCategories: campaignsOf(fieldOf(available, 'specialCategories')),
      };
      // Only a missing list fails the answer. An empty array is truthy, so a hub with no special
      // categories still succeeds with `[]`, while an answer lacking that one list is refused
      // whole and no part of it is shown.
      if (payload.allCategories && payload.banners && payload.specialCategories) {
        dispatch({ type: SUCCESS_FETCH_CATALOG_CATEGORIES, payload });
      } else {
        // The request itself succeeded, so there is no failure description to pass on.
        dispatch({ type: ERROR_FETCH_CATALOG_CATEGORIES, payload: {} });
      }
    });
  };
}

/**
 * Shared by sign-out and by a load without a usable list, so both empty the row with the same
 * action.
 */
const removeUserProductsAction = () => ({
  type: REMOVE_FETCH_USER_PRODUCTS,
  payload: { userProducts: [] },
});

/** The customer's previously bought products, matched by the slice against `tree`. */
export function fetchPreviouslyBoughtProducts(
  token: string,
  userId: string,
  timeZone: string,
  tree: CatalogCategory[] | null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // This loader takes no hub from its caller, so it remembers the one current before sending and
    // compares against it when the answer comes.
    const hubName = currentHubName(getState());
    const request = await sendToBackend(newAxios(token), userProducts(userId, timeZone));
    handleOutcome(request, (outcome) => {
      if (!isCurrentHub(getState(), hubName)) return;
      // Undefined stands for both a failed request and an answer without the list; either one
      // empties the row. An empty list is truthy and goes on to the success action.
      const bought =
        outcome.kind === 'answer'
          ? recordsOf(fieldOf(dataOf(outcome.body), 'userProducts'))
          : undefined;
      if (!bought) {
        dispatch(removeUserProductsAction());
        return;
      }
      // Entries whose sku is not text are dropped here, because the payload type promises a string
      // sku. `tree` is passed on as the caller gave it, null included.
      const payload: UserProductsPayload = {
        userProducts: bought.filter(
          (entry): entry is { sku: string } => typeof entry.sku === 'string',
        ),
        allCategories: tree,
      };
      dispatch({ type: SUCCESS_FETCH_USER_PRODUCTS, payload });
    });
  };
}

/** Copies of the tree's products for the answered skus, in answer order, each sku once. */
function recommendedProducts(
  tree: CatalogCategory[],
  answered: Record<string, unknown>[],
  auctionId: string,
): RecommendedProduct[] {
  // Collects every match first and removes duplicates at the end. The answer is the outer loop, so
  // its order decides the result; the tree order only decides which copy of a sku comes first.
  const found: RecommendedProduct[] = [];
  for (const { sku, topSortRank } of answered) {
    for (const category of tree) {
      for (const subCategory of category.subCategories) {
        for (const product of subCategory.products) {
          // A strict comparison, so an answered sku that is missing or not text matches no product
          // with a text sku.
          if (product.sku !== sku) continue;
          // Spreads the product into a new object, because the tree is the one held in the state
          // and must not gain a rank or an auction id.
          found.push({
            ...product,
            topSortRank: typeof topSortRank === 'number' ? topSortRank : undefined,
            auctionId,
          });
        }
      }
    }
  }
  // A sku listed under two sub-categories was found twice; the copy from the earlier one stays.
  // With `B` in `s1` and `s2`, the result holds `B` from `s1`.
  return getUniqueArray<RecommendedProduct>(found, 'sku');
}

/** Ranked recommendations for the bag, kept only where the catalogue tree held at answer time has them. */
export function getShoppingCartRecommendations(
  token: string,
  lines: readonly RecommendationBagLine[],
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const hubName = currentHubName(getState());
    const request = await sendToBackend(newAxios(token), shoppingCartRecommendationsQuery(lines));
    handleOutcome(request, (outcome) => {
      if (!isCurrentHub(getState(), hubName)) return;
      const answer =
        outcome.kind === 'answer'
          ? fieldOf(dataOf(outcome.body), 'shoppingCartRecommendationsTopSort')
          : undefined;
      const answered = recordsOf(fieldOf(answer, 'products'));
      // Read when the answer comes, not when the request is sent, so a tree that finished loading
      // in between is used.
      const tree = getState().bigQuery.allCategories;
      // An empty answer counts as an error, but an answer whose skus the tree lacks does not: that
      // succeeds with an empty product list.
      if (!answered || answered.length === 0 || !tree) {
        dispatch({ type: ERROR_FETCH_SHOPPING_CART_RECOMMENDATIONS, payload: [] });
        return;
      }
      const auctionIdField = fieldOf(answer, 'auctionId');
      // An auction id that is not text does not fail the answer; the products are still delivered.
      const auctionId = typeof auctionIdField === 'string' ? auctionIdField : '';
      const payload: ShoppingCartRecommendations = {
        auctionId,
        products: recommendedProducts(tree, answered, auctionId),
      };
      dispatch({ type: SUCCESS_FETCH_SHOPPING_CART_RECOMMENDATIONS, payload });
    });
  };
}

/** Empties the previously bought products at once (sign-out). */
export function removeUserProducts(): AppThunk {
  // Sends nothing and does not look at the hub, so the row is cleared within the dispatch itself.
  return (dispatch) => {
    dispatch(removeUserProductsAction());
  };
}
