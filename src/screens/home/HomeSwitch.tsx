import { useAppSelector, useIsIndependentHub } from '@/state/hooks';

import type { HomeScreenProps } from './homeNavigation';
import { CatalogHomeScreen } from './independent/CatalogHomeScreen';
import { StorefrontHomeScreen } from './storefront';

/** The drawer's first route: the home of the current hub's family, swapped when the family changes. */
export function HomeSwitch(props: HomeScreenProps) {
  const independent = useIsIndependentHub();
  const user = useAppSelector((state) => state.auth.user);
  return independent ? <CatalogHomeScreen {...props} user={user} /> : <StorefrontHomeScreen />;
}
