/*
 * Wraps the home's categories in the shared unit container and gives the grid a fresh array of
 * them, not the caller's own. The press callback passes through untouched, so a tap reaches the
 * caller with the tapped collection.
 */
import { View } from 'react-native';

import type { Collection as ShopCollection } from '@/types/product';

import { homeStyles } from '../homeStyles';
import { HomeCategoryGrid } from './HomeCategoryGrid';

interface HomeCategoriesSectionProps {
  categories: readonly ShopCollection[];
  onCardPress: (item: ShopCollection) => void;
  /** True shows every category; false only the first `limit`. */
  shouldLimit: boolean;
  limit: number;
}

/** The home's category grid. */
export function HomeCategoriesSection({
  categories,
  onCardPress,
  shouldLimit,
  limit,
}: HomeCategoriesSectionProps) {
  const shown = shouldLimit ? [...categories] : categories.slice(0, limit);
  return (
    <View style={homeStyles().unitContainer}>
      <HomeCategoryGrid products={shown} onCardPress={onCardPress} />
    </View>
  );
}
