import type { NativePaySheet } from './types';

// No card-payment SDK is bundled, so the wallet's pay sheet gives no token on any platform.
export const nativePaySheet: NativePaySheet = {
  request: async () => undefined,
  complete: async () => undefined,
  cancel: async () => undefined,
};
