import { View } from 'react-native';

import { SimpleHeader } from '@/Core/headers/SimpleHeader/SimpleHeader';
import { LoadingSpinner } from '@/Core/loading/LoadingSpinner/LoadingSpinner';

import type { OrderStatusProps } from './orderStatusProps';

const styles = { screen: { flex: 1 } } as const;

/** Stands in for the storefront order status until that screen is built: a way back while it waits. */
export function PlatformOrderStatus(_props: OrderStatusProps) {
  return (
    <View style={styles.screen}>
      <SimpleHeader title="" />
      <LoadingSpinner size="large" />
    </View>
  );
}
