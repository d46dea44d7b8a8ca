import { CommonActions } from '@react-navigation/native';

import { DrawerRoutes, MainRoutes, RootRoutes } from '@/navigation';

import { testNavigator } from './testNavigator';

// The scheme of the links that only test builds answer: kivo-test://open/<route>?<params>
const TEST_LINK = /^kivo-test:\/\/open\/([A-Za-z]+)(?:\?(.*))?$/;

type LinkedRoute =
  | 'Shop'
  | 'AddNewAddressScreen'
  | 'OrderConfirmationScreen'
  | 'Walkthrough'
  | 'AdyenCheckout'
  | 'CheckOutWebView'
  | 'OrderFailureScreen'
  | 'NativeCheckout';

/** A page of the main stack, with the link's parameters as its route's. */
const mainStackPage =
  (screen: (typeof MainRoutes)[keyof typeof MainRoutes]) => (params: object | undefined) =>
    CommonActions.navigate(RootRoutes.MainStack, { screen, params });

// Screens no other screen opens; the links reach them from wherever the app is.
const TARGETS: Record<LinkedRoute, (params: object | undefined) => CommonActions.Action> = {
  Shop: () =>
    CommonActions.navigate(RootRoutes.MainStack, {
      screen: MainRoutes.Drawer,
      params: { screen: MainRoutes.Drawer, params: { screen: DrawerRoutes.Shop } },
    }),
  AddNewAddressScreen: mainStackPage(MainRoutes.AddNewAddressScreen),
  OrderConfirmationScreen: () =>
    CommonActions.navigate(RootRoutes.MainStack, { screen: MainRoutes.OrderConfirmationScreen }),
  Walkthrough: () => CommonActions.navigate(RootRoutes.Walkthrough),
  // The payment pages, until the bag's continue step on main opens them.
  AdyenCheckout: mainStackPage(MainRoutes.AdyenCheckout),
  CheckOutWebView: mainStackPage(MainRoutes.CheckOutWebView),
  OrderFailureScreen: mainStackPage(MainRoutes.OrderFailureScreen),
  // Only the card form opens it, once that page stores a card.
  NativeCheckout: mainStackPage(MainRoutes.NativeCheckout),
};

const isLinkedRoute = (name: string): name is LinkedRoute => Object.hasOwn(TARGETS, name);

/** The navigation action of a test link, or null for any other address. */
export function testLinkAction(url: string): CommonActions.Action | null {
  const match = TEST_LINK.exec(url);
  if (!match || !isLinkedRoute(match[1])) return null;
  const query = new URLSearchParams(match[2] ?? '');
  const params = query.size === 0 ? undefined : Object.fromEntries(query);
  return TARGETS[match[1]](params);
}

/** Opens a test link; false when the address is not one or the app has no navigation yet. */
export function openTestLink(url: string): boolean {
  const action = testLinkAction(url);
  const navigator = testNavigator();
  if (action === null || navigator === null) return false;
  navigator.dispatch(action);
  return true;
}
