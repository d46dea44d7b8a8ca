import type { NotificationPermission, NotificationPermissionStatus } from './types';

export type { NotificationPermission, NotificationPermissionStatus } from './types';

const unavailable = async (): Promise<NotificationPermissionStatus> => 'unavailable';

// The app bundles no push-notification module yet, so no platform has a permission to read or ask for.
export const notificationPermission: NotificationPermission = {
  check: unavailable,
  request: unavailable,
};
