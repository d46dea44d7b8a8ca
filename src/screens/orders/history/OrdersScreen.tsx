import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { engagement } from '@/platform/engagement';
import { ADJUST_EVENTS, trackEvent } from '@/services/analytics';
import { getOrdersService } from '@/services/storefront';
import { useAppSelector } from '@/state/hooks';

import type { HistoryOrder } from './orderHistory';
import { historyOrders } from './orderHistory';
import { OrderHistoryList } from './OrderHistoryList';
import { ordersScreenStyles } from './orderHistoryStyles';

/** The drawer's `Order`: the customer's ten newest orders at the shop, loaded once per showing of the screen. */
export function OrdersScreen() {
  const token = useAppSelector((state) => state.app.user.token);
  const [loading, setLoading] = useState(true);
  const [orders, setOrders] = useState<HistoryOrder[]>([]);
  // The first token decides: the history is not loaded again while the screen exists.
  const [firstToken] = useState(token);

  useEffect(() => {
    let live = true;
    engagement.logCustomEvent('Order History Screen Viewed');
    trackEvent(ADJUST_EVENTS.order_history);
    getOrdersService(firstToken ?? '')
      .then((answer) => {
        if (!live) return;
        setOrders(historyOrders(answer));
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [firstToken]);

  return (
    <View style={ordersScreenStyles.screen}>
      <OrderHistoryList isLoading={loading} orderHistory={orders} />
    </View>
  );
}
