import * as Application from 'expo-application';
import * as Device from 'expo-device';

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
