import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import type { MainStackParamList } from '@/navigation';
import { MainRoutes } from '@/navigation';
// In the main stack's own chunk on the web: it shares the opening-hours parser with the side menu.
import { OpeningHours } from '@/screens/menu/OpeningHours';

import { prefetchCatalogueRoutes } from './catalogueRoutePrefetch';
import { DrawerNavigator } from './DrawerNavigator';
import { mainStackScreenOptions } from './headerOptions';
import { ContactUsScreen } from './identityScreens';
import { MAIN_ROUTES } from './mainRoutes';
import type { ScreenRegistry } from './registeredRoutes';
import { registeredRoutes } from './registeredRoutes';
import {
  AddNewAddressScreen,
  AdyenCheckout,
  BannersCatalog,
  CategoryProductGridScreen,
  CheckOutWebView,
  EditProfileScreen,
  OrderConfirmationScreen,
  OrderFailureScreen,
  OrderStatusContainer,
  PrivacyPolicy,
  ShoppingBagScreen,
  SpecialCategoriesCatalog,
  TermsOfServices,
} from './screens';

const Stack = createStackNavigator<MainStackParamList>();
const CATALOGUE_PREFETCH_DELAY_MS = 1000;

const mainScreens: ScreenRegistry<MainStackParamList> = {
  [MainRoutes.Drawer]: DrawerNavigator,
  [MainRoutes.EditProfile]: EditProfileScreen,
  [MainRoutes.Contact]: ContactUsScreen,
  [MainRoutes.TermsOfServices]: TermsOfServices,
  [MainRoutes.OpeningHours]: OpeningHours,
  [MainRoutes.PrivacyPolicy]: PrivacyPolicy,
  [MainRoutes.CheckOutWebView]: CheckOutWebView,
  [MainRoutes.AdyenCheckout]: AdyenCheckout,
  [MainRoutes.OrderFailureScreen]: OrderFailureScreen,
  [MainRoutes.OrderConfirmationScreen]: OrderConfirmationScreen,
  [MainRoutes.AddNewAddressScreen]: AddNewAddressScreen,
  [MainRoutes.CategoryProductGrid]: CategoryProductGridScreen,
  [MainRoutes.OrderStatus]: OrderStatusContainer,
  [MainRoutes.Bag]: ShoppingBagScreen,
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
