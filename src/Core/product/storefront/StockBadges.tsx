import { Text, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { productCardStyles } from '@/Core/styles/productCardStyles';
import { KWLocalized } from '@/i18n';

import { stockBadgeText } from '../catalogBadge';

interface StockBadgesProps {
  /** A product with a compare price is on sale. */
  comparePrice: string | null;
  outOfStock: boolean;
  country: string | null | undefined;
}

/** The sale or the stock badge in one place over the picture; the stock badge wins when both apply. */
export function StockBadges({ comparePrice, outOfStock, country }: StockBadgesProps) {
  const styles = productCardStyles();
  if (outOfStock) {
    return (
      <View style={styles.outOfStockContainer} testID={testIds.storefrontCatalogue.stockBadge}>
        <Text style={styles.outOfStockText}>{KWLocalized(stockBadgeText(country))}</Text>
      </View>
    );
  }
  if (!comparePrice) return null;
  return (
    <View style={styles.onSaleContainer} testID={testIds.storefrontCatalogue.saleBadge}>
      <Text style={styles.onSaleText}>{KWLocalized('On Sale')}</Text>
    </View>
  );
}
