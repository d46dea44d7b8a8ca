import { useImperativeHandle, useRef } from 'react';
import MapView, { Marker, Polygon, PROVIDER_GOOGLE } from 'react-native-maps';

import type { DeliveryMapProps, MapCamera, PointMapProps } from './types';

export { deviceLocation } from './deviceLocation';
export { firstVisitLocating } from './firstVisitLocating';
// Both variants offer the one contract of types.ts.
export type * from './types';

/** The maps platform's map with the delivery areas: the device's dot, a compass, no tilt. */
export function DeliveryMap({
  ref,
  style,
  areas,
  areaStyle,
  onMapReady,
  onRegionChangeComplete,
  testID,
}: DeliveryMapProps) {
  const map = useRef<MapView>(null);
  // A camera move asked for before the map is ready is made once it is.
  const ready = useRef(false);
  const pending = useRef<MapCamera | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      moveCamera: (camera) => {
        if (ready.current) map.current?.setCamera(camera);
        else pending.current = camera;
      },
    }),
    [],
  );

  const whenReady = () => {
    ready.current = true;
    if (pending.current) map.current?.setCamera(pending.current);
    pending.current = undefined;
    onMapReady?.();
  };

  return (
    <MapView
      ref={map}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={style}
      showsUserLocation
      showsMyLocationButton={false}
      showsCompass
      pitchEnabled={false}
      loadingEnabled
      moveOnMarkerPress={false}
      onMapReady={whenReady}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
    >
      {areas.map((area, index) => (
        <Polygon
          // The areas come as one list and are replaced as a whole, so their place is their identity.
          key={index}
          coordinates={[...area.outer]}
          holes={area.inner.map((ring) => [...ring])}
          strokeWidth={areaStyle.strokeWidth}
          strokeColor={areaStyle.strokeColor}
          fillColor={areaStyle.fillColor}
          zIndex={areaStyle.zIndex}
        />
      ))}
    </MapView>
  );
}

// The camera's height for Apple's maps, which ignore the zoom.
const POINT_MAP_ALTITUDE = 40_000;

/** A map that looks down at one point, with a marker on it; the camera is set once, when the map is made. */
export function PointMap({ style, center, zoom, markerColor, testID, markerTestID }: PointMapProps) {
  return (
    <MapView
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialCamera={
        center && { center, heading: 0, pitch: 0, zoom, altitude: POINT_MAP_ALTITUDE }
      }
      showsUserLocation
      showsMyLocationButton={false}
      showsCompass
      pitchEnabled={false}
      loadingEnabled
      moveOnMarkerPress={false}
    >
      {center && <Marker coordinate={center} pinColor={markerColor} testID={markerTestID} />}
    </MapView>
  );
}
