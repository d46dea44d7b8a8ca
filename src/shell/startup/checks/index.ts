export { checkCachedImagesSize, IMAGE_CACHE_LIMIT_BYTES } from './checkCachedImagesSize';
export { forceUpdateApp } from './forceUpdateApp';
export { watchReachability } from './watchReachability';
export {
  checkNotificationsFromSettings,
  requestNotificationsPermission,
} from '@/services/notifications';
