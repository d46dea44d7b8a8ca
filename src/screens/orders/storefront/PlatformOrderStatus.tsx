/*
 * Joins three sources into one screen: the focus-bound poll gives the order to show, the store
 * gives the status that moves the progress, and the tracking lookup gives the id for the page in
 * the upper area. Until the first poll settles there is just a spinner; afterwards the layout
 * renders even without an order, with empty blocks. The lookup starts from the shown order, so it
 * waits for a poll that succeeds, and when it gives up the screen goes back.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Text, useWindowDimensions } from 'react-native';

import { env } from '@/config/env';
import { testIds } from '@/config/testIds';
import { LoadingSpinner } from '@/Core/loading/LoadingSpinner/LoadingSpinner';
import { KWLocalized } from '@/i18n';
import { MainRoutes, RootRoutes } from '@/navigation';
import { engagement } from '@/platform/engagement';
import { ADJUST_EVENTS, trackEvent } from '@/services/analytics';
import { openedAfterCheckout } from '@/services/storefront/pollOutcome';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getOrderStatusState } from '@/state/selectors';
import { resetOrderStatus } from '@/state/slices/orderStatus';
import type { ShopifyOrderStatus } from '@/types/checkout';

import { OrderStatusLayout } from '../blocks/OrderStatusLayout';
import { sheetTop } from '../blocks/sheetMotion';
import type { OrderStatusProps } from '../orderStatusProps';
import { orderStatusStyles } from '../orderStatusStyles';
import { trackingPageBase } from '../tracking/trackingPageBase';
import { TrackingWebView } from '../tracking/TrackingWebView';
import { platformHeadlineKey, updateOrderProgress } from './platformOrder';
import {
  PlatformDeliveryInfo,
  PlatformOrderProgress,
  PlatformShoppingList,
} from './PlatformOrderBlocks';
import { usePlatformOrderPoll } from './usePlatformOrderPoll';
import { useTrackingId } from './useTrackingId';

/**
 * The second entry also places the sheet's edge at the start, so the edge and the layout have to
 * use the same pair.
 */
const SNAP_POINTS: [number, number] = [0.1, 0.7];
const ignoreEstimate = () => undefined;

/**
 * Proves no more than a non-null object. That is enough here, since the progress update compares
 * the fields with known texts and ignores others.
 */
const isStatusRecord = (status: unknown): status is ShopifyOrderStatus =>
  typeof status === 'object' && status !== null;

/** A storefront order after its checkout: the live tracking page once known, its blocks in the sheet below. */
export function PlatformOrderStatus({ hubLocation, currency, routeParams }: OrderStatusProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const styles = useMemo(() => orderStatusStyles(window), [window]);
  const screen = routeParams?.screen;
  const { loading, shown } = usePlatformOrderPoll(routeParams?.orderId, screen);
  const [progress, setProgress] = useState(0);
  // The initializer runs once, so the animated value keeps its identity across renders; a later
  // change of window height does not recompute it.
  const [sheetEdge] = useState(() => new Animated.Value(sheetTop(SNAP_POINTS[1], window.height)));

  // The slice outlives the screen: until this screen writes its own order's status, what it holds is another's.
  const ownStatus = useRef(false);
  const shopifyStatus = useAppSelector(getOrderStatusState).shopifyStatus;
  // On the first commit the next effect still sees the status from before this reset, and the
  // ownStatus flag is what makes it skip that value.
  useEffect(() => {
    dispatch(resetOrderStatus());
    engagement.logCustomEvent('Order Status Screen Viewed');
    trackEvent(ADJUST_EVENTS.order_status);
  }, [dispatch]);
  // Listens to both values, as either may change last. Once an order was shown the flag stays set,
  // and a later PAID/IN_PROGRESS then moves the progress to 85.
  useEffect(() => {
    if (shown) ownStatus.current = true;
    if (ownStatus.current && isStatusRecord(shopifyStatus)) {
      updateOrderProgress('SHOPIFY', shopifyStatus, setProgress);
    }
  }, [shopifyStatus, shown]);

  // Kept stable by useCallback, and always a single step back, unlike the back button below.
  const goBackOne = useCallback(() => navigation.goBack(), [navigation]);
  const trackingId = useTrackingId(shown, goBackOne);

  // After a checkout the root is reset, so the screens of that checkout are no longer behind this
  // one; otherwise a plain step back is enough.
  const back = () => {
    if (openedAfterCheckout(screen)) {
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: RootRoutes.MainStack }] }),
      );
    } else {
      navigation.goBack();
    }
  };

  // Must stay below the hooks, since React needs the same hooks to run in each render.
  if (loading) return <LoadingSpinner size="large" />;

  // After a failed first poll there is no order yet, and the blocks get an empty object instead of
  // null.
  const orderData = shown ?? {};
  const headlineKey = platformHeadlineKey(shown);
  return (
    <OrderStatusLayout
      styles={styles}
      height={window.height}
      snapPoints={SNAP_POINTS}
      sheetEdge={sheetEdge}
      upperStyle={styles.upperAreaWaiting}
      upper={
        trackingId !== undefined ? (
          <TrackingWebView
            bringUrl={trackingPageBase(hubLocation, env.BRING_URL)}
            orderUUID={trackingId}
            setEta={ignoreEstimate}
          />
        ) : (
          <ActivityIndicator size="small" />
        )
      }
      onBack={back}
      onHelp={() => navigation.dispatch(CommonActions.navigate(MainRoutes.Contact))}
    >
      <PlatformOrderProgress progress={progress} orderData={orderData} styles={styles} />
      <Text style={styles.headline} testID={testIds.orderStatus.headline}>
        {headlineKey ? KWLocalized(headlineKey) : ''}
      </Text>
      <PlatformShoppingList orderData={orderData} styles={styles} />
      <PlatformDeliveryInfo orderData={orderData} currency={currency} styles={styles} />
    </OrderStatusLayout>
  );
}
