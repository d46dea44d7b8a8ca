import { engagement } from '@/platform/engagement';
import type { NotificationPermissionStatus } from '@/platform/notificationPermission';
import { notificationPermission } from '@/platform/notificationPermission';

// Where the platform has no permission to read ("unavailable", as on Android), nothing is synced.
function syncPushSubscription(status: NotificationPermissionStatus): void {
  if (status === 'granted') engagement.setPushNotificationSubscriptionType('opted_in');
  else if (status === 'blocked') engagement.setPushNotificationSubscriptionType('unsubscribed');
}

/** Tells the engagement service whether the customer allows notifications, as the device's settings say. */
export async function checkNotificationsFromSettings(): Promise<void> {
  try {
    syncPushSubscription(await notificationPermission.check());
  } catch {
    // The sync is retried at the next launch.
  }
}

/** Asks the customer to allow notifications and tells the engagement service the answer. */
export async function requestNotificationsPermission(): Promise<void> {
  try {
    syncPushSubscription(await notificationPermission.request());
  } catch {
    // Nothing changes when the question cannot be asked.
  }
}
