/*
 * Types what a bag screen is given: callbacks for its lines and checkout, extended with the
 * configuration, the currency text and the way to shopping.
 */
import type { AppConfig } from '@/config/appConfig';
import type { BagLine, ProductPriceByQty } from '@/types/bag';

export interface ShoppingBagOperations {
  removeFromShoppingBag: (line: BagLine) => void;
  onQtyChange: (entry: ProductPriceByQty, line: BagLine) => void;
  onLongPress: (line: BagLine) => void;
  onContinuePress: () => void;
}

export interface ShoppingBagProps extends ShoppingBagOperations {
  /**
   * May be undefined, so readers must cope without it.
   */
  appConfig: AppConfig | undefined;
  /** The shop's currency text. */
  currency: string | null | undefined;
  startShopping: () => void;
}
