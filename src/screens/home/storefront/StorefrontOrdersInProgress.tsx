import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  LayoutAnimation,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { KWLocalized, testProps } from '@/app/i18n';
import { MainRoutes } from '@/app/navigation/types';
import { appStyles, Colors } from '@/app/theme';
import { storefrontOrderNumber } from '@/services/storefront/orderNumber';
import type { User } from '@/state/types/user';

import type { HomeNavigation } from '../homeNavigation';
import { homeStyles } from '../homeStyles';
import type { Order } from './Order';
import { sectionStyles } from './sectionStyles';

export interface StorefrontOrdersInProgressProps {
  navigation: Pick<HomeNavigation, 'navigate'>;
  user: User;
  orders: readonly Order[];
  loadingOrders: boolean;
}

/**
 * The bar of the customer's orders in progress: a header with their number that opens and closes the list, and
 * one row per order that opens its status. It loads nothing itself.
 */
export function StorefrontOrdersInProgress({
  navigation,
  user,
  orders,
  loadingOrders,
}: StorefrontOrdersInProgressProps) {
  const [open, setOpen] = useState(false);
  const styles = homeStyles();

  if (loadingOrders) {
    return (
      <View style={styles.loadingOrdersWrapper}>
        <ActivityIndicator size="small" color={Colors.COLOR_INDIGO} />
      </View>
    );
  }
  if (!user.token || orders.length === 0) return null;

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((isOpen) => !isOpen);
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
            source={appStyles.iconSet.chevronDown}
            style={[sectionStyles.chevron, open && sectionStyles.chevronOpen]}
          />
        </TouchableOpacity>
        {open &&
          orders.map((order) => (
            <View key={order.id}>
              <View style={styles.divider} />
              <TouchableOpacity
                style={styles.orderItemCtn}
                onPress={() => navigation.navigate(MainRoutes.OrderStatus, { orderId: order.id })}
                {...testProps('OrdersInProgress_Button_OrderStatus')}
              >
                <Text style={styles.orderItemText}>
                  {`${KWLocalized('Order')} #${storefrontOrderNumber(order)}`}
                </Text>
                <Image source={appStyles.iconSet.rightArrow} style={styles.ordersNavigationIcon} />
              </TouchableOpacity>
            </View>
          ))}
      </View>
    </View>
  );
}
