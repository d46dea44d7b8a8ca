// A browser is the device it runs on: expo-device answers so on the web too, after loading a user-agent
// parser that nothing else here needs.
/** Whether the app runs on an emulator or simulator: never in a browser. */
export async function isEmulator(): Promise<boolean> {
  return false;
}
