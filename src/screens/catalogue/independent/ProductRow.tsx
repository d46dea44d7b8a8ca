/*
 * Lays the given products side by side, handing each card the same source, press handler and
 * campaign attributes.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { CatalogProduct } from '@/types/catalog';

import { catalogueStyles as styles } from '../catalogueStyles';
import type { CampaignAttributes } from './catalogAttributes';
import { CatalogProductCard } from './CatalogProductCard';

interface ProductRowProps extends CampaignAttributes {
  products: CatalogProduct[];
  source: string;
  onCardPress: (product: CatalogProduct) => void;
}

/** Two cards spread to the row's edges. */
function Row({ products, ...card }: ProductRowProps) {
  return (
    <View style={styles.row}>
      {products.map((product) => (
        <CatalogProductCard key={`${product.sku}-${product.title}`} item={product} {...card} />
      ))}
    </View>
  );
}

/**
 * The shallow comparison helps only while `products` stays the same array, as the memoized pairs
 * of the lists do.
 */
export const ProductRow = memo(Row);
