import type { NativeWallet } from './types';

export type { NativeWallet } from './types';

export const nativeWallet: NativeWallet = { title: 'Apple Pay', key: 'apple' };
