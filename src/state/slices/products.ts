/*
 * Keeps the shopping bag, its price entries and total, the wishlist, the order history and the
 * product lists with their search result. Bag lines and price entries are separate lists with
 * separate actions, and the bag total is computed from the price entries alone. A caller that
 * changes or removes a bag line therefore also has to update the price entries, or the total stays
 * as it was. Searches run over all the products last set, not over the previous result.
 */
import type { UnknownAction } from 'redux';

import type { BagLine, ProductPriceByQty, ProductsState } from '@/types/bag';
import type { Collection, Product } from '@/types/product';

import { dataCreator, dataOf } from '../actionRecords';
import {
  ADD_PRODUCT_PRICES_BY_QTY,
  ADD_TO_WISHLIST,
  CLEAR_SHOPPING_BAG,
  HANDLE_ORDER_PLACED,
  LOAD_ORDER_HISTORY,
  LOGOUT,
  REMOVE_FROM_PRODUCT_PRICES_BY_QTY,
  REMOVE_FROM_SHOPPING_BAG,
  SEARCH_BY_KEY_TEXT,
  SET_CATEGORIES,
  SET_PRODUCTS,
  UPDATE_SHOPPING_BAG,
} from '../actionTypes';

const initialState: ProductsState = {
  wishlist: [],
  shoppingBag: [],
  productPricesByQty: [],
  orderHistory: [],
  searchResultProducts: [],
  allProducts: [],
  categories: [],
  newArrivals: [],
  featured: [],
  bestSellers: [],
  totalShoppinBagPrice: 0,
};

export const updateShoppingBag = dataCreator<BagLine>(UPDATE_SHOPPING_BAG);
export const removeFromShoppingBag = dataCreator<BagLine>(REMOVE_FROM_SHOPPING_BAG);
export const clearShoppingBag = (): UnknownAction => ({ type: CLEAR_SHOPPING_BAG });
export const setProductPricesAndQty = dataCreator<ProductPriceByQty[]>(ADD_PRODUCT_PRICES_BY_QTY);
/** Takes the id of the line whose price entry goes. */
export const removeProductPricesBYQty = dataCreator<string>(REMOVE_FROM_PRODUCT_PRICES_BY_QTY);
export const resetCheckout = (): UnknownAction => ({ type: HANDLE_ORDER_PLACED });
export const setWishlist = dataCreator<Product>(ADD_TO_WISHLIST);
export const setCategories = dataCreator<Collection[]>(SET_CATEGORIES);
export const setProducts = dataCreator<Product[]>(SET_PRODUCTS);
export const searchByKeyText = dataCreator<string>(SEARCH_BY_KEY_TEXT);
export const loadOrderHistory = dataCreator<unknown[]>(LOAD_ORDER_HISTORY);

/** The number 0 without entries, else the sum of the line totals as text with two decimals. */
function bagTotal(prices: ProductPriceByQty[]): number | string {
  if (prices.length === 0) return 0;
  // Rounding to text hides binary remainders: 0.1 and 0.2 add up to 0.30000000000000004 but show
  // as '0.30'.
  return prices.reduce((sum, entry) => sum + entry.totalPrice, 0).toFixed(2);
}

function withoutFirst<T extends { id: string }>(list: T[], id: string): T[] {
  // Only the first match goes, so a second entry with the same id would remain. An unknown id
  // answers the very same list.
  const index = list.findIndex((item) => item.id === id);
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}

function withLine(bag: BagLine[], line: BagLine): BagLine[] {
  const index = bag.findIndex((held) => held.id === line.id);
  // A line with a known id replaces the held one at its position, quantity included; nothing is
  // added up, so the caller passes the final line. A new id goes to the end.
  return index < 0 ? [...bag, line] : bag.map((held, i) => (i === index ? line : held));
}

function toggled(wishlist: Product[], product: Product): Product[] {
  // The same action adds and removes: a product already on the list is taken off by id, another is
  // appended.
  return wishlist.some((held) => held.id === product.id)
    ? wishlist.filter((held) => held.id !== product.id)
    : [...wishlist, product];
}

function search(products: Product[], text: string): Product[] {
  const needle = text.toLowerCase();
  // An empty needle is contained in every name, so it is handled apart. Products without a name
  // are skipped before toLowerCase could fail on them.
  const found =
    needle === ''
      ? []
      : products.filter(({ name }) => Boolean(name) && name.toLowerCase().includes(needle));
  // With no match the full list comes back, so an empty result appears only when there are no
  // products. A search for "MUG" finds "Blue Mug"; one for "xyz" shows everything.
  return found.length > 0 ? found : products;
}

export function productsReducer(
  state: ProductsState = initialState,
  action: UnknownAction,
): ProductsState {
  switch (action.type) {
    case UPDATE_SHOPPING_BAG:
      return { ...state, shoppingBag: withLine(state.shoppingBag, dataOf<BagLine>(action)) };
    case REMOVE_FROM_SHOPPING_BAG:
      return { ...state, shoppingBag: withoutFirst(state.shoppingBag, dataOf<BagLine>(action).id) };
    case CLEAR_SHOPPING_BAG:
      // The price entries go with the lines, or their totals would come back into the next bag's total.
      return {
        ...state,
        shoppingBag: [],
        wishlist: [],
        orderHistory: [],
        productPricesByQty: [],
        totalShoppinBagPrice: 0,
      };
    case ADD_PRODUCT_PRICES_BY_QTY: {
      // The given entries replace the held ones, so the caller has to pass the entries for the
      // whole bag. The total is computed from the same new list, which keeps the two in step.
      const productPricesByQty = [...dataOf<ProductPriceByQty[]>(action)];
      return { ...state, productPricesByQty, totalShoppinBagPrice: bagTotal(productPricesByQty) };
    }
    case REMOVE_FROM_PRODUCT_PRICES_BY_QTY: {
      const productPricesByQty = withoutFirst(state.productPricesByQty, dataOf<string>(action));
      return { ...state, productPricesByQty, totalShoppinBagPrice: bagTotal(productPricesByQty) };
    }
    // Unlike clearing the bag, a placed order leaves the wishlist and the order history in place.
    case HANDLE_ORDER_PLACED:
      return {
        ...state,
        shoppingBag: [],
        productPricesByQty: [],
        totalShoppinBagPrice: 0,
        currentOrderId: '',
      };
    case ADD_TO_WISHLIST:
      return { ...state, wishlist: toggled(state.wishlist, dataOf<Product>(action)) };
    case SET_CATEGORIES:
      return { ...state, categories: [...dataOf<Collection[]>(action)] };
    case SET_PRODUCTS: {
      const products = dataOf<Product[]>(action);
      // Setting the products also discards an earlier search, since both fields then refer to the
      // same list.
      return { ...state, allProducts: products, searchResultProducts: products };
    }
    case SEARCH_BY_KEY_TEXT:
      return { ...state, searchResultProducts: search(state.allProducts, dataOf<string>(action)) };
    case LOAD_ORDER_HISTORY:
      return { ...state, orderHistory: [...dataOf<unknown[]>(action)] };
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
