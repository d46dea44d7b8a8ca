/*
 * Wraps the browser's callback geolocation in the same contract as the device's: a promise for one
 * position, and a stop function for a watch. Without geolocation, the single read rejects and the
 * watch does nothing.
 */
import type { DeviceLocation, MapPoint, PositionRequest, StopWatching } from './types';

// The browser's geolocation. The browser asks the customer itself, the first time a position is read.

function pointOf(position: GeolocationPosition): MapPoint {
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}

/**
 * With no maximum age given, 0 rules out a cached position.
 */
function optionsOf(request: PositionRequest): PositionOptions {
  return {
    enableHighAccuracy: request.enableHighAccuracy,
    timeout: request.timeout,
    maximumAge: request.maximumAge ?? 0,
  };
}

function getCurrentPosition(request: PositionRequest): Promise<MapPoint> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new Error('This browser has no geolocation'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) => resolve(pointOf(position)),
      (error) => reject(new Error(error.message)),
      optionsOf(request),
    );
  });
}

function watchPosition(
  request: PositionRequest,
  onPosition: (position: MapPoint) => void,
): StopWatching {
  // The caller still gets a function to call, so stopping needs no check.
  if (!('geolocation' in navigator)) return () => undefined;
  const id = navigator.geolocation.watchPosition(
    (position) => onPosition(pointOf(position)),
    () => undefined,
    optionsOf(request),
  );
  return () => navigator.geolocation.clearWatch(id);
}

export const deviceLocation: DeviceLocation = {
  getCurrentPosition,
  watchPosition,
  // Answers true without asking, so it does not mean the customer agreed: a refusal shows later,
  // as a rejected read or a silent watch.
  requestPermission: async () => true,
};
