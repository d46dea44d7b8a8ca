/*
 * Draws the delivery address beside the hub's delivery time. Address and hub are read from the
 * store, and deliveryAddressLine and deliveryEstimate turn them into the text, minutes and icon
 * shown. The address leads to the location screen; the time opens a sheet whose visibility is the
 * only local state.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized, testProps } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { RootRoutes } from '@/navigation';
import { useAnalytics } from '@/services/analytics';
import { useAppSelector } from '@/state/hooks';
import { Images } from '@/theme';

import { deliveryAddressLine } from './deliveryAddressLine';
import { DeliveryStatusPopUp } from './DeliveryStatusPopUp';
import { deliveryWidgetStyles as styles } from './deliveryWidgetStyles';
import { deliveryEstimate } from './serviceState';

/**
 * The bar at the top of both homes: the delivery address, which opens the location screen, and the hub's
 * delivery time with its service state, which opens the pop-up that explains the state.
 */
export function DeliveryWidget() {
  const address = useAppSelector((state) => state.locationAddress);
  const hub = useAppSelector((state) => state.hubLocation);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const tracker = useAnalytics();
  const [statusOpen, setStatusOpen] = useState(false);

  // Stands after all the hooks, which must run on each render, and before the address is
  // formatted, which needs one.
  if (!address) return null;
  // The hub may still be null here; the estimate then falls back to 15 minutes, the default
  // comment and the clock.
  const { minutes, comment, look } = deliveryEstimate(hub);
  const addressLine = deliveryAddressLine(address, hub);

  // Reports the edit without awaiting it, so the screen opens at once even when there is no
  // tracker.
  const editAddress = () => {
    void tracker?.trackEditAddressClicked();
    navigation.navigate(RootRoutes.LocationScreen);
  };

  // The pop-up is mounted only while open, so its measured height starts afresh each time. Full
  // stops are stripped from the comment before the pop-up uses it as a translation key, so a key
  // containing one would never match.
  return (
    <View style={styles.bar}>
      <View style={styles.addressBox}>
        <Image source={Images.locationIcon} style={styles.locationIcon} />
        <TouchableOpacity
          style={styles.addressButton}
          onPress={editAddress}
          accessibilityRole="button"
          {...testProps(testIds.home.deliveryAddress, addressLine)}
        >
          <Text style={styles.addressText} numberOfLines={2}>
            {addressLine}
          </Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        style={styles.stateButton}
        onPress={() => setStatusOpen(true)}
        accessibilityRole="button"
      >
        <Image source={look.icon} style={[styles.stateIcon, { width: look.iconWidth }]} />
        <Text style={styles.minutes}>{`${minutes}\n${KWLocalized('mins')}.`}</Text>
      </TouchableOpacity>
      {statusOpen && (
        <DeliveryStatusPopUp
          showPopUp
          imageSource={look.popUpPicture}
          text={comment.replace(/\./g, '')}
          textStyle={styles.popUpText}
          onPressUnderstood={() => setStatusOpen(false)}
        />
      )}
    </View>
  );
}
