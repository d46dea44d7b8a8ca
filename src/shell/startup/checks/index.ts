export { checkCachedImagesSize, IMAGE_CACHE_LIMIT_BYTES } from './checkCachedImagesSize';
export { forceUpdateApp } from './forceUpdateApp';
export {
  checkNotificationsFromSettings,
  requestNotificationsPermission,
} from './notificationsPermission';
export { watchReachability } from './watchReachability';
