/*
 * Types the props of the order status variants by indexing the store's and navigator's own types,
 * so a change of shape there reaches the variants at compile time.
 */
import type { MainStackParamList } from '@/navigation';
import type { RootState } from '@/state/storeTypes';

/**
 * Includes undefined, so readers must handle a route without parameters.
 */
export type OrderStatusParams = MainStackParamList['OrderStatus'] | undefined;

/** What the container hands the variant of either family. */
export interface OrderStatusProps {
  hubLocation: RootState['hubLocation'];
  shippingAddress: RootState['shippingAddress'];
  locationAddress: RootState['locationAddress'];
  user: RootState['app']['user'];
  currency: RootState['currency']['currencyData'];
  routeParams: OrderStatusParams;
}
