export {
  checkNotificationStatusIOS,
  handlePermissionOfNotificationForIOS,
  NOTIFICATION_PERMISSION_CHANGED,
} from './notificationPermissionRecord';
