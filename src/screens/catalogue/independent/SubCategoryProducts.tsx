import type { ReactElement } from 'react';
import { useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';

import { usePreloadedImages } from '@/Core/product/usePreloadedImages';
import type { CatalogProduct } from '@/types/catalog';

import { catalogueStyles as styles } from '../catalogueStyles';
import type { CampaignAttributes } from './catalogAttributes';
import { ProductRow } from './ProductRow';
import type { PromoCategory } from './PromoContent';
import { PromoContentHeader, PromoDisclaimerFooter } from './PromoContent';

/** The pictures of a list's products, for the image cache. */
export function productImages(products: readonly CatalogProduct[]): string[] {
  return products.flatMap((product) => (product.image ? [product.image] : []));
}

/** Pairs of products, one pair a row. */
export function inPairs(products: readonly CatalogProduct[]): CatalogProduct[][] {
  const pairs: CatalogProduct[][] = [];
  for (let first = 0; first < products.length; first += 2)
    pairs.push(products.slice(first, first + 2));
  return pairs;
}

interface SubCategoryProductsProps extends CampaignAttributes {
  products: CatalogProduct[];
  title?: string;
  promoCategory?: PromoCategory;
  source: string;
  onCardPress: (product: CatalogProduct) => void;
  /** Drawn above the title, scrolling away with the products. */
  header?: ReactElement;
}

/** One section of products in two columns, with a campaign's content above and its disclaimer below. */
export function SubCategoryProducts({
  products,
  title,
  promoCategory,
  header,
  ...card
}: SubCategoryProductsProps) {
  usePreloadedImages(productImages(products));
  const rows = useMemo(() => inPairs(products), [products]);
  return (
    <FlatList
      data={rows}
      keyExtractor={(pair) => pair.map((product) => `${product.sku}-${product.title}`).join('|')}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <View>
          {header}
          {title ? <Text style={styles.sectionTitle}>{title}</Text> : null}
          <PromoContentHeader promoCategory={promoCategory} />
        </View>
      }
      ListFooterComponent={<PromoDisclaimerFooter promoCategory={promoCategory} />}
      renderItem={({ item: pair }) => <ProductRow products={pair} {...card} />}
    />
  );
}
