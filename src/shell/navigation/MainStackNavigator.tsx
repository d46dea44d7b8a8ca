import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import type { MainStackParamList } from '@/navigation';
import { MainRoutes } from '@/navigation';

import { prefetchCatalogueRoutes } from './catalogueRoutePrefetch';
import { DrawerNavigator } from './DrawerNavigator';
import { mainStackScreenOptions } from './headerOptions';
import { MAIN_ROUTES } from './mainRoutes';
import type { ScreenRegistry } from './registeredRoutes';
import { registeredRoutes } from './registeredRoutes';
import {
  BannersCatalog,
  CategoryProductGridScreen,
  OpeningHours,
  PrivacyPolicy,
  SpecialCategoriesCatalog,
  TermsOfServices,
} from './screens';

const Stack = createStackNavigator<MainStackParamList>();
const CATALOGUE_PREFETCH_DELAY_MS = 1000;

const mainScreens: ScreenRegistry<MainStackParamList> = {
  [MainRoutes.Drawer]: DrawerNavigator,
  [MainRoutes.TermsOfServices]: TermsOfServices,
  [MainRoutes.OpeningHours]: OpeningHours,
  [MainRoutes.PrivacyPolicy]: PrivacyPolicy,
  [MainRoutes.CategoryProductGrid]: CategoryProductGridScreen,
  [MainRoutes.BannersCatalog]: BannersCatalog,
  [MainRoutes.SpecialCategoriesCatalog]: SpecialCategoriesCatalog,
};

const routes = registeredRoutes(MAIN_ROUTES, mainScreens);

/** The root route `MainStack`: the drawer, and the full-screen pages that open over it. */
export function MainStackNavigator() {
  // After the home's own first render, not in competition with it.
  useEffect(() => {
    const timer = setTimeout(prefetchCatalogueRoutes, CATALOGUE_PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Stack.Navigator initialRouteName={MainRoutes.Drawer} screenOptions={mainStackScreenOptions}>
      {routes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
