/*
 * Puts an order's status screen together from two sources: the details, queried once through
 * Apollo, and the status entries, which a hook keeps polling. The first status entry, or the
 * route's status in its absence, picks the headline and progress, while a tracking id at a
 * tracking hub swaps the map for the live page. That page hands its arrival time back through
 * state, and the headline adds it. Hooks run before the early return for the spinner, an order
 * React requires.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Text, useWindowDimensions } from 'react-native';

import { env } from '@/config/env';
import { testIds } from '@/config/testIds';
import { LoadingSpinner } from '@/Core/loading/LoadingSpinner/LoadingSpinner';
import { KWLocalized } from '@/i18n';
import { MainRoutes, RootRoutes } from '@/navigation';
import {
  addEventHandleBackButtonAndroid,
  removeEventHandleBackButtonAndroid,
} from '@/platform/backButton';
import { engagement } from '@/platform/engagement';
import { ADJUST_EVENTS, trackEvent, useAnalytics } from '@/services/analytics';
import { backendStack } from '@/services/backend/stack';
import { requestNotificationsPermission } from '@/services/notifications';

import { OrderStatusLayout } from '../blocks/OrderStatusLayout';
import { sheetTop } from '../blocks/sheetMotion';
import type { OrderStatusProps } from '../orderStatusProps';
import { orderStatusStyles } from '../orderStatusStyles';
import { trackingPageBase } from '../tracking/trackingPageBase';
import { TrackingWebView } from '../tracking/TrackingWebView';
import { IndependentDeliveryInfo } from './IndependentDeliveryInfo';
import { IndependentOrderProgress } from './IndependentOrderProgress';
import { IndependentShoppingList } from './IndependentShoppingList';
import { OrderLocationMap } from './OrderLocationMap';
import type { OrderDetails } from './orderStatusTypes';
import { isTrackingOn, statusSource, trackedOrder } from './orderStatusView';
import { estimateMinutes, statusHeadlineKeys } from './statusHeadline';
import { useOrderStatusPoll } from './useOrderStatusPoll';

interface DetailsAnswer {
  order?: OrderDetails | null;
}

/**
 * The origins after which back leads to a new main stack; any other origin, or none, goes back one
 * screen.
 */
const RESET_SCREENS = new Set(['checkout', 'webcheckout']);

/**
 * The value comes from the tracking page, so its type is checked first. The minutes are counted
 * from the moment of rendering: a time 150 seconds ahead gives two line breaks and "Estimated time
 * of arrival: 2 minutes". Without a usable estimate the text is empty and the headline stands
 * alone.
 */
function estimateLine(eta: unknown): string {
  if (typeof eta !== 'string') return '';
  const minutes = estimateMinutes(eta, Date.now());
  if (!minutes) return '';
  return `\n\n${KWLocalized('Estimated time of arrival')}: ${minutes.count} ${KWLocalized(minutes.unit)}`;
}

/** An independent hub's order from confirmation to the door: map or live tracking above, details below. */
export function IndependentOrderStatus({
  hubLocation,
  routeParams,
}: Pick<OrderStatusProps, 'hubLocation' | 'routeParams'>) {
  const navigation = useNavigation();
  const tracker = useAnalytics();
  const window = useWindowDimensions();
  const styles = useMemo(() => orderStatusStyles(window), [window]);
  const orderId = routeParams?.orderId;

  const { useQuery } = backendStack();

  // Cached details are shown at once and refreshed from the network.
  const details = useQuery<DetailsAnswer>(backendStack().ORDER_DEATILS_QUERY, {
    variables: { orderId },
    fetchPolicy: 'cache-and-network',
  });
  const { statuses, firstPending } = useOrderStatusPoll(orderId);
  const [eta, setEta] = useState<unknown>(undefined);

  const trackingOn = isTrackingOn(hubLocation);
  // Fixed when the screen is first shown.
  const [snapPoints] = useState<[number, number]>(() => [trackingOn ? 0.1 : 0.7, 0.7]);
  // Held in state so that the same animated value survives renders. It starts at the second snap
  // point, which is 0.7 with or without tracking. Without tracking both points are equal, so the
  // sheet has no lower rest position.
  const [sheetEdge] = useState(() => new Animated.Value(sheetTop(snapPoints[1], window.height)));

  const resets = RESET_SCREENS.has(routeParams?.screen ?? '');
  const back = useCallback(() => {
    if (resets) {
      // Replaces the stack, so the checkout's screens can't be reached by going back again.
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: RootRoutes.MainStack }] }),
      );
    } else {
      navigation.goBack();
    }
  }, [navigation, resets]);

  useEffect(() => {
    engagement.logCustomEvent('Order Status Screen Viewed');
    trackEvent(ADJUST_EVENTS.order_status);
    void requestNotificationsPermission();
  }, []);

  useEffect(() => {
    // Removal gets the very object that was added, hence one constant for both calls. A changed
    // back function swaps the handler.
    const handler = { navigation: { goBack: back } };
    addEventHandleBackButtonAndroid(handler);
    return () => removeEventHandleBackButtonAndroid(handler);
  }, [back]);

  // The spinner shows only while there is nothing to draw. Cached details end the wait during a
  // refresh, and a failed details request ends it too: the blocks then appear with empty values.
  if ((details.loading && !details.data) || firstPending) return <LoadingSpinner size="large" />;

  // A null order and a missing answer both become undefined, the one empty form the blocks below
  // accept.
  const order = details.data?.order ?? undefined;
  const source = statusSource(statuses, routeParams?.orderStatus);
  const trackingId = trackedOrder(statuses, trackingOn);
  // An estimate kept from earlier is hidden as soon as the first entry is no longer in delivery.
  const showsEstimate = trackingOn && statuses?.[0]?.deliveryStatus === 'In Delivery';
  const headline = statusHeadlineKeys(source)
    .map((key) => KWLocalized(key))
    .join('\n');
  // The upper area rises with a lowered sheet: not at all down to 30% of the height, by half of it from 90%.
  const openContact = () => {
    // Not awaited, so Contact opens without waiting for the analytics call.
    void tracker?.trackChatBotClicked();
    navigation.dispatch(CommonActions.navigate(MainRoutes.Contact));
  };

  return (
    <OrderStatusLayout
      styles={styles}
      height={window.height}
      snapPoints={snapPoints}
      sheetEdge={sheetEdge}
      upper={
        trackingId ? (
          <TrackingWebView
            bringUrl={trackingPageBase(hubLocation, env.BRING_URL)}
            orderUUID={trackingId}
            setEta={setEta}
          />
        ) : (
          <OrderLocationMap locationAddress={order?.shippingAddress} styles={styles} />
        )
      }
      onBack={back}
      onHelp={openContact}
    >
      {source.financialStatus === 'Paid' && (
        <IndependentOrderProgress data={statuses?.[0]} styles={styles} />
      )}
      <Text style={styles.headline} testID={testIds.orderStatus.headline}>
        {headline} {showsEstimate ? estimateLine(eta) : ''}
      </Text>
      <IndependentShoppingList orderData={order} styles={styles} />
      <IndependentDeliveryInfo orderData={order} styles={styles} />
    </OrderStatusLayout>
  );
}
