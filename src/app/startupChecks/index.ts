export type { BackButtonScreenProps } from './backButtonAndroid';
export {
  addEventHandleBackButtonAndroid,
  removeEventHandleBackButtonAndroid,
} from './backButtonAndroid';
export { checkCachedImagesSize, IMAGE_CACHE_LIMIT_BYTES } from './checkCachedImagesSize';
export { forceUpdateApp } from './forceUpdateApp';
export type { VersionsResponse } from './getAppVersion';
export { getAppVersion } from './getAppVersion';
export { alertNetWorkError, checkNetworkError, isNetworkError } from './networkAlert';
export {
  checkNotificationsFromSettings,
  requestNotificationsPermission,
} from './notificationsPermission';
export type { VersionEntry } from './versionEntry';
export { watchReachability } from './watchReachability';
