import { getAppVersion, getBuildNumber } from './index';

/** The version the versions service knows this app by: on Android the build number is its last segment. */
export function runningAppVersion(platform: string): string {
  return platform === 'android' ? `${getAppVersion()}.${getBuildNumber()}` : getAppVersion();
}
