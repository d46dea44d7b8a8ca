/*
 * Shows the shop's hosted checkout page and learns how it ended from the addresses the page moves
 * to. A thank-you address starts the poll for the order, whose callback replaces the navigation
 * stack with the order's status; an errors address opens the failure screen. Refs rather than
 * state hold what was already handled, because the next report must see it at once, without
 * waiting for a render.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { testIds } from '@/config/testIds';
import { TitleHeader } from '@/Core/headers/TitleHeader/TitleHeader';
import { currentLanguage, KWLocalized } from '@/i18n';
import { MainRoutes } from '@/navigation';
import type { WebViewNavigation } from '@/platform/webView';
import { WebView } from '@/platform/webView';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { completeWebCheckout } from '@/state/thunks/webCheckout';

import type { MainScreenProps } from '../checkoutNavigation';
import { checkoutStyles as styles } from '../checkoutStyles';
import { PageLoading } from '../PageLoading';

const THANK_YOU = 'thank_you';
/**
 * Matches only where errors is the first query parameter, as the question mark is part of the
 * text.
 */
const ERRORS = '?errors=true';

/** The shop's own web checkout of a storefront hub, watched for its thank-you and errors addresses. */
export function CheckOutWebView({ navigation, route }: MainScreenProps<'CheckOutWebView'>) {
  // The url must already hold a query string, since the locale is appended to it with an
  // ampersand.
  const { url, checkoutId } = route.params;
  const dispatch = useAppDispatch();
  const shoppingBag = useAppSelector((state) => state.products.shoppingBag);
  const [loading, setLoading] = useState(true);
  const thankYouSeen = useRef(false);
  // A device reports one address several times as it loads; the failure screen opens once for it.
  const failureShownFor = useRef<string | undefined>(undefined);
  // The poll outlives the screen; once the screen is gone it must not move the customer.
  const shown = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then the
    // effect again on the same ref.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const showOrder = (orderId: string) => {
    if (!shown.current) return;
    // Index 1 opens the order status with the drawer beneath it, so going back does not return to
    // the finished checkout.
    navigation.reset({
      index: 1,
      routes: [
        { name: MainRoutes.Drawer },
        { name: MainRoutes.OrderStatus, params: { orderId, screen: 'webcheckout' } },
      ],
    });
    setLoading(false);
  };

  const navigated = ({ url: address }: WebViewNavigation) => {
    if (address.includes(THANK_YOU) && !thankYouSeen.current) {
      // Set before the dispatch, so a repeated report of the address cannot start a second poll.
      thankYouSeen.current = true;
      setLoading(true);
      void dispatch(completeWebCheckout(checkoutId, shoppingBag, showOrder));
    }
    if (address.includes(ERRORS) && failureShownFor.current !== address) {
      failureShownFor.current = address;
      navigation.navigate(MainRoutes.OrderFailureScreen);
    }
  };

  return (
    <View style={styles.page} testID={testIds.webCheckout.screen}>
      <TitleHeader title={KWLocalized('Checkout')} />
      <View style={styles.webView}>
        <WebView
          source={{ uri: `${url}&locale=${currentLanguage()}` }}
          cacheEnabled={false}
          cacheMode="LOAD_NO_CACHE"
          androidLayerType="software"
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          onLoadEnd={() => setLoading(false)}
          onNavigationStateChange={navigated}
          accessibilityLabel={KWLocalized('Checkout')}
          style={styles.webView}
          testID={testIds.webCheckout.page}
        />
        <PageLoading loading={loading} />
      </View>
    </View>
  );
}
