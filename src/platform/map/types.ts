import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The visible part of the map: its centre and its height and width in degrees. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCamera {
  center: MapPoint;
  /** Web-map zoom level: 0 shows the world, 17 a few streets. */
  zoom: number;
}

/** An area drawn on the map: its outer ring and its holes. */
export interface MapArea {
  outer: readonly MapPoint[];
  inner: readonly (readonly MapPoint[])[];
}

export interface MapAreaStyle {
  strokeColor: string;
  strokeWidth: number;
  fillColor: string;
  /** Stacking order among the map's drawings; higher is drawn above. */
  zIndex: number;
}

/** What the owner of a map can do with it. */
export interface DeliveryMapHandle {
  /** Moves the camera there at once, without animation. */
  moveCamera(camera: MapCamera): void;
}

export interface DeliveryMapProps {
  ref?: Ref<DeliveryMapHandle>;
  style?: StyleProp<ViewStyle>;
  areas: readonly MapArea[];
  areaStyle: MapAreaStyle;
  /** Called each time the map reports that it is ready to be moved. */
  onMapReady?: () => void;
  /** Called when a move of the map (by the customer or by `moveCamera`) has come to rest. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  testID?: string;
  /** Drawn in the map's place while its code loads: the web build fetches the map library apart. */
  loading?: ReactNode;
}

/** How a position is asked of the device. */
export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** Milliseconds before the request gives up. */
  timeout: number;
  /** Oldest cached position, in milliseconds, that may be answered. */
  maximumAge?: number;
}

/** Stops a position watch. */
export type StopWatching = () => void;

export interface LocationPermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** How a first visit of the location screen starts following the device, which differs by platform. */
export interface FirstVisitLocating {
  /**
   * When set, the permission is asked (with the rationale) this long after the screen is shown, and the
   * position is watched only once granted. When absent, the position is watched at once and the system asks.
   */
  permissionDelayMs?: number;
  watch: PositionRequest;
}

/** The device's position, as the location screen uses it. */
export interface DeviceLocation {
  /** One position; rejects when the device has none in time or the customer refuses. */
  getCurrentPosition(request: PositionRequest): Promise<MapPoint>;
  /** Calls `onPosition` with every position the device reports; errors are dropped. */
  watchPosition(request: PositionRequest, onPosition: (position: MapPoint) => void): StopWatching;
  /** True when the app may read the position. */
  requestPermission(rationale: LocationPermissionRationale): Promise<boolean>;
}

export interface PointMapProps {
  style?: StyleProp<ViewStyle>;
  /** Where the camera first looks straight down; without it the map opens at its default camera. */
  center?: MapPoint;
  zoom: number;
  /** One marker on `center`, in this colour; none without a centre. */
  markerColor: string;
  testID?: string;
  markerTestID?: string;
  /** Drawn in the map's place while its code loads: the web build fetches the map library apart. */
  loading?: ReactNode;
}
