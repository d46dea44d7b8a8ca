import { engagement } from '@/platform/engagement';
import type { NotificationPermissionStatus } from '@/platform/notificationPermission';
import { notificationPermission } from '@/platform/notificationPermission';
import { readStoredText, STORAGE_KEYS, writeStoredText } from '@/services/storage';
import { clearStores } from '@/services/storage/testing/testStores';

import {
  checkNotificationStatusIOS,
  handlePermissionOfNotificationForIOS,
  NOTIFICATION_PERMISSION_CHANGED,
} from './notificationPermissionRecord';

jest.mock('@/platform/engagement', () => ({ engagement: { logCustomEvent: jest.fn() } }));
jest.mock('@/platform/notificationPermission', () => ({
  notificationPermission: { check: jest.fn(), request: jest.fn() },
}));

const KEY = STORAGE_KEYS.IS_IOS_GRANTED_NOTIFICATIONS;
const logCustomEvent = jest.mocked(engagement.logCustomEvent);
const answer = (status: NotificationPermissionStatus) => {
  jest.mocked(notificationPermission.request).mockResolvedValue(status);
  jest.mocked(notificationPermission.check).mockResolvedValue(status);
};

beforeEach(async () => {
  await clearStores();
  logCustomEvent.mockClear();
});

describe.each([
  ['asking', handlePermissionOfNotificationForIOS],
  ['reading', checkNotificationStatusIOS],
])('recording the permission when %s', (_, record) => {
  it.each<[string | null, NotificationPermissionStatus, string | null, boolean | null]>([
    // stored before, status, stored after, event value (the state before the change)
    [null, 'granted', 'true', false],
    ['true', 'denied', 'false', true],
    ['true', 'blocked', 'false', true],
    ['not json', 'granted', 'true', false],
    ['true', 'granted', 'true', null],
    [null, 'denied', null, null],
    ['false', 'limited', 'false', null],
  ])('stored %p, status %p: stored %p, event %p', async (before, status, after, eventValue) => {
    if (before !== null) await writeStoredText(KEY, before);
    answer(status);

    await record();

    expect(await readStoredText(KEY)).toBe(after);
    if (eventValue === null) expect(logCustomEvent).not.toHaveBeenCalled();
    else
      expect(logCustomEvent).toHaveBeenCalledWith(NOTIFICATION_PERMISSION_CHANGED, {
        isIOSGrantedNotifications: eventValue,
      });
  });

  it('records nothing where the platform has no permission, or when asking fails', async () => {
    answer('unavailable');
    await record();
    jest.mocked(notificationPermission.request).mockRejectedValue(new Error('no'));
    jest.mocked(notificationPermission.check).mockRejectedValue(new Error('no'));
    await expect(record()).resolves.toBeUndefined();

    expect(await readStoredText(KEY)).toBeNull();
    expect(logCustomEvent).not.toHaveBeenCalled();
  });
});
