import { PermissionsAndroid } from 'react-native';

import type { LocationPermissionRationale } from './types';

/** Fine location, with the rationale Android shows before its own dialog. */
export async function requestPermission(rationale: LocationPermissionRationale): Promise<boolean> {
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    rationale,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
