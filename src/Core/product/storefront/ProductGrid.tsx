import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { productGridStyles } from '@/Core/styles/productGridStyles';
import { useAppSelector } from '@/state/hooks';
import { getCurrencyState } from '@/state/selectors';
import { appStyles } from '@/theme';
import type { Product } from '@/types/product';
import type { User } from '@/types/user';

import { ProductCard } from './ProductCard';

export interface ProductGridProps {
  products: Product[];
  onCardPress: (product: Product) => void;
  categoryTitle?: string;
  wishlist?: Product[];
  user?: User | null;
  itemContainerStyle?: StyleProp<ViewStyle>;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
}

// The window's width, read once: a cell of 0.45 of it, so a phone holds two side by side.
const CARD_WIDTH = appStyles.WINDOW_WIDTH * 0.45;

const local = StyleSheet.create({
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  card: { width: CARD_WIDTH },
});

/**
 * Storefront products in a two-column grid of cards. The screens hold it in their own scrolling pages (one
 * grid per section), so it lays every card out rather than a scrolled window of them.
 */
export function ProductGrid({
  products,
  onCardPress,
  categoryTitle,
  wishlist,
  user,
  itemContainerStyle,
  ListFooterComponent,
  ListEmptyComponent,
}: ProductGridProps) {
  const styles = productGridStyles();
  const currency = useAppSelector(getCurrencyState);
  return (
    <View style={styles.container}>
      {products.length === 0 ? (
        (ListEmptyComponent ?? null)
      ) : (
        <View style={local.cells}>
          {products.map((item, index) => (
            // A product bearing a group's tag twice shows twice in it.
            <View key={`${item.id}:${index}`} style={itemContainerStyle}>
              <ProductCard
                item={item}
                onPress={() => onCardPress(item)}
                cardConainerStyle={local.card}
                categoryTitle={categoryTitle}
                currency={currency}
                wishlist={wishlist}
                user={user}
              />
            </View>
          ))}
        </View>
      )}
      {ListFooterComponent ?? null}
    </View>
  );
}
