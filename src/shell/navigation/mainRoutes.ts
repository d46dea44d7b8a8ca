import type { MainStackParamList } from '@/navigation';
import { MainRoutes } from '@/navigation';
// In the main stack's own chunk on the web: it shares the opening-hours parser with the side menu.
import { OpeningHours } from '@/screens/menu/OpeningHours';

import { DrawerNavigator } from './DrawerNavigator';
import type { StackRouteTable } from './routeTable';
import {
  AddCreditCardScreen,
  AddNewAddressScreen,
  AddSpreedlyCC,
  AdyenCheckout,
  BannersCatalog,
  CategoryProductGridScreen,
  CheckOutWebView,
  ContactUsScreen,
  EditProfileScreen,
  NativeCheckout,
  OrderConfirmationScreen,
  OrderFailureScreen,
  OrderStatusContainer,
  PrivacyPolicy,
  RecacheCVV,
  ShoppingBagScreen,
  SpecialCategoriesCatalog,
  TermsOfServices,
} from './screens';

/** The main stack's routes in registration order. Only the profile page shows the stack's header. */
export const MAIN_ROUTES: StackRouteTable<MainStackParamList> = [
  { name: MainRoutes.Drawer, screen: DrawerNavigator },
  { name: MainRoutes.CategoryProductGrid, screen: CategoryProductGridScreen, prefetch: true },
  { name: MainRoutes.BannersCatalog, screen: BannersCatalog, prefetch: true },
  { name: MainRoutes.SpecialCategoriesCatalog, screen: SpecialCategoriesCatalog, prefetch: true },
  { name: MainRoutes.EditProfile, screen: EditProfileScreen, options: { headerShown: true } },
  { name: MainRoutes.Contact, screen: ContactUsScreen },
  { name: MainRoutes.Bag, screen: ShoppingBagScreen },
  { name: MainRoutes.AddNewAddressScreen, screen: AddNewAddressScreen },
  { name: MainRoutes.AddCreditCardScreen, screen: AddCreditCardScreen },
  { name: MainRoutes.AddSpreedlyCCScreen, screen: AddSpreedlyCC },
  { name: MainRoutes.TermsOfServices, screen: TermsOfServices },
  { name: MainRoutes.OpeningHours, screen: OpeningHours },
  { name: MainRoutes.PrivacyPolicy, screen: PrivacyPolicy },
  { name: MainRoutes.CheckOutWebView, screen: CheckOutWebView },
  { name: MainRoutes.AdyenCheckout, screen: AdyenCheckout },
  { name: MainRoutes.OrderConfirmationScreen, screen: OrderConfirmationScreen },
  { name: MainRoutes.OrderFailureScreen, screen: OrderFailureScreen },
  { name: MainRoutes.NativeCheckout, screen: NativeCheckout },
  { name: MainRoutes.RecacheCVV, screen: RecacheCVV },
  { name: MainRoutes.OrderStatus, screen: OrderStatusContainer },
];
