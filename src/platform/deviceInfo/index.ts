import * as Application from 'expo-application';
import { Platform } from 'react-native';

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? '1.0.0';
}

export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? '1';
}

export { isEmulator } from './emulator';
export { isIphoneX } from './isIphoneX';

/** The platform the app runs on, as the versions service names it. */
export function devicePlatform(): typeof Platform.OS {
  return Platform.OS;
}
