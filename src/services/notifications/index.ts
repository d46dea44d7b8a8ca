export { checkNotificationsFromSettings, requestNotificationsPermission } from './notificationsPermission';
