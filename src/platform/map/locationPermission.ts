import * as Location from 'expo-location';

import type { LocationPermissionRationale } from './types';

/** iOS shows its own dialog with the app's usage text; the rationale is Android's. */
export async function requestPermission(_rationale: LocationPermissionRationale): Promise<boolean> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  return granted;
}
