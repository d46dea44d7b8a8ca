import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { MapAreaStyle } from '@/platform/map';
import type { DeliveryArea } from '@/services/address';
import { fetchDeliveryAreas } from '@/services/maps';
import { checkNetworkError } from '@/services/networkAlert';

const HIDDEN_AREA_STROKE = 'rgba(0,223,158, 0)';
const VISIBLE_AREA_STROKE = 'rgba(0,223,158, 0.4)';

// The outline shows a moment after the areas or the map changed, once the map has drawn them.
const REVEAL_DELAY_MS = 500;

/** The delivery areas drawn on the map, their style, and what loads them. */
export function useDeliveryAreas() {
  const [areas, setAreas] = useState<DeliveryArea[]>([]);
  const [mapReadyToggle, setMapReadyToggle] = useState(false);
  const [strokeColor, setStrokeColor] = useState(HIDDEN_AREA_STROKE);
  const latestLoad = useRef(0);

  const loadDeliveryAreas = useCallback(async () => {
    const load = ++latestLoad.current;
    try {
      const loaded = await fetchDeliveryAreas();
      if (loaded && load === latestLoad.current) setAreas(loaded);
    } catch (error) {
      checkNetworkError(error);
    }
  }, []);

  useEffect(() => {
    const timer = setTimeout(
      () => setStrokeColor(areas.length > 0 ? VISIBLE_AREA_STROKE : HIDDEN_AREA_STROKE),
      REVEAL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [areas, mapReadyToggle]);

  const areaStyle = useMemo<MapAreaStyle>(
    () => ({ strokeColor, strokeWidth: 8, fillColor: 'rgba(255, 255, 255, 0)', zIndex: 99999999 }),
    [strokeColor],
  );

  const onMapReady = useCallback(() => setMapReadyToggle((ready) => !ready), []);

  return { areas, areaStyle, loadDeliveryAreas, onMapReady };
}
