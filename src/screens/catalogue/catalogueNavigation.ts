/*
 * Ties each catalogue screen's props to its route name, so `route.params` and `navigation` are
 * checked against the param list of the drawer or main stack.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { DrawerStackParamList, MainStackParamList } from '@/navigation';

export type SearchScreenProps = StackScreenProps<DrawerStackParamList, 'Search'>;
export type CategoryProductGridProps = StackScreenProps<MainStackParamList, 'CategoryProductGrid'>;
export type BannersCatalogProps = StackScreenProps<MainStackParamList, 'BannersCatalog'>;
export type SpecialCategoriesCatalogProps = StackScreenProps<
  MainStackParamList,
  'SpecialCategoriesCatalog'
>;
