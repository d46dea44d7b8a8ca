/*
 * Hosts the payment page in a web view and passes messages between it and the app. Outward,
 * sendToPage injects the order context after a load or a store check, and the token when it is
 * asked for or changes. Inward, a message goes through heard, which checks the address and reads
 * the body, then through react, which turns it into navigation, reports or an emptied bag. Both
 * directions depend on one origin taken from the route's address, and without it nothing is sent
 * or acted on.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { env } from '@/config/env';
import { testIds } from '@/config/testIds';
import { currentLanguage, KWLocalized } from '@/i18n';
import { MainRoutes } from '@/navigation';
import { adAuction } from '@/platform/adAuction';
import {
  addEventHandleBackButtonAndroid,
  removeEventHandleBackButtonAndroid,
} from '@/platform/backButton';
import { getAppVersion } from '@/platform/deviceInfo';
import { engagement } from '@/platform/engagement';
import type {
  WebViewEvent,
  WebViewHandle,
  WebViewMessage,
  WebViewNavigation,
} from '@/platform/webView';
import { pageOrigin, WebView } from '@/platform/webView';
import { ADJUST_EVENTS, trackEvent, useAnalytics } from '@/services/analytics';
import { isTrustedBackendAddress } from '@/services/http';
import { storeClosedCheck } from '@/services/hubs';
import { alertNetWorkError } from '@/services/networkAlert';
import { clearShoppingBag } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import type { MainScreenProps } from '../checkoutNavigation';
import { checkoutStyles as styles } from '../checkoutStyles';
import { PageLoading } from '../PageLoading';
import { orderCompletionReports } from './orderCompletion';
import { paymentPageContext } from './paymentPageContext';
import type { PaymentPageMessage } from './paymentPageMessage';
import {
  objectField,
  paymentPageReaction,
  readPaymentPageMessage,
  textField,
} from './paymentPageMessage';
import { PAGE_POST_MESSAGE_SCRIPT, pageMessageScript } from './paymentPageScripts';
import { usePaymentPageToken } from './usePaymentPageToken';

/** The hosted payment page of an independent hub, for the order the bag has just created. */
export function AdyenCheckout({ navigation, route }: MainScreenProps<'AdyenCheckout'>) {
  const { orderId } = route.params;
  // The page is handed the customer's identity token, so it loads only where the token may go, as the backend
  // is reached only there; any other address counts as none.
  const webUrl = isTrustedBackendAddress(route.params.webUrl) ? route.params.webUrl : '';
  const dispatch = useAppDispatch();
  const tracker = useAnalytics();
  const user = useAppSelector((state) => state.app.user);
  const currencyData = useAppSelector((state) => state.currency.currencyData);
  const hub = useAppSelector((state) => state.hubLocation);
  const shoppingBag = useAppSelector((state) => state.products.shoppingBag);

  const webView = useRef<WebViewHandle>(null);
  // Serves as the web view's key: raising it makes React drop the old view and mount a new one,
  // while the rest of the screen's state stays.
  const [generation, setGeneration] = useState(0);
  // Ends when a context is sent, not when the page merely finishes loading.
  const [loading, setLoading] = useState(true);
  // A ref, because it has to outlast renders without causing one. It keeps the loading report to a
  // single call even if the tracker changes.
  const loadingReported = useRef(false);
  // The payment page's own origin: the context, with the customer's token, goes to no other page.
  const paymentOrigin = pageOrigin(webUrl);
  // The test for undefined matters: two addresses without an origin would otherwise compare as
  // equal and pass for the payment page.
  const isPaymentPage = (address: string) =>
    paymentOrigin !== undefined && pageOrigin(address) === paymentOrigin;

  // Every payload for the page goes through here, with its origin built into the script. If the
  // web view is not mounted, the payload is dropped and not queued.
  const sendToPage = (payload: object) => {
    if (paymentOrigin) webView.current?.injectJavaScript(pageMessageScript(paymentOrigin, payload));
  };

  // Called without a status after a page load and with one after a store check. Without a hub
  // nothing is sent, and the loading indicator stays as it is.
  const sendContext = (storeStatus?: 'CLOSED' | 'OPEN') => {
    if (!hub) return;
    sendToPage(
      paymentPageContext({
        user,
        currencyData,
        hub,
        orderId,
        shoppingBag,
        language: currentLanguage(),
        appVersion: getAppVersion(),
        appEnvironment: env.APP_ENVIRONMENT,
        sentAt: new Date(),
        storeStatus,
      }),
    );
    setLoading(false);
  };

  // The hook decides when a token is due and this callback only delivers it. Two requests while
  // 'token-1' is valid lead to one payload; a change to 'token-2' is sent without a request.
  const askForToken = usePaymentPageToken(user.token, (token) =>
    sendToPage({ refreshedToken: token }),
  );

  useEffect(() => {
    // The same object goes to both calls, so the removal gets exactly what the registration got.
    const props = { navigation };
    addEventHandleBackButtonAndroid(props);
    return () => removeEventHandleBackButtonAndroid(props);
  }, [navigation]);

  useEffect(() => {
    // The tracker may be absent at first; the effect then returns without setting the flag and
    // runs again once there is one.
    if (!loading || !tracker || loadingReported.current) return;
    loadingReported.current = true;
    void tracker.trackCheckoutScreenLoading();
  }, [loading, tracker]);

  // Reports come first, then the bag is emptied, then the order status opens. The reports use the
  // bag as this render saw it, with the lines that were bought.
  const completeOrder = (message: PaymentPageMessage, data: Record<string, unknown>) => {
    if (!hub) return;
    const reports = orderCompletionReports(message, data, {
      shoppingBag,
      user,
      hub,
      topsort: adAuction.reportPurchase(message),
    });
    // Without reports the message has no further effect here: the bag keeps its lines and the
    // customer stays on the page.
    if (!reports) return;
    if (reports.firstOrderParameters)
      trackEvent(ADJUST_EVENTS.check_out_success_first, reports.firstOrderParameters);
    trackEvent(ADJUST_EVENTS.check_out_success, reports.successParameters);
    void tracker?.trackOrderCompleted(reports.orderCompleted);
    engagement.logCustomEvent('Confirmation Screen Viewed', reports.confirmation);
    dispatch(clearShoppingBag());
    // The id comes from the reports, so it is the one the page's message led to, not the route
    // parameter.
    navigation.navigate(MainRoutes.OrderStatus, { orderId: reports.orderId, screen: 'checkout' });
  };

  // A missing payload counts as a failed code without a name. With a name 'X' and success true,
  // the tracker gets 'Success' and 'X', and the event gets the same name and 'true'.
  const reportPromoCode = (payload: Record<string, unknown> | undefined) => {
    try {
      const success = Boolean(payload?.promoCodeSuccess);
      const name = payload?.promoCodeName;
      void tracker?.trackPromoCode(
        success ? 'Success' : 'Failure',
        name == null ? '' : String(name),
      );
      trackEvent(ADJUST_EVENTS.promo_code_added, [
        { name: 'promoCodeName', value: name == null ? '' : String(name) },
        { name: 'promoCodeSuccess', value: String(payload?.promoCodeSuccess ?? false) },
      ]);
    } catch {
      // A report that fails changes nothing for the customer.
    }
  };

  // Choosing the reaction is left to paymentPageReaction; this part only carries it out. A new
  // kind of reaction needs its own case here, or it passes without effect.
  const react = (message: PaymentPageMessage) => {
    const reaction = paymentPageReaction(message);
    switch (reaction.kind) {
      case 'goBack':
        navigation.goBack();
        return;
      case 'refreshToken':
        askForToken();
        return;
      // Empties the bag and opens the order status without the order reports, which belong to
      // 'orderCompleted'. A failure leaves the bag alone, so the customer can still pay for it.
      case 'paid':
        dispatch(clearShoppingBag());
        navigation.navigate(MainRoutes.OrderStatus, {
          orderId: reaction.orderId,
          screen: 'checkout',
          orderStatus: reaction.orderStatus,
        });
        return;
      case 'failed':
        navigation.navigate(MainRoutes.OrderFailureScreen, { message: reaction.message });
        return;
      case 'backToBag':
        navigation.navigate(MainRoutes.Bag);
        return;
      case 'clickedPay': {
        const { amount } = reaction.data;
        // A numeric amount is passed on as a number, so 1250 stays 1250. Other values become text,
        // and null or undefined becomes empty text.
        void tracker?.trackPayment(
          typeof amount === 'number' ? amount : String(amount ?? ''),
          textField(reaction.data, 'currency') ?? '',
          textField(reaction.data, 'cardType') ?? '',
          textField(reaction.data, 'orderStatus') ?? '',
        );
        return;
      }
      case 'checkoutScreen':
        trackEvent(ADJUST_EVENTS.checkout_screen);
        return;
      case 'checkoutClicked':
        trackEvent(ADJUST_EVENTS.checkout_clicked);
        void tracker?.trackCheckout(
          objectField(reaction.data, 'tip'),
          objectField(reaction.data, 'additionalAddress'),
        );
        return;
      case 'orderCompleted':
        completeOrder(message, reaction.data);
        return;
      case 'promoCode':
        reportPromoCode(reaction.payload);
        return;
      case 'networkAlert':
        alertNetWorkError();
        return;
      case 'none':
        return;
    }
  };

  const heard = ({ nativeEvent }: WebViewEvent<WebViewMessage>) => {
    // The web view hears only the page it loaded; the payment page must also still be the one it shows.
    if (!isPaymentPage(nativeEvent.url)) return;
    const message = readPaymentPageMessage(nativeEvent.data);
    if (message === undefined) return;
    // A message can be a bare string such as 'goBack', hence the type test before its status is
    // read. The answer arrives later as a fresh context; if the check fails, the page gets none,
    // and the rejection is absorbed here.
    if (typeof message !== 'string' && message.status === 'check-store-status') {
      storeClosedCheck().then(
        (status) => sendContext(status),
        () => undefined,
      );
    }
    react(message);
  };

  const loaded = ({ nativeEvent }: WebViewEvent<WebViewNavigation>) => {
    // Every load of the payment page gets the context again, because a newly loaded page has kept
    // nothing of the earlier one.
    if (isPaymentPage(nativeEvent.url)) sendContext();
  };

  // Counts from the latest value, so each call yields a new key even when two come before the next
  // render.
  const loadAfresh = () => setGeneration((count) => count + 1);

  // Both signals of a lost page process, one from iOS and one from Android, lead to loadAfresh.
  // The loading indicator comes after the web view so that it is drawn over it.
  return (
    <View style={styles.page} testID={testIds.paymentPage.screen}>
      <WebView
        key={generation}
        ref={webView}
        source={{ uri: webUrl }}
        incognito
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        androidLayerType="software"
        overScrollMode="content"
        mixedContentMode="compatibility"
        textZoom={100}
        injectedJavaScript={PAGE_POST_MESSAGE_SCRIPT}
        onMessage={heard}
        onLoadEnd={loaded}
        onContentProcessDidTerminate={loadAfresh}
        onRenderProcessGone={loadAfresh}
        accessibilityLabel={KWLocalized('Checkout')}
        style={styles.webView}
        testID={testIds.paymentPage.page}
      />
      <PageLoading loading={loading} />
    </View>
  );
}
