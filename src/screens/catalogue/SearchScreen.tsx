import type { ComponentType } from 'react';

import { useIsIndependentHub } from '@/state/hooks';

import type { SearchScreenProps } from './catalogueNavigation';
import { CatalogSearchScreen } from './independent/CatalogSearchScreen';
import { StorefrontSearchScreen } from './storefront/StorefrontSearchScreen';

const catalogSearch: ComponentType<SearchScreenProps> = CatalogSearchScreen;
const storefrontSearch: ComponentType<SearchScreenProps> = StorefrontSearchScreen;

/** The drawer's `Search`: the search of the current hub's family, swapped when the family changes. */
export function SearchScreen(props: SearchScreenProps) {
  const Screen = useIsIndependentHub() ? catalogSearch : storefrontSearch;
  return <Screen {...props} />;
}
