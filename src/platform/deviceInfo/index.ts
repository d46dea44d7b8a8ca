import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** Whether the app runs on an emulator or simulator (the web counts as one: it is no phone). */
export async function isEmulator(): Promise<boolean> {
  return !Device.isDevice;
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? '1.0.0';
}

export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? '1';
}

export { isIphoneX } from './isIphoneX';

/** The platform the app runs on, as the versions service names it. */
export function devicePlatform(): typeof Platform.OS {
  return Platform.OS;
}
