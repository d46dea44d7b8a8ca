import './leaflet.css';

import type { LayerGroup, Map as LeafletMap } from 'leaflet';
import { divIcon, layerGroup, map as createMap, marker, polygon, tileLayer } from 'leaflet';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { env } from '@/config/env';

import type { DeliveryMapProps, MapPoint, MapRegion, PointMapProps } from './types';

export { deviceLocation } from './deviceLocation';
export { firstVisitLocating } from './firstVisitLocating';
// Both variants offer the one contract of types.ts.
export type * from './types';

// Leaflet needs no network: without a tile address it draws only the areas on a plain background, which is
// all the location screen needs. The areas get their own pane so their stacking order can be set.
const AREA_PANE = 'deliveryAreas';
const WORLD: { center: [number, number]; zoom: number } = { center: [0, 0], zoom: 2 };

const toLatLng = ({ latitude, longitude }: MapPoint): [number, number] => [latitude, longitude];

function regionOf(map: LeafletMap): MapRegion {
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
}: DeliveryMapProps) {
  const node = useRef<HTMLDivElement>(null);
  const leaflet = useRef<LeafletMap | null>(null);
  const drawn = useRef<LayerGroup | null>(null);
  // The map's listeners are added once; they call whatever handlers the latest render gave.
  const handlers = useRef({ onMapReady, onRegionChangeComplete });
  useEffect(() => {
    handlers.current = { onMapReady, onRegionChangeComplete };
  });

  useEffect(() => {
    if (!node.current) return undefined;
    const map = createMap(node.current, {
      zoomControl: false,
      attributionControl: false,
      center: WORLD.center,
      zoom: WORLD.zoom,
    });
    if (env.MAP_TILE_URL) tileLayer(env.MAP_TILE_URL).addTo(map);
    map.createPane(AREA_PANE);
    drawn.current = layerGroup().addTo(map);
    map.on('moveend', () => handlers.current.onRegionChangeComplete?.(regionOf(map)));
    map.whenReady(() => handlers.current.onMapReady?.());
    leaflet.current = map;
    return () => {
      map.remove();
      leaflet.current = null;
      drawn.current = null;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      moveCamera: ({ center, zoom }) =>
        leaflet.current?.setView(toLatLng(center), zoom, { animate: false }),
    }),
    [],
  );

  useEffect(() => {
    const map = leaflet.current;
    const group = drawn.current;
    if (!map || !group) return;
    const pane = map.getPane(AREA_PANE);
    if (pane) pane.style.zIndex = String(areaStyle.zIndex);
    group.clearLayers();
    for (const area of areas) {
      polygon([area.outer.map(toLatLng), ...area.inner.map((ring) => ring.map(toLatLng))], {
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
  }, [areas, areaStyle]);

  return (
    <View style={style} testID={testID}>
      {/* Its own stacking context, so the map's panes never rise above what the screen draws over it. */}
      <div
        ref={node}
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 }}
      />
    </View>
  );
}

const MARKER_SIZE = 18;

/** The map of one point on Leaflet: a round marker on it, the camera set once when the map is made. */
export function PointMap({ style, center, zoom, markerColor, testID, markerTestID }: PointMapProps) {
  const node = useRef<HTMLDivElement>(null);
  // Made once: the camera and the marker follow the first inputs, as a device map's initial camera does.
  const first = useRef({ center, zoom, markerColor, markerTestID });

  useEffect(() => {
    if (!node.current) return undefined;
    const shown = first.current;
    const map = createMap(node.current, {
      zoomControl: false,
      attributionControl: false,
      center: shown.center ? toLatLng(shown.center) : WORLD.center,
      zoom: shown.center ? shown.zoom : WORLD.zoom,
    });
    if (env.MAP_TILE_URL) tileLayer(env.MAP_TILE_URL).addTo(map);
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
      marker(toLatLng(shown.center), {
        interactive: false,
        keyboard: false,
        icon: divIcon({ html: dot, className: '', iconSize: [MARKER_SIZE, MARKER_SIZE] }),
      }).addTo(map);
    }
    return () => {
      map.remove();
    };
  }, []);

  return (
    <View style={style} testID={testID}>
      <div
        ref={node}
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 }}
      />
    </View>
  );
}
