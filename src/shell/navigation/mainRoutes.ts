import type { MainStackParamList } from '@/navigation';
import { MainRoutes } from '@/navigation';

import type { RouteEntry } from './registeredRoutes';

/** The main stack's routes in registration order. Only the profile page shows the stack's header. */
export const MAIN_ROUTES: readonly RouteEntry<keyof MainStackParamList>[] = [
  { name: MainRoutes.Drawer },
  { name: MainRoutes.CategoryProductGrid },
  { name: MainRoutes.BannersCatalog },
  { name: MainRoutes.SpecialCategoriesCatalog },
  { name: MainRoutes.EditProfile, options: { headerShown: true } },
  { name: MainRoutes.Contact },
  { name: MainRoutes.Bag },
  { name: MainRoutes.AddNewAddressScreen },
  { name: MainRoutes.AddCreditCardScreen },
  { name: MainRoutes.AddSpreedlyCCScreen },
  { name: MainRoutes.TermsOfServices },
  { name: MainRoutes.OpeningHours },
  { name: MainRoutes.PrivacyPolicy },
  { name: MainRoutes.CheckOutWebView },
  { name: MainRoutes.AdyenCheckout },
  { name: MainRoutes.OrderConfirmationScreen },
  { name: MainRoutes.OrderFailureScreen },
  { name: MainRoutes.NativeCheckout },
  { name: MainRoutes.RecacheCVV },
  { name: MainRoutes.OrderStatus },
];
