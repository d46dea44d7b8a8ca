import type { ComponentProps, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FlatList } from 'react-native';

import { MIN_CELL_WIDTH, productGridStyles } from '@/Core/styles/productGridStyles';
import { appStyles } from '@/theme';
import type { Collection as ShopCollection } from '@/types/product';

import { HomeCategoryCard } from './HomeCategoryCard';

type ListProps = ComponentProps<typeof FlatList<ShopCollection>>;

interface HomeCategoryGridProps {
  products: readonly ShopCollection[];
  onCardPress: (item: ShopCollection) => void;
  itemContainerStyle?: StyleProp<ViewStyle>;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ListProps['ListEmptyComponent'];
}

// As many columns as cells of the minimum width fit across the window.
const COLUMNS = Math.max(1, Math.floor(appStyles.WINDOW_WIDTH / MIN_CELL_WIDTH));

/**
 * The category tiles in columns. It sits inside the home's scrolling area, so it does not scroll itself, and
 * it draws every tile at once.
 */
export function HomeCategoryGrid({
  products,
  onCardPress,
  itemContainerStyle,
  ListFooterComponent,
  ListEmptyComponent,
}: HomeCategoryGridProps) {
  const styles = productGridStyles();
  return (
    <FlatList
      data={products}
      numColumns={COLUMNS}
      keyExtractor={(item, index) => `${item.name}-${index}`}
      renderItem={({ item }) => (
        <HomeCategoryCard
          item={item}
          onPress={() => onCardPress(item)}
          cardConainerStyle={styles.categoryCell}
        />
      )}
      columnWrapperStyle={COLUMNS > 1 ? styles.row : undefined}
      contentContainerStyle={itemContainerStyle}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      initialNumToRender={products.length}
      ListFooterComponent={ListFooterComponent}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}
