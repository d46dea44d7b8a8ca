import { Text, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { productCardStyles } from '@/Core/styles/productCardStyles';
import { KWLocalized } from '@/i18n';

const BACK_SOON_COUNTRIES: ReadonlySet<string> = new Set(['usa', 'mexico']);

/** The stock badge's text key at a hub of that country. */
export function stockBadgeKey(country: string | null | undefined): string {
  return country && BACK_SOON_COUNTRIES.has(country) ? 'Back soon' : 'Out of stock';
}

interface StockBadgesProps {
  onSale: boolean;
  outOfStock: boolean;
  country: string | null | undefined;
}

/** The sale or the stock badge in one place over the picture; the stock badge wins when both apply. */
export function StockBadges({ onSale, outOfStock, country }: StockBadgesProps) {
  const styles = productCardStyles();
  if (outOfStock) {
    return (
      <View style={styles.outOfStockContainer} testID={testIds.storefrontCatalogue.stockBadge}>
        <Text style={styles.outOfStockText}>{KWLocalized(stockBadgeKey(country))}</Text>
      </View>
    );
  }
  if (!onSale) return null;
  return (
    <View style={styles.onSaleContainer} testID={testIds.storefrontCatalogue.saleBadge}>
      <Text style={styles.onSaleText}>{KWLocalized('On Sale')}</Text>
    </View>
  );
}
