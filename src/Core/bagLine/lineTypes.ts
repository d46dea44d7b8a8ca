import type { BagLine, ProductPriceByQty } from '@/types/bag';
import type { CatalogProduct } from '@/types/catalog';
import type { Product } from '@/types/product';

export type CatalogueLine = CatalogProduct & BagLine;
export type StorefrontLine = Product & BagLine;

/**
 * What the bag screen does for a line card; the card decides when. Each takes the line, so that one set serves
 * every card and a card whose line did not change is not drawn again.
 */
export interface LineOperations<Line> {
  disableButtons: boolean;
  onQtyChange: (entry: ProductPriceByQty, line: Line) => void;
  onLongPress: (line: Line) => void;
  onItemPress: (line: Line) => void;
  removeFromShoppingBag: (line: Line) => void;
}

/** A storefront line carries the shop's variant; catalogue lines never do. */
export function isStorefrontLine(line: BagLine): line is StorefrontLine {
  return 'variantId' in line;
}

/** Whether one more would be more than the stock; a line without a stock has no bound. */
export function isOverStock(line: Pick<BagLine, 'totalInventory'>, count: number): boolean {
  return line.totalInventory !== undefined && count > line.totalInventory;
}

/** A line of a product sold to adults only, at either hub family. */
export function isAdultsProduct(line: BagLine): boolean {
  return 'productType' in line && line.productType === '+18';
}
