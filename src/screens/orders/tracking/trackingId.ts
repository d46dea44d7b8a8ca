// A tracking id goes into the tracking page's address as it is, so only the characters an id has may pass: an
// answer can then neither name another order in the address nor add a fragment to it.
const TRACKING_ID = /^[0-9A-Za-z-]+$/;

/** A tracking id that passed `trackingIdOf`, the only kind the tracking page takes. */
export type TrackingId = string & { readonly checkedTrackingId: true };

/** The tracking id a value holds; anything else counts as none. */
export function trackingIdOf(value: unknown): TrackingId | undefined {
  return typeof value === 'string' && TRACKING_ID.test(value) ? (value as TrackingId) : undefined;
}
