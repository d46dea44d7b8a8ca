import { readStoredJson, readStoredText, writeStoredJson, writeStoredText } from './deviceStore';
import { STORAGE_KEYS } from './keys';

export function setInAppReviewAsRequested(): Promise<void> {
  return writeStoredJson(STORAGE_KEYS.IS_IN_APP_REVIEW_REQUESTED, true);
}

/** True once the review was requested, otherwise null (never false). */
export async function getInAppReviewIfRequested(): Promise<true | null> {
  return (await readStoredJson(STORAGE_KEYS.IS_IN_APP_REVIEW_REQUESTED)) === true ? true : null;
}

export function shouldShowOnboardingFlowSetter(value: string): Promise<void> {
  return writeStoredText(STORAGE_KEYS.SHOULD_SHOW_ONBOARDING_FLOW, value);
}

/** The text last given to the setter, or null. */
export function shouldShowOnboardingFlow(): Promise<string | null> {
  return readStoredText(STORAGE_KEYS.SHOULD_SHOW_ONBOARDING_FLOW);
}

/** The notification permission as last recorded; false until the first recording or when unreadable. */
export async function getRecordedNotificationPermission(): Promise<boolean> {
  return (await readStoredJson(STORAGE_KEYS.IS_IOS_GRANTED_NOTIFICATIONS)) === true;
}

export function recordNotificationPermission(granted: boolean): Promise<void> {
  return writeStoredJson(STORAGE_KEYS.IS_IOS_GRANTED_NOTIFICATIONS, granted);
}
