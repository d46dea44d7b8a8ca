import { useFocusEffect } from '@react-navigation/native';
import type { Dispatch } from 'react';
import { useCallback } from 'react';

import { KWLocalized } from '@/i18n';
import type { LocationPermissionRationale, MapPoint, StopWatching } from '@/platform/map';
import { deviceLocation, firstVisitLocating } from '@/platform/map';
import { useAppDispatch } from '@/state/hooks';
import { enterLocationScreen } from '@/state/thunks/enterLocationScreen';

import type { LocationScreenAction } from './locationScreenState';

// Each focus moves the camera itself (to the stored point, or to the device); those moves start no lookup.
const LOOKUPS_AFTER_FOCUS_MS = 1000;

// Android's rationale dialog: the title and the buttons are shown as written.
function permissionRationale(): LocationPermissionRationale {
  return {
    title: 'Location Permission',
    message: KWLocalized('Kivo wants to have access to your location!'),
    buttonNeutral: 'Ask Me Later',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  };
}

interface LocationFocusOptions {
  update: Dispatch<LocationScreenAction>;
  moveCamera: (point: MapPoint) => void;
  loadDeliveryAreas: () => Promise<void>;
  setLookupsEnabled: (on: boolean) => void;
}

/**
 * On each focus: loads the areas, and either shows the stored point (confirmable at once) or, on a first
 * visit, follows the device's position. Everything a focus starts ends when the screen loses focus.
 */
export function useLocationFocus({
  update,
  moveCamera,
  loadDeliveryAreas,
  setLookupsEnabled,
}: LocationFocusOptions): void {
  const dispatch = useAppDispatch();

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      let stopWatching: StopWatching | undefined;
      const timers: ReturnType<typeof setTimeout>[] = [];
      const follow = () => {
        stopWatching = deviceLocation.watchPosition(firstVisitLocating.watch, moveCamera);
      };

      void loadDeliveryAreas();
      // Lookups go on before a delayed watch starts, so the first position it reports is looked up.
      timers.push(setTimeout(() => setLookupsEnabled(true), LOOKUPS_AFTER_FOCUS_MS));
      const stored = dispatch(enterLocationScreen());
      if (stored.point) {
        update({ type: 'storedPoint', address: stored.point, hub: stored.hub });
        moveCamera(stored.point);
      } else if (firstVisitLocating.permissionDelayMs === undefined) {
        follow();
      } else {
        timers.push(
          setTimeout(() => {
            deviceLocation
              .requestPermission(permissionRationale())
              .then((granted) => granted && focused && follow())
              .catch((error: unknown) => console.warn('Location permission request failed', error));
          }, firstVisitLocating.permissionDelayMs),
        );
      }

      return () => {
        focused = false;
        timers.forEach(clearTimeout);
        stopWatching?.();
      };
    }, [dispatch, loadDeliveryAreas, moveCamera, setLookupsEnabled, update]),
  );
}
