import type { ComponentType } from 'react';

import type { CategoryProductGridProps } from './catalogueNavigation';
import { StorefrontCatalogueStandIn } from './StorefrontCatalogueStandIn';
import { useIsIndependentHub } from './useIsIndependentHub';

const catalogGrid: ComponentType<CategoryProductGridProps> = StorefrontCatalogueStandIn;
const storefrontGrid: ComponentType<CategoryProductGridProps> = StorefrontCatalogueStandIn;

/** The main stack's `CategoryProductGrid`: the grid of the current hub's family; storefront without a hub. */
export function CategoryProductGridScreen(props: CategoryProductGridProps) {
  const Screen = useIsIndependentHub() ? catalogGrid : storefrontGrid;
  return <Screen {...props} />;
}
