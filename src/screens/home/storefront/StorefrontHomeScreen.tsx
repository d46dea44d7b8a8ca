import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import { testIds } from '@/config/testIds';
import { PopUpCloseStore } from '@/Core/popUps/PopUpCloseStore/PopUpCloseStore';
import { MainRoutes } from '@/navigation';
import { setShippingAddress } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppStore } from '@/state/store';
import { getCurrency } from '@/state/thunks/currency';
import { restoreSavedCards } from '@/state/thunks/restoreSavedCards';
import type { Collection as ShopCollection } from '@/types/product';

import { useHomeNavigation } from '../homeNavigation';
import { useExitAppOnBack } from '../useExitAppOnBack';
import { useStoreClosedCheck } from '../useStoreClosedCheck';
import { sectionStyles } from './sectionStyles';
import { StorefrontHomeBody } from './StorefrontHomeBody';
import { useHomeCollections } from './useHomeCollections';
import { useOrdersInProgress } from './useOrdersInProgress';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Tapping a banner has no effect on the storefront home.
const ignoreBanner = () => undefined;

/**
 * The home of storefront hubs: the shop's banners and categories, the customer's orders in progress and the
 * closed-store notice. It also keeps the shop's currency, the customer's shipping address and the saved cards
 * in the store.
 */
export function StorefrontHomeScreen() {
  const navigation = useHomeNavigation();
  const focused = useIsFocused();
  // The store's own dispatch type, which takes the plain creators' actions too.
  const dispatch: AppStore['dispatch'] = useAppDispatch();
  const hub = useAppSelector((state) => state.hubLocation);
  const user = useAppSelector((state) => state.app.user);
  const categories = useAppSelector((state) => state.products.categories);

  const { closed = false, dismiss } = useStoreClosedCheck(focused, 'ignore');
  const { banners, loadingBanner, categoriesStatus, reload } = useHomeCollections(hub);
  const { orders, loadingOrders } = useOrdersInProgress(focused);
  useExitAppOnBack();

  useFocusEffect(
    useCallback(() => {
      void dispatch(restoreSavedCards());
    }, [dispatch]),
  );

  useEffect(() => {
    if (hub) void dispatch(getCurrency(hub));
  }, [hub, dispatch]);

  // The customer's own address becomes the checkout's whenever the hub's shop changes.
  const fillShippingAddress = useEffectEvent(() => {
    const address = user.shippingAddress ?? user.shipping;
    if (isRecord(address)) dispatch(setShippingAddress(address));
  });
  useEffect(() => {
    fillShippingAddress();
  }, [hub]);

  const onCategoryPress = useCallback(
    (category: ShopCollection) =>
      navigation.navigate(MainRoutes.CategoryProductGrid, {
        title: category.name,
        categoryId: category.id,
        productCount: category.productCount,
      }),
    [navigation],
  );

  return (
    <View style={sectionStyles.screen} testID={testIds.home.storefrontScreen}>
      <StorefrontHomeBody
        navigation={navigation}
        categories={categories}
        categoriesStatus={categoriesStatus}
        onReload={reload}
        banners={banners}
        bannerClick={ignoreBanner}
        loadingBanner={loadingBanner}
        orders={orders}
        loadingOrders={loadingOrders}
        user={user}
        onCategoryPress={onCategoryPress}
      />
      <PopUpCloseStore
        showPopUp={closed && focused}
        text="Closed Store"
        onPressUnderstood={dismiss}
      />
    </View>
  );
}
