import { engagement } from '@/platform/engagement';
import type { NotificationPermissionStatus } from '@/platform/notificationPermission';
import { notificationPermission } from '@/platform/notificationPermission';

import {
  checkNotificationsFromSettings,
  requestNotificationsPermission,
} from './notificationsPermission';

describe.each([
  ['checkNotificationsFromSettings', checkNotificationsFromSettings, 'check'],
  ['requestNotificationsPermission', requestNotificationsPermission, 'request'],
] as const)('%s', (_name, sync, method) => {
  it.each<[NotificationPermissionStatus, string | undefined]>([
    ['granted', 'opted_in'],
    ['blocked', 'unsubscribed'],
    ['denied', undefined],
    ['unavailable', undefined],
  ])('syncs %s as %p', async (status, subscription) => {
    jest.spyOn(notificationPermission, method).mockResolvedValueOnce(status);
    const set = jest.spyOn(engagement, 'setPushNotificationSubscriptionType');
    await sync();
    expect(set.mock.calls).toEqual(subscription === undefined ? [] : [[subscription]]);
    set.mockRestore();
  });
});
