import { ActivityIndicator, View } from 'react-native';

import { MainRoutes } from '@/navigation';
import type { Order } from '@/services/storefront/Order';
import { storefrontOrderNumber } from '@/services/storefront/orderNumber';
import { appStyles, Colors } from '@/theme';
import type { User } from '@/types/user';

import type { HomeNavigation } from '../homeNavigation';
import { homeStyles } from '../homeStyles';
import { OrdersInProgressBar } from '../OrdersInProgressBar';
import { sectionStyles } from './sectionStyles';

interface StorefrontOrdersInProgressProps {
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
  const styles = homeStyles();

  if (loadingOrders) {
    return (
      <View style={styles.loadingOrdersWrapper}>
        {/* No words to say while it waits: screen readers meet the orders once they come. */}
        <ActivityIndicator size="small" color={Colors.COLOR_INDIGO} aria-hidden />
      </View>
    );
  }
  if (!user.token || orders.length === 0) return null;

  return (
    <OrdersInProgressBar
      rows={orders.map((order) => ({ id: order.id, number: storefrontOrderNumber(order) }))}
      onOpenOrder={(orderId) => navigation.navigate(MainRoutes.OrderStatus, { orderId })}
      chevron={appStyles.iconSet.chevronDown}
      chevronStyle={sectionStyles.chevron}
      chevronOpenStyle={sectionStyles.chevronOpen}
    />
  );
}
