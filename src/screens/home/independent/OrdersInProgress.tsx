/*
 * Turns the polled list of orders into rows for the shared bar and opens an order's status on a
 * press. The hook does the asking and the polling; this component passes it the token, focus and
 * pull state, and draws nothing while there is nothing to list.
 */
import { MainRoutes } from '@/navigation';
import { useAnalytics } from '@/services/analytics';
import { appStyles } from '@/theme';
import type { User } from '@/types/user';

import { useHomeNavigation } from '../homeNavigation';
import { homeStyles } from '../homeStyles';
import { OrdersInProgressBar } from '../OrdersInProgressBar';
import { useActiveOrders } from './useActiveOrders';

const styles = homeStyles();
const flipped = { transform: [{ rotate: '180deg' }] };

/** How an order is named in the list: its last 12 characters. */
const shortOrderId = (orderId: string) => orderId.slice(-12);

export interface OrdersInProgressProps {
  user: User;
  isFocused: boolean;
  refreshLoading: boolean;
  setRefreshing: (on: boolean) => void;
}

/** The catalogue home's orders in progress, polled from the backend while the home has focus. */
export function OrdersInProgress({
  user,
  isFocused,
  refreshLoading,
  setRefreshing,
}: OrdersInProgressProps) {
  const navigation = useHomeNavigation();
  const tracker = useAnalytics();
  const orders = useActiveOrders({ token: user.token, isFocused, refreshLoading, setRefreshing });

  // The token is checked as well as the list, because the hook keeps its last list when the token
  // goes away.
  if (!user.token || orders.length === 0) return null;

  const openOrder = (orderId: string) => {
    void tracker?.trackOrderStatusClicked();
    navigation.navigate(MainRoutes.OrderStatus, { orderId });
  };

  // Rows carry the full id for opening the order and the shortened one only for display.
  return (
    <OrdersInProgressBar
      rows={orders.map(({ orderId }) => ({ id: orderId, number: shortOrderId(orderId) }))}
      onOpenOrder={openOrder}
      chevron={appStyles.iconSet.rebrandingChevronDown}
      chevronStyle={styles.ordersNavigationIcon}
      chevronOpenStyle={flipped}
    />
  );
}
