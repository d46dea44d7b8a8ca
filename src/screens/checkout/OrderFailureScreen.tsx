/*
 * Shows one of two faces, the failure text or the support chat, chosen by local state. Three
 * effects run beside them: each focus drops the stored checkout id, the mount sends two reports,
 * and the hardware back press goes Home. The continue buttons of both faces and the back press
 * share one callback, so they end at the same place. Opening the chat does not navigate, so it
 * neither repeats the reports nor runs the focus effect again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { IntercomWebView } from '@/Core/chat';
import { KWLocalized, testProps } from '@/i18n';
import { navigateHome } from '@/navigation';
import { engagement } from '@/platform/engagement';
import { ADJUST_EVENTS, trackEvent } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { removeCheckoutId } from '@/state/slices/checkoutId';
import { Images } from '@/theme';

import type { MainScreenProps } from './checkoutNavigation';
import { orderFailureStyles as styles } from './orderFailureStyles';

const ids = testIds.orderFailure;

/**
 * Takes its label ready to show, since one caller passes a translation and the other a fixed text.
 * ContinueShopping translates its own.
 */
function TextButton({
  label,
  testId,
  onPress,
}: {
  label: string;
  testId: string;
  onPress(): void;
}) {
  return (
    <TouchableOpacity
      style={styles.textButton}
      onPress={onPress}
      accessibilityRole="button"
      {...testProps(testId, label)}
    >
      <Text style={styles.textButtonLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

function ContinueShopping({ testId, onPress }: { testId: string; onPress(): void }) {
  const label = KWLocalized('Continue Shopping');
  return (
    <TouchableOpacity
      style={styles.outlinedButton}
      onPress={onPress}
      accessibilityRole="button"
      {...testProps(testId, label)}
    >
      <Text style={styles.outlinedButtonLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/** Where a failed payment lands: what went wrong, the support chat in place, and the way back to shopping. */
export function OrderFailureScreen({ navigation, route }: MainScreenProps<'OrderFailureScreen'>) {
  // The route may come without params, and the message is then undefined and shown as empty text.
  const message = route.params?.message;
  const dispatch = useAppDispatch();
  const appUser = useAppSelector((state) => state.app.user);
  const chatUser = useAppSelector((state) => state.auth.user);
  const hub = useAppSelector((state) => state.hubLocation);
  const [chatOpen, setChatOpen] = useState(false);
  // Kept stable between renders because the back button effect depends on it; a new function each
  // time would remove and add the listener on every render.
  const toHome = useCallback(() => navigateHome(navigation), [navigation]);

  // A later web checkout must start anew, whatever the customer did meanwhile.
  useFocusEffect(
    useCallback(() => {
      // The callback must be memoized: useFocusEffect runs again whenever it receives a new
      // function, even without a change of focus.
      dispatch(removeCheckoutId());
    }, [dispatch]),
  );

  // The empty dependency list ties the reports to the mount, so coming back to a screen that
  // stayed mounted does not count the failure again.
  useEffect(() => {
    engagement.logCustomEvent('Order Failure Viewed');
    trackEvent(ADJUST_EVENTS.order_failure);
  }, []);

  // Never back to the payment that failed.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      toHome();
      // Returning true marks the press as handled, which keeps listeners registered earlier and
      // the system's default from acting on it as well.
      return true;
    });
    return () => subscription.remove();
  }, [toHome]);

  // This early return stays below all the hooks, so both faces call the same hooks in the same
  // order.
  if (chatOpen) {
    return (
      <View style={styles.page} testID={ids.screen}>
        <View style={styles.chat} testID={ids.chat}>
          <IntercomWebView currentUser={chatUser} hubLocation={hub} />
        </View>
        <View style={styles.buttons}>
          {/* Shown in English in every language. */}
          <TextButton
            label="Close Chat"
            testId={ids.closeChat}
            onPress={() => setChatOpen(false)}
          />
          <ContinueShopping testId={ids.continueShopping} onPress={toHome} />
        </View>
      </View>
    );
  }

  // The message is rendered as plain text, so 'Card <b>declined</b>' appears with its tags as
  // characters. The continue button has a different test id here than beside the chat, which tells
  // the two faces apart.
  return (
    <View style={styles.page} testID={ids.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.warningCircleIcon} style={styles.picture} alt="" />
        <Text style={styles.oops} accessibilityRole="header">
          {KWLocalized('Oops')}
        </Text>
        <Text style={styles.title}>
          {KWLocalized('Something went wrong with your order', {
            firstName: appUser.firstName ?? '',
            lastName: appUser.lastName ?? '',
          })}
        </Text>
        <View style={styles.rule} />
        <Text style={styles.message} testID={ids.message}>
          {message ?? ''}
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        <TextButton
          label={KWLocalized('Contact Us')}
          testId={ids.contactUs}
          onPress={() => setChatOpen(true)}
        />
        <ContinueShopping testId={ids.continueShopping2} onPress={toHome} />
      </View>
    </View>
  );
}
