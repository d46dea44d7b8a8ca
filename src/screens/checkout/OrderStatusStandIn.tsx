import { CommonActions } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { SimpleHeader } from '@/Core/headers/SimpleHeader/SimpleHeader';
import { KWLocalized } from '@/i18n';
import { RootRoutes } from '@/navigation';

import type { MainScreenProps } from './checkoutNavigation';
import { orderFailureStyles as styles } from './orderFailureStyles';

const ids = testIds.orderStatus;

/**
 * Holds the place of the order status screen, with its route's parameters, until that screen lands: it shows
 * the order and its status as the payment handed them over, and its back starts the main stack afresh.
 */
export function OrderStatusStandIn({ navigation, route }: MainScreenProps<'OrderStatus'>) {
  const { orderId, orderStatus, screen } = route.params;
  return (
    <View style={styles.page} testID={ids.screen}>
      <SimpleHeader
        title={KWLocalized('Order')}
        back={() =>
          navigation
            .getParent()
            ?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RootRoutes.MainStack }] }))
        }
      />
      <View style={styles.content}>
        <Text style={styles.title} testID={ids.orderId}>
          {orderId}
        </Text>
        <Text style={styles.message} testID={ids.orderStatus}>
          {orderStatus ?? ''}
        </Text>
        <Text style={styles.message} testID={ids.road}>
          {screen ?? ''}
        </Text>
      </View>
    </View>
  );
}
