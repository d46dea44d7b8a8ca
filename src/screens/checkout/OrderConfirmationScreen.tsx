/*
 * Thanks the customer for a placed order and offers two ways on: shopping again from the home, or
 * a chat. Gaining the focus starts the notification permission step and clears the bag and the
 * checkout id in the store. The continue buttons and the Android back button share one way out,
 * `goHome`. The chat is a second layout of the same screen, chosen by a local flag, so opening or
 * closing it leaves the navigation untouched.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { IntercomWebView } from '@/Core/chat';
import { KWLocalized, testProps } from '@/i18n';
import { navigateHome } from '@/navigation';
import {
  addEventHandleBackButtonAndroid,
  removeEventHandleBackButtonAndroid,
} from '@/platform/backButton';
import { handlePermissionOfNotificationForIOS } from '@/services/notifications';
import { clearShoppingBag } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { removeCheckoutId } from '@/state/slices/checkoutId';
import { Images } from '@/theme';

import { orderConfirmationStyles as styles } from './orderConfirmationStyles';

/** The thank-you screen of a placed order: showing it empties the bag and drops the storefront checkout. */
export function OrderConfirmationScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.app.user);
  // The chat gets `auth.user`, while the thank-you line takes its names from `app.user`; they are
  // separate parts of the state.
  const chatUser = useAppSelector((state) => state.auth.user);
  const hub = useAppSelector((state) => state.hubLocation);
  const [chatOpen, setChatOpen] = useState(false);
  // Kept stable so that the back button effect below registers again only when `navigation`
  // changes.
  const goHome = useCallback(() => navigateHome(navigation), [navigation]);

  // Runs on each gain of focus, not just on mounting. The inner `useCallback` is required: with a
  // new function per render the effect would run again after every render while focused.
  useFocusEffect(
    useCallback(() => {
      // Not awaited, so the bag and the checkout id are cleared without waiting for the customer
      // to answer.
      void handlePermissionOfNotificationForIOS();
      dispatch(clearShoppingBag());
      dispatch(removeCheckoutId());
    }, [dispatch]),
  );

  // Back leads home, never to the payment that placed the order.
  useEffect(() => {
    // The back button handler calls `goBack` on what it is given, so this object puts `goHome` in
    // its place; the same object is used to add and to remove the handler.
    const props = { navigation: { goBack: goHome } };
    addEventHandleBackButtonAndroid(props);
    return () => removeEventHandleBackButtonAndroid(props);
  }, [goHome]);

  // Worked out ahead of the branch because both layouts have a continue button.
  const continueLabel = KWLocalized('Continue Shopping');
  const contactLabel = KWLocalized('Contact Us');
  // This early return has to stay below the hooks, which React needs to run in the same order on
  // every render.
  if (chatOpen) {
    return (
      <View style={styles.page}>
        <View style={styles.chat}>
          <IntercomWebView currentUser={chatUser} hubLocation={hub} />
        </View>
        <View style={styles.footer}>
          {/* Shown in English in every language. */}
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.textButton}
            onPress={() => setChatOpen(false)}
            {...testProps(testIds.orderConfirmation.closeChat, 'Close Chat')}
          >
            <Text style={styles.textButtonLabel}>Close Chat</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.outlinedButton}
            onPress={goHome}
            {...testProps(testIds.orderConfirmation.continueShoppingBesideChat, continueLabel)}
          >
            <Text style={styles.outlinedButtonLabel}>{continueLabel}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
  // The footer stands outside the scroll view, so its buttons stay in place while the text
  // scrolls. A missing name is filled with empty text: a customer with only the first name Ana is
  // thanked as Ana, with nothing after it.
  return (
    <View style={styles.page}>
      <View style={styles.topBand} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.smile} style={styles.picture} />
        <Text style={styles.bigTitle} accessibilityRole="header">
          {KWLocalized('Fantastic!')}
        </Text>
        <Text style={styles.title}>
          {KWLocalized('Thank you for ordering with us', {
            firstName: user?.firstName ?? '',
            lastName: user?.lastName ?? '',
          })}
        </Text>
        <View style={styles.rule} />
        <Text style={styles.text}>
          {KWLocalized('Your Order has been placed succesfully and will soon become active')}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.textButton}
          onPress={() => setChatOpen(true)}
          {...testProps(testIds.orderConfirmation.contactUs, contactLabel)}
        >
          <Text style={styles.textButtonLabel}>{contactLabel}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.outlinedButton}
          onPress={goHome}
          {...testProps(testIds.orderConfirmation.continueShopping, continueLabel)}
        >
          <Text style={styles.outlinedButtonLabel}>{continueLabel}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
