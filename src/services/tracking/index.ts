export type { TrackingIdAnswer } from './trackingId';
export { getTrackingIdService } from './trackingId';
