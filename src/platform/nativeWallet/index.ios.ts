/*
 * Names Apple Pay as the device's wallet and passes on the shared pay sheet.
 */
import type { NativeWallet } from './types';

export { nativePaySheet } from './paySheet';
export type { NativePayItem, NativePayOptions, NativeWallet } from './types';

export const nativeWallet: NativeWallet = { title: 'Apple Pay', key: 'apple' };
