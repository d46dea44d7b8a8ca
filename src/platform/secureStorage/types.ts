/**
 * The device's store for passwords and tokens. Every variant keeps values out of reach of other apps and,
 * on the web, out of localStorage in the clear. A missing key reads as null; an unusable store rejects.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
