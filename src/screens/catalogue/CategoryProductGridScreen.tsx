import type { ComponentType } from 'react';

import { useIsIndependentHub } from '@/state/hooks';

import type { CategoryProductGridProps } from './catalogueNavigation';
import { CatalogCategoryProductGrid } from './independent/CatalogCategoryProductGrid';
import { StorefrontCategoryProductGrid } from './storefront/StorefrontCategoryProductGrid';

const catalogGrid: ComponentType<CategoryProductGridProps> = CatalogCategoryProductGrid;
const storefrontGrid: ComponentType<CategoryProductGridProps> = StorefrontCategoryProductGrid;

/** The main stack's `CategoryProductGrid`: the grid of the current hub's family; storefront without a hub. */
export function CategoryProductGridScreen(props: CategoryProductGridProps) {
  const Screen = useIsIndependentHub() ? catalogGrid : storefrontGrid;
  return <Screen {...props} />;
}
