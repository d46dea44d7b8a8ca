/*
 * Draws a scrolling list of category pills and turns a press into navigation to that category's
 * grid. The list passes one handler to its buttons, and each button calls it with its own item, so
 * the route and its parameters are decided in a single place.
 */
import { FlatList, Pressable, Text } from 'react-native';

import type { AppConfig } from '@/config/appConfig';
import { MainRoutes } from '@/navigation';
import type { Collection } from '@/types/product';

import { shopCategoryButtonStyles as buttonStyles, shopStyles } from './shopStyles';

interface ShopCategoryButtonProps {
  item: Collection;
  onCategoryPress: (item: Collection) => void;
}

/** A category's pill; green while pressed. */
export function ShopCategoryButton({ item, onCategoryPress }: ShopCategoryButtonProps) {
  // The pressed state reaches both the style and the child function, so the pill and its label
  // change colour together.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onCategoryPress(item)}
      style={({ pressed }) => [buttonStyles.button, pressed && buttonStyles.pressed]}
    >
      {({ pressed }) => (
        <Text style={[buttonStyles.label, pressed && buttonStyles.pressedLabel]}>{item.name}</Text>
      )}
    </Pressable>
  );
}

interface ShopCategoryListProps {
  categories: readonly Collection[];
  appConfig?: AppConfig;
  /**
   * Narrowed to the one call the list makes, so a plain object with a navigate function is enough.
   */
  navigation: { navigate(route: typeof MainRoutes.CategoryProductGrid, params: object): void };
  /** A change redraws the rows. */
  extraData?: unknown;
}

/**
 * Built once when the module loads, from the default theme.
 */
const styles = shopStyles();

/** The shop's categories as pills, each opening its product grid. */
export function ShopCategoryList({ categories, appConfig, navigation, extraData }: ShopCategoryListProps) {
  const open = (item: Collection) =>
    navigation.navigate(MainRoutes.CategoryProductGrid, {
      title: item.name,
      categoryId: item.id,
      appConfig,
    });
  return (
    <FlatList
      style={styles.container}
      contentContainerStyle={styles.list}
      data={categories}
      extraData={extraData}
      showsVerticalScrollIndicator={false}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <ShopCategoryButton item={item} onCategoryPress={open} />}
    />
  );
}
