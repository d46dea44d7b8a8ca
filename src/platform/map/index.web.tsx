import type * as Leaflet from 'leaflet';
import type { RefObject } from 'react';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { env } from '@/config/env';
import { useChunk } from '@/platform/chunks';

import { leafletChunk } from './leafletChunk';
import type { DeliveryMapProps, MapCamera, MapPoint, MapRegion, PointMapProps } from './types';

export { deviceLocation } from './deviceLocation';
export { firstVisitLocating } from './firstVisitLocating';
// Both variants offer the one contract of types.ts.
export type * from './types';

// Leaflet needs no network: without a tile address it draws only the areas on a plain background, which is
// all the location screen needs. The areas get their own pane so their stacking order can be set.
const AREA_PANE = 'deliveryAreas';
const WORLD: { center: [number, number]; zoom: number } = { center: [0, 0], zoom: 2 };

const toLatLng = ({ latitude, longitude }: MapPoint): [number, number] => [latitude, longitude];

function regionOf(map: Leaflet.Map): MapRegion {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/** The delivery map on Leaflet: areas with holes, region events once a move has come to rest. */
export function DeliveryMap({
  ref,
  style,
  areas,
  areaStyle,
  onMapReady,
  onRegionChangeComplete,
  testID,
  loading,
}: DeliveryMapProps) {
  const L = useChunk(leafletChunk);
  const node = useRef<HTMLDivElement>(null);
  // A camera move asked for before Leaflet has arrived is made when the map is.
  const pending = useRef<MapCamera | undefined>(undefined);
  const leaflet = useRef<Leaflet.Map | null>(null);
  const drawn = useRef<Leaflet.LayerGroup | null>(null);
  // The map's listeners are added once; they call whatever handlers the latest render gave.
  const handlers = useRef({ onMapReady, onRegionChangeComplete });
  useEffect(() => {
    handlers.current = { onMapReady, onRegionChangeComplete };
  });

  useEffect(() => {
    if (!L || !node.current) return undefined;
    const map = L.map(node.current, {
      zoomControl: false,
      attributionControl: false,
      center: WORLD.center,
      zoom: WORLD.zoom,
    });
    if (env.MAP_TILE_URL) L.tileLayer(env.MAP_TILE_URL).addTo(map);
    map.createPane(AREA_PANE);
    drawn.current = L.layerGroup().addTo(map);
    map.on('moveend', () => handlers.current.onRegionChangeComplete?.(regionOf(map)));
    map.whenReady(() => handlers.current.onMapReady?.());
    leaflet.current = map;
    if (pending.current) {
      map.setView(toLatLng(pending.current.center), pending.current.zoom, { animate: false });
      pending.current = undefined;
    }
    return () => {
      map.remove();
      leaflet.current = null;
      drawn.current = null;
    };
  }, [L]);

  useImperativeHandle(
    ref,
    () => ({
      moveCamera: (camera) => {
        if (leaflet.current) {
          leaflet.current.setView(toLatLng(camera.center), camera.zoom, { animate: false });
        } else {
          pending.current = camera;
        }
      },
    }),
    [],
  );

  useEffect(() => {
    const map = leaflet.current;
    const group = drawn.current;
    if (!L || !map || !group) return;
    const pane = map.getPane(AREA_PANE);
    if (pane) pane.style.zIndex = String(areaStyle.zIndex);
    group.clearLayers();
    for (const area of areas) {
      L.polygon([area.outer.map(toLatLng), ...area.inner.map((ring) => ring.map(toLatLng))], {
        pane: AREA_PANE,
        className: 'delivery-area',
        interactive: false,
        color: areaStyle.strokeColor,
        weight: areaStyle.strokeWidth,
        opacity: 1,
        fillColor: areaStyle.fillColor,
        fillOpacity: 1,
      }).addTo(group);
    }
  }, [L, areas, areaStyle]);

  return <MapNode style={style} testID={testID} node={node} loading={L ? undefined : loading} />;
}

interface MapNodeProps extends Pick<DeliveryMapProps, 'style' | 'testID' | 'loading'> {
  node: RefObject<HTMLDivElement | null>;
}

const mapNodeStyles = StyleSheet.create({
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});

/** The element Leaflet draws in, with what stands in for the map until Leaflet has arrived. */
function MapNode({ style, testID, node, loading }: MapNodeProps) {
  return (
    <View style={style} testID={testID}>
      {/* Its own stacking context, so the map's panes never rise above what the screen draws over it. */}
      <div
        ref={node}
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 }}
      />
      {loading ? <View style={mapNodeStyles.loading}>{loading}</View> : null}
    </View>
  );
}

const MARKER_SIZE = 18;

/** The map of one point on Leaflet: a round marker on it, the camera set once when the map is made. */
export function PointMap({
  style,
  center,
  zoom,
  markerColor,
  testID,
  markerTestID,
  loading,
}: PointMapProps) {
  const L = useChunk(leafletChunk);
  const node = useRef<HTMLDivElement>(null);
  // Made once: the camera and the marker follow the first inputs, as a device map's initial camera does.
  const first = useRef({ center, zoom, markerColor, markerTestID });

  useEffect(() => {
    if (!L || !node.current) return undefined;
    const shown = first.current;
    const map = L.map(node.current, {
      zoomControl: false,
      attributionControl: false,
      center: shown.center ? toLatLng(shown.center) : WORLD.center,
      zoom: shown.center ? shown.zoom : WORLD.zoom,
    });
    if (env.MAP_TILE_URL) L.tileLayer(env.MAP_TILE_URL).addTo(map);
    if (shown.center) {
      const dot = document.createElement('div');
      dot.setAttribute('data-testid', shown.markerTestID ?? '');
      Object.assign(dot.style, {
        width: `${MARKER_SIZE}px`,
        height: `${MARKER_SIZE}px`,
        borderRadius: '50%',
        border: '2px solid white',
        background: shown.markerColor,
      });
      L.marker(toLatLng(shown.center), {
        interactive: false,
        keyboard: false,
        icon: L.divIcon({ html: dot, className: '', iconSize: [MARKER_SIZE, MARKER_SIZE] }),
      }).addTo(map);
    }
    return () => {
      map.remove();
    };
  }, [L]);

  return <MapNode style={style} testID={testID} node={node} loading={L ? undefined : loading} />;
}
