/** The system's answers to the app-tracking request. */
type TrackingPermission =
  'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

/**
 * Asks the system whether the app may track the customer. No tracking-transparency module is part of the app,
 * so the answer is the one a system without that prompt gives.
 */
export async function requestTrackingPermission(): Promise<TrackingPermission> {
  return 'unavailable';
}
