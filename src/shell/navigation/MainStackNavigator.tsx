import { createStackNavigator } from '@react-navigation/stack';

import type { MainStackParamList } from '@/navigation';
import { MainRoutes } from '@/navigation';

import { DrawerNavigator } from './DrawerNavigator';
import { mainStackScreenOptions } from './headerOptions';
import { ContactUsScreen } from './identityScreens';
import { MAIN_ROUTES } from './mainRoutes';
import type { ScreenRegistry } from './registeredRoutes';
import { registeredRoutes } from './registeredRoutes';
import {
  AdyenCheckout,
  BannersCatalog,
  CategoryProductGridScreen,
  CheckOutWebView,
  EditProfileScreen,
  OpeningHours,
  PrivacyPolicy,
  ShoppingBagScreen,
  SpecialCategoriesCatalog,
  TermsOfServices,
} from './screens';

const Stack = createStackNavigator<MainStackParamList>();

const mainScreens: ScreenRegistry<MainStackParamList> = {
  [MainRoutes.Drawer]: DrawerNavigator,
  [MainRoutes.EditProfile]: EditProfileScreen,
  [MainRoutes.Contact]: ContactUsScreen,
  [MainRoutes.TermsOfServices]: TermsOfServices,
  [MainRoutes.OpeningHours]: OpeningHours,
  [MainRoutes.PrivacyPolicy]: PrivacyPolicy,
  [MainRoutes.CategoryProductGrid]: CategoryProductGridScreen,
  [MainRoutes.Bag]: ShoppingBagScreen,
  [MainRoutes.CheckOutWebView]: CheckOutWebView,
  [MainRoutes.AdyenCheckout]: AdyenCheckout,
  [MainRoutes.BannersCatalog]: BannersCatalog,
  [MainRoutes.SpecialCategoriesCatalog]: SpecialCategoriesCatalog,
};

const routes = registeredRoutes(MAIN_ROUTES, mainScreens);

/** The root route `MainStack`: the drawer, and the full-screen pages that open over it. */
export function MainStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={MainRoutes.Drawer} screenOptions={mainStackScreenOptions}>
      {routes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
