import type { CatalogProduct } from './catalog';
import type { Collection, Product } from './product';

/** What a bag line adds to the product record it was made from. */
interface BagLineFields {
  /** At least 1; an absent or zero quantity counts as 1. */
  quantity?: number;
  selectedColorIndex?: number;
  selectedSizeIndex?: number;
  selectedAttributes?: unknown;
  /** The kind of product row the line was put in from ("Upsell", "Swimlane", ...), for its cart events. */
  uiElement?: string;
}

/** A storefront `Product` or a `CatalogProduct` in the bag; lines are matched by `id`. */
export type BagLine = (Product | CatalogProduct) & BagLineFields;

export interface ProductPriceByQty {
  id: string;
  qty: number;
  /** The line's price times `qty`. */
  totalPrice: number;
}

export interface ProductsState {
  wishlist: Product[];
  shoppingBag: BagLine[];
  productPricesByQty: ProductPriceByQty[];
  orderHistory: unknown[];
  searchResultProducts: Product[];
  allProducts: Product[];
  categories: Collection[];
  newArrivals: Product[];
  featured: Product[];
  bestSellers: Product[];
  /** The number 0, or a decimal text with exactly two decimals. */
  totalShoppinBagPrice: number | string;
  /** Absent until an order is placed. */
  currentOrderId?: string;
}
