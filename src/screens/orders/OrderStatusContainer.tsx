/*
 * Picks the order status variant for the current hub's family and feeds it from the store. The
 * hub, addresses, user and currency are read here and passed down with the route's parameters, so
 * both variants receive the same props.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { testIds } from '@/config/testIds';
import type { MainStackParamList } from '@/navigation';
import { useAppSelector, useIsIndependentHub } from '@/state/hooks';

import { IndependentOrderStatus } from './independent/IndependentOrderStatus';
import { PlatformOrderStatus } from './storefront/PlatformOrderStatus';

const styles = { screen: { flex: 1 } } as const;

type OrderStatusScreenProps = StackScreenProps<MainStackParamList, 'OrderStatus'>;

/**
 * The `OrderStatus` route: the variant of the current hub's family, whoever opened it; without a hub record
 * yet, the storefront's.
 */
export function OrderStatusContainer({ route }: OrderStatusScreenProps) {
  const independent = useIsIndependentHub();
  // Each selector returns a stored value as it is; one that built a new object would look changed
  // on every run.
  const hubLocation = useAppSelector((state) => state.hubLocation);
  const shippingAddress = useAppSelector((state) => state.shippingAddress);
  const locationAddress = useAppSelector((state) => state.locationAddress);
  const user = useAppSelector((state) => state.app.user);
  const currency = useAppSelector((state) => state.currency.currencyData);
  const props = {
    hubLocation,
    shippingAddress,
    locationAddress,
    user,
    currency,
    routeParams: route.params,
  };
  // The variants are different component types, so a change of family while the screen is open
  // mounts the other one afresh and loses local state. The test id sits on the shared wrapper and
  // works for both.
  return (
    <View style={styles.screen} testID={testIds.orderStatus.screen}>
      {independent ? (
        <IndependentOrderStatus {...props} />
      ) : (
        <PlatformOrderStatus {...props} />
      )}
    </View>
  );
}
