export {
  checkNotificationStatusIOS,
  handlePermissionOfNotificationForIOS,
  NOTIFICATION_PERMISSION_CHANGED,
} from './notificationPermissionRecord';
export { checkNotificationsFromSettings, requestNotificationsPermission } from './notificationsPermission';
