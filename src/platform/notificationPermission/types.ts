/** The notification permission as the app reads it; "unavailable" where the platform has none to read. */
export type NotificationPermissionStatus =
  'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface NotificationPermission {
  /** The current permission, without asking the customer. */
  check(): Promise<NotificationPermissionStatus>;
  /** Asks the customer to allow alerts and sounds; answers the resulting permission. */
  request(): Promise<NotificationPermissionStatus>;
}
