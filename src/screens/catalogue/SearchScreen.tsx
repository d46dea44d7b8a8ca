import type { ComponentType } from 'react';

import type { SearchScreenProps } from './catalogueNavigation';
import { StorefrontCatalogueStandIn } from './StorefrontCatalogueStandIn';
import { useIsIndependentHub } from './useIsIndependentHub';

const catalogSearch: ComponentType<SearchScreenProps> = StorefrontCatalogueStandIn;
const storefrontSearch: ComponentType<SearchScreenProps> = StorefrontCatalogueStandIn;

/** The drawer's `Search`: the search of the current hub's family, swapped when the family changes. */
export function SearchScreen(props: SearchScreenProps) {
  const Screen = useIsIndependentHub() ? catalogSearch : storefrontSearch;
  return <Screen {...props} />;
}
