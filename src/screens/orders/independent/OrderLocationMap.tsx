import { testIds } from '@/config/testIds';
import { LoadingSpinner } from '@/Core/loading/LoadingSpinner/LoadingSpinner';
import type { MapPoint } from '@/platform/map';
import { PointMap } from '@/platform/map';

import type { OrderStatusStyles } from '../orderStatusStyles';
import { MARKER_BLUE } from '../orderStatusStyles';
import type { OrderShippingAddress } from './orderStatusTypes';

const ZOOM = 15;

const given = (value: string | number | null | undefined): value is string | number =>
  typeof value === 'number' ? value !== 0 : typeof value === 'string' && value !== '';

/** The delivery point of the order's address, when both coordinates are there and read as numbers. */
export function deliveryPoint(
  address: OrderShippingAddress | null | undefined,
): MapPoint | undefined {
  const { latitude, longitude } = address ?? {};
  if (!given(latitude) || !given(longitude)) return undefined;
  const point = { latitude: Number(latitude), longitude: Number(longitude) };
  return Number.isFinite(point.latitude) && Number.isFinite(point.longitude) ? point : undefined;
}

interface OrderLocationMapProps {
  locationAddress: OrderShippingAddress | null | undefined;
  styles: OrderStatusStyles;
}

/** The map of the delivery address, with one marker on it when the order gives its coordinates. */
export function OrderLocationMap({ locationAddress, styles }: OrderLocationMapProps) {
  const center = deliveryPoint(locationAddress);
  return (
    <PointMap
      // The camera is set once, when the map is made: coordinates that arrive later make a new map.
      key={center ? `${center.latitude},${center.longitude}` : 'none'}
      style={styles.map}
      center={center}
      zoom={ZOOM}
      markerColor={MARKER_BLUE}
      testID={testIds.orderStatus.map}
      markerTestID={testIds.orderStatus.marker}
      loading={<LoadingSpinner size="small" />}
    />
  );
}
