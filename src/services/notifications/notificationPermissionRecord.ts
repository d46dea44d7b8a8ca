import { engagement } from '@/platform/engagement';
import type { NotificationPermissionStatus } from '@/platform/notificationPermission';
import { notificationPermission } from '@/platform/notificationPermission';
import { getRecordedNotificationPermission, recordNotificationPermission } from '@/services/storage';

export const NOTIFICATION_PERMISSION_CHANGED = 'Notification Permission for IOS has been changed';

// The event carries the state before the change: the engagement side has always read it that way.
async function recordStatus(status: NotificationPermissionStatus): Promise<void> {
  const granted = status === 'granted';
  const before = await getRecordedNotificationPermission();
  if (granted === before) return;
  await recordNotificationPermission(granted);
  engagement.logCustomEvent(NOTIFICATION_PERMISSION_CHANGED, { isIOSGrantedNotifications: before });
}

// A platform with no permission to ask answers "unavailable": nothing is recorded there.
async function recordAvailable(read: () => Promise<NotificationPermissionStatus>): Promise<void> {
  try {
    const status = await read();
    if (status !== 'unavailable') await recordStatus(status);
  } catch {
    // A failed permission request leaves the record as it was.
  }
}

/** Asks for the permission (the system prompts only while undecided) and records its changes. */
export function handlePermissionOfNotificationForIOS(): Promise<void> {
  return recordAvailable(() => notificationPermission.request());
}

/** Reads the permission without asking and records its changes. */
export function checkNotificationStatusIOS(): Promise<void> {
  return recordAvailable(() => notificationPermission.check());
}
