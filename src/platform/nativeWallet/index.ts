/*
 * Names Google Pay as the wallet wherever the iOS variant is not picked.
 */
import type { NativeWallet } from './types';

export type { NativeWallet } from './types';

export const nativeWallet: NativeWallet = { title: 'Google Pay', key: 'google' };
