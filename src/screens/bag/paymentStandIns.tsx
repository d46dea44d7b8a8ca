/*
 * Renders two payment routes as plain screens: the route's name becomes the header title, and the
 * params it was opened with are printed as text below. Both exported screens hand one title and
 * one string to the same private view, so layout and test ids are shared.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { SimpleHeader } from '@/Core/headers/SimpleHeader/SimpleHeader';
import type { MainStackParamList } from '@/navigation';

import { shoppingBagStyles as styles } from './shoppingBagStyles';

// Until the payment screens land, the bag's two roads end on these, which show where they were sent.

function StandIn({ route, address }: { route: string; address: string }) {
  return (
    <View style={styles.container} testID={testIds.bag.paymentStandIn}>
      <SimpleHeader title={route} />
      <Text style={styles.emptySubtitle} testID={testIds.bag.paymentStandInAddress}>
        {address}
      </Text>
    </View>
  );
}

export function AdyenCheckoutStandIn({
  route,
}: StackScreenProps<MainStackParamList, 'AdyenCheckout'>) {
  // Two params share the one text, joined by a space: order `7` with URL `u` reads `7 u`.
  return <StandIn route={route.name} address={`${route.params.orderId} ${route.params.webUrl}`} />;
}

export function CheckOutWebViewStandIn({
  route,
}: StackScreenProps<MainStackParamList, 'CheckOutWebView'>) {
  return <StandIn route={route.name} address={route.params.url} />;
}
