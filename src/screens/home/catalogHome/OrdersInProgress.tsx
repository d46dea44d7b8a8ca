/*
 * Shows the signed-in customer's active orders as a bar that opens into a list, and opens an
 * order's status page from it. The orders come from useActiveOrders, which receives the user's
 * token together with the screen's focus and refresh state. Without a token or without orders
 * nothing is drawn. Pressing the header only toggles the list, while pressing a row reports the
 * click and navigates.
 */
import { useState } from 'react';
import { Image, LayoutAnimation, Text, TouchableOpacity, View } from 'react-native';

import { KWLocalized, testProps } from '@/app/i18n';
import { MainRoutes } from '@/app/navigation/types';
import { appStyles } from '@/app/theme';
import { useAnalytics } from '@/services/analytics';
import type { User } from '@/state/types/user';

import { useHomeNavigation } from '../homeNavigation';
import { homeStyles } from '../homeStyles';
import { useActiveOrders } from './useActiveOrders';

/**
 * Built once when the module loads and shared by all renders, so later theme changes do not reach
 * it.
 */
const styles = homeStyles();
/**
 * Turns the downward chevron upside down while the list is open.
 */
const flipped = { transform: [{ rotate: '180deg' }] };

/** How an order is named in the list: its last 12 characters. */
export const shortOrderId = (orderId: string) => orderId.slice(-12);

/**
 * The focus and refresh values are not used for drawing here; they pass straight through to
 * useActiveOrders.
 */
export interface OrdersInProgressProps {
  user: User;
  isFocused: boolean;
  refreshLoading: boolean;
  setRefreshing: (on: boolean) => void;
}

/** The bar of the customer's orders in progress; it opens into one row per order. */
export function OrdersInProgress({
  user,
  isFocused,
  refreshLoading,
  setRefreshing,
}: OrdersInProgressProps) {
  const navigation = useHomeNavigation();
  const tracker = useAnalytics();
  const [open, setOpen] = useState(false);
  // Called even when there is no token, since React needs the same hooks in the same order on each
  // render; the early return has to stay below it.
  const orders = useActiveOrders({ token: user.token, isFocused, refreshLoading, setRefreshing });

  // Returning null keeps the component mounted, so a list that was open when the orders ran out is
  // open again when new ones arrive.
  if (!user.token || orders.length === 0) return null;

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((was) => !was);
  };

  // Takes the full id, which the status page is opened with; the row shows only its end, so
  // "ord-000123456789" reads as "#000123456789".
  const openOrder = (orderId: string) => {
    // The tracker may be absent and its result is not awaited, so navigation never waits for the
    // report.
    void tracker?.trackOrderStatusClicked();
    navigation.navigate(MainRoutes.OrderStatus, { orderId });
  };

  return (
    <View style={styles.ordersCtn}>
      <View style={styles.order}>
        <TouchableOpacity
          style={styles.innerOrdersCtn}
          onPress={toggle}
          {...testProps('OrdersInProgress_Button_OrderInProgress')}
        >
          <View style={styles.ordersLeft}>
            <View style={styles.ordersBadgeCtn}>
              <Text style={styles.badgeText}>{orders.length}</Text>
            </View>
            <Text style={styles.orderText}>{KWLocalized('Orders in Progress')}</Text>
          </View>
          <Image
            source={appStyles.iconSet.rebrandingChevronDown}
            style={[styles.ordersNavigationIcon, open && flipped]}
          />
        </TouchableOpacity>
        {open &&
          orders.map(({ orderId }) => (
            <View key={orderId}>
              <View style={styles.divider} />
              <TouchableOpacity
                style={styles.orderItemCtn}
                onPress={() => openOrder(orderId)}
                {...testProps('OrdersInProgress_Button_OrderStatus')}
              >
                <Text style={styles.orderItemText}>
                  {`${KWLocalized('Order')} #${shortOrderId(orderId)}`}
                </Text>
                <Image source={appStyles.iconSet.rightArrow} style={styles.ordersNavigationIcon} />
              </TouchableOpacity>
            </View>
          ))}
      </View>
    </View>
  );
}
