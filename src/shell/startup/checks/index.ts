export type { BackButtonScreenProps } from '../../../platform/backButton/backButtonAndroid';
export {
  addEventHandleBackButtonAndroid,
  removeEventHandleBackButtonAndroid,
} from '../../../platform/backButton/backButtonAndroid';
export { watchReachability } from '../../../platform/reachability/watchReachability';
export type { VersionsResponse } from '../../../services/hubs/getAppVersion';
export { getAppVersion } from '../../../services/hubs/getAppVersion';
export { alertNetWorkError, checkNetworkError, isNetworkError } from '../../../services/networkAlert/networkAlert';
export { checkCachedImagesSize, IMAGE_CACHE_LIMIT_BYTES } from './checkCachedImagesSize';
export { forceUpdateApp } from './forceUpdateApp';
export {
  checkNotificationsFromSettings,
  requestNotificationsPermission,
} from './notificationsPermission';
export type { VersionEntry } from './versionEntry';
