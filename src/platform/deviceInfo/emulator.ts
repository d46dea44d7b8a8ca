import * as Device from 'expo-device';

/** Whether the app runs on an emulator or simulator. */
export async function isEmulator(): Promise<boolean> {
  return !Device.isDevice;
}
