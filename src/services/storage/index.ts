export {
  getToken18PlusArray,
  removeNotAuth18,
  removeNotAuthNot18,
  setArray18Plus,
  setNotArray18Plus,
  setNotAuth18,
  setNotAuthNot18,
  setTokenNot18PlusArray,
} from './ageLists';
export { AuthStorage } from './authStorage';
export {
  getActiveCC,
  getCreditCards,
  removeActiveCC,
  removeCreditCards,
  setActiveCC,
  setCreditCards,
} from './creditCards';
export {
  clearWishlist,
  getPaymentMethod,
  getStripeCustomer,
  getWishlist,
  storePaymentMethod,
  storeStripeCustomer,
  storeWishlist,
} from './customerKeys';
export type { RemovalFailure } from './deviceStore';
export { readStoredText, removeStoredKey, writeStoredText } from './deviceStore';
export {
  getEmailLoginCredentials,
  logoutDeviceStorage,
  removeEmailLoginCredentials,
  setEmailLoginCredentials,
} from './emailCredentials';
export {
  getInAppReviewIfRequested,
  setInAppReviewAsRequested,
  shouldShowOnboardingFlow,
  shouldShowOnboardingFlowSetter,
} from './flags';
export type { CustomerKeySuffix, StorageKey } from './keys';
export { CUSTOMER_KEY_SUFFIXES, SECURE_KEYS, STORAGE_KEYS } from './keys';
export {
  getHubLocationFromStorage,
  getLocation,
  getStoredShoppingAddress,
  storeHubLocation,
  storeLocation,
  storeShoppingAddress,
} from './locationStorage';
export { StorageRemovalError } from './StorageRemovalError';
export { getStatusTimeStamp, getTimeStamp, setStatusTimeStamp, setTimeStamp } from './timeStamps';
export type { EmailLoginCredentials, StoredPaymentMethod, StoredUser } from './types';
