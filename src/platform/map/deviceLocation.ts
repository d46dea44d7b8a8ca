/*
 * Reads the device's position once or keeps watching it, asking for the foreground permission
 * before either. Both paths turn expo's location into a plain point; a single read rejects on
 * failure, while a watch that cannot start stays silent.
 */
import * as Location from 'expo-location';

import { requestPermission } from './locationPermission';
import type { DeviceLocation, MapPoint, PositionRequest, StopWatching } from './types';
import { withTimeout } from './withTimeout';

// The device's position through expo-location. It has no time-out or maximum age of its own, so a single
// request is raced against the time-out; a watch simply reports what the device gives.

function accuracyOf(request: PositionRequest): Location.LocationAccuracy {
  return request.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
}

function pointOf(location: Location.LocationObject): MapPoint {
  return { latitude: location.coords.latitude, longitude: location.coords.longitude };
}

async function mayReadPosition(): Promise<boolean> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  return granted;
}

async function getCurrentPosition(request: PositionRequest): Promise<MapPoint> {
  // The permission request is part of the timed work, so time spent on the system's prompt counts
  // against the time-out.
  const read = async () => {
    if (!(await mayReadPosition())) throw new Error('Location permission refused');
    return pointOf(await Location.getCurrentPositionAsync({ accuracy: accuracyOf(request) }));
  };
  return withTimeout(read(), request.timeout);
}

function watchPosition(
  request: PositionRequest,
  onPosition: (position: MapPoint) => void,
): StopWatching {
  let stopped = false;
  let subscription: Location.LocationSubscription | undefined;
  const start = async () => {
    // The caller may have stopped the watch while the permission was being asked; then none is
    // started.
    if (!(await mayReadPosition()) || stopped) return;
    const started = await Location.watchPositionAsync(
      { accuracy: accuracyOf(request) },
      (location) => onPosition(pointOf(location)),
    );
    // A stop during the start found no subscription to remove, so the late one is removed here or
    // it would go on reporting.
    if (stopped) started.remove();
    else subscription = started;
  };
  start().catch(() => undefined);
  return () => {
    stopped = true;
    subscription?.remove();
  };
}

export const deviceLocation: DeviceLocation = {
  getCurrentPosition,
  watchPosition,
  requestPermission,
};
